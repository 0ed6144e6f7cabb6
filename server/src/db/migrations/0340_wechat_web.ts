import type { MigrationDb } from './columns';

// WeChat's own browser: the official account's openid of a student (web login, JSAPI payment), the
// unionid that names the same WeChat user in the app and the official account when the school linked them,
// and the one-time grants of the web authorisation (the signed `state` sent out, the ticket handed back).
export async function up(db: MigrationDb): Promise<void> {
  for (const column of ['wechat_mp_openid', 'wechat_unionid']) {
    await db.schema.alterTable('users').addColumn(column, 'text').execute();
    // SQLite adds no UNIQUE column to a table that has rows: the index keeps one student per id.
    await db.schema.createIndex(`users_${column}`).on('users').column(column).unique().execute();
  }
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
