import type { MigrationDb } from './columns';

// WeChat's own browser: the official account's openid of a student (web login, JSAPI payment), and the
// one-time grants of its web authorisation (the signed `state` sent out, the login ticket handed back).
export async function up(db: MigrationDb): Promise<void> {
  await db.schema.alterTable('users').addColumn('wechat_mp_openid', 'text').execute();
  // SQLite adds no UNIQUE column to a table that has rows: the index keeps one student per openid.
  await db.schema
    .createIndex('users_wechat_mp_openid')
    .on('users')
    .column('wechat_mp_openid')
    .unique()
    .execute();
  await db.schema
    .createTable('wechat_web_grants')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('kind', 'text', (c) => c.notNull())
    .addColumn('identity', 'text')
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .execute();
  await db.schema
    .createIndex('wechat_web_grants_expires_at')
    .on('wechat_web_grants')
    .column('expires_at')
    .execute();
}
