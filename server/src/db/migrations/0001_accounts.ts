/*
 * Creates the accounts and the tokens that belong to them. The users table comes first because
 * each token row references it. Tokens are stored only as a hash column, and the times have no
 * default, so whoever inserts a row must supply them.
 */
import type { MigrationDb } from './columns';
import { withId } from './columns';

export async function up(db: MigrationDb): Promise<void> {
  // The two openid columns are unique but nullable: any number of accounts may have none, while a
  // value belongs to one account. A repeated phone number fails as a unique violation.
  await withId(db, db.schema.createTable('users'))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('mobile_phone', 'text', (c) => c.notNull().unique())
    .addColumn('password_hash', 'text', (c) => c.notNull())
    .addColumn('avatar_url', 'text', (c) => c.notNull().defaultTo(''))
    .addColumn('sex', 'integer', (c) => c.notNull().defaultTo(2))
    .addColumn('birthday', 'text')
    .addColumn('money', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('frozen_money', 'bigint', (c) => c.notNull().defaultTo(0))
    .addColumn('integral_1', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('province_id', 'integer')
    .addColumn('city_id', 'integer')
    .addColumn('district_id', 'integer')
    .addColumn('is_certified', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('wechat_open_platform_openid', 'text', (c) => c.unique())
    .addColumn('wxapp_openid', 'text', (c) => c.unique())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .addColumn('updated_at', 'bigint', (c) => c.notNull())
    .execute();

  await withId(db, db.schema.createTable('access_tokens'))
    .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('token_hash', 'text', (c) => c.notNull().unique())
    .addColumn('expires_at', 'bigint', (c) => c.notNull())
    .addColumn('created_at', 'bigint', (c) => c.notNull())
    .execute();
  // The unique index on token_hash serves lookups by token; this one serves finding or cascading
  // over a user's tokens.
  await db.schema.createIndex('access_tokens_user_id').on('access_tokens').column('user_id').execute();
}
