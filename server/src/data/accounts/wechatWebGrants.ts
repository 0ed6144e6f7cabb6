import { createHash } from 'node:crypto';
import type { Db } from '../../db/schema';
import type { WechatWebGrantsTable } from '../../db/schema/wechatWebGrants';

const hashOf = (text: string) => createHash('sha256').update(text).digest('hex');

export async function keepGrant(
  db: Db,
  grant: { text: string; kind: WechatWebGrantsTable['kind']; identity?: string; expiresAt: number },
): Promise<void> {
  await db
    .insertInto('wechat_web_grants')
    .values({
      token_hash: hashOf(grant.text),
      kind: grant.kind,
      identity: grant.identity ?? null,
      expires_at: grant.expiresAt,
    })
    .execute();
}

/**
 * Uses a grant up: one statement deletes it if it is of that kind and still valid, so of two requests
 * with the same text only one finds it. Answers its row, or nothing (unknown, used, expired).
 */
export async function spendGrant(
  db: Db,
  text: string,
  kind: WechatWebGrantsTable['kind'],
  now: number,
): Promise<{ identity: string | null } | undefined> {
  return db
    .deleteFrom('wechat_web_grants')
    .where('token_hash', '=', hashOf(text))
    .where('kind', '=', kind)
    .where('expires_at', '>', now)
    .returning('identity')
    .executeTakeFirst();
}
