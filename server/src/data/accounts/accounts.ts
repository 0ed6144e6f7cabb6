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

export async function findUserByWechatOpenid(db: Db, openid: string): Promise<UserRow | undefined> {
  return db
    .selectFrom('users')
    .selectAll()
    .where('wechat_open_platform_openid', '=', openid)
    .executeTakeFirst();
}

/**
 * Binds the openid to the user when the user has none; false when the user is bound already. An openid
 * bound to somebody else fails on the unique index.
 */
export async function bindWechatOpenid(db: Db, userId: number, openid: string): Promise<boolean> {
  const result = await db
    .updateTable('users')
    .set({ wechat_open_platform_openid: openid, updated_at: Date.now() })
    .where('id', '=', userId)
    .where('wechat_open_platform_openid', 'is', null)
    .executeTakeFirst();
  return result.numUpdatedRows > 0n;
}

/** Forgets one of the user's WeChat logins: the app's or the mini-program's. */
export async function unbindWechat(
  db: Db,
  userId: number,
  column: 'wechat_open_platform_openid' | 'wxapp_openid',
): Promise<void> {
  await db
    .updateTable('users')
    .set({ [column]: null, updated_at: Date.now() })
    .where('id', '=', userId)
    .execute();
}
