import { sql } from 'kysely';
import type { Db, UserRow } from '../../db/schema';
import type { RegionLineage } from '../core/regions';

export interface NewAccount extends RegionLineage {
  name: string;
  mobile_phone: string;
  password_hash: string;
}

/** Inserts a student; a phone that is taken fails on the unique index. */
export async function insertUser(db: Db, account: NewAccount): Promise<number> {
  const now = Date.now();
  const { id } = await db
    .insertInto('users')
    .values({ ...account, birthday: null, created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

export async function updatePasswordHash(db: Db, userId: number, passwordHash: string): Promise<void> {
  await db
    .updateTable('users')
    .set({ password_hash: passwordHash, updated_at: Date.now() })
    .where('id', '=', userId)
    .execute();
}

/** Where a WeChat login's openid is kept: the app's (open platform) or the official account's. */
export type WechatLoginColumn = 'wechat_open_platform_openid' | 'wechat_mp_openid';

export async function findUserByWechatOpenid(
  db: Db,
  openid: string,
  column: WechatLoginColumn | 'wechat_unionid' = 'wechat_open_platform_openid',
): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where(column, '=', openid).executeTakeFirst();
}

/**
 * Binds the openid to the user when the user has none, with the unionid WeChat named (kept when the user
 * has one); false when the user is bound already. An id bound to somebody else fails on the unique index.
 */
export async function bindWechatOpenid(
  db: Db,
  userId: number,
  openid: string,
  column: WechatLoginColumn = 'wechat_open_platform_openid',
  unionid?: string,
): Promise<boolean> {
  const result = await db
    .updateTable('users')
    .set({
      [column]: openid,
      ...(unionid ? { wechat_unionid: sql<string>`coalesce(wechat_unionid, ${unionid})` } : {}),
      updated_at: Date.now(),
    })
    .where('id', '=', userId)
    .where(column, 'is', null)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

/** The student's openid of the official account, whom a payment inside WeChat's browser charges. */
export async function findWechatMpOpenid(db: Db, userId: number): Promise<string | undefined> {
  const row = await db
    .selectFrom('users')
    .select('wechat_mp_openid')
    .where('id', '=', userId)
    .executeTakeFirst();
  return row?.wechat_mp_openid ?? undefined;
}

/** Forgets the user's WeChat logins of these kinds. */
export async function unbindWechat(
  db: Db,
  userId: number,
  columns: ('wechat_open_platform_openid' | 'wechat_mp_openid' | 'wechat_unionid' | 'wxapp_openid')[],
): Promise<void> {
  await db
    .updateTable('users')
    .set({ ...Object.fromEntries(columns.map((column) => [column, null])), updated_at: Date.now() })
    .where('id', '=', userId)
    .execute();
}
