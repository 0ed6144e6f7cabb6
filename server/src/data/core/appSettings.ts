import type { Db, Trx } from '../../db/schema';

/** The settings the app reads that the school may set itself in the back office. */
export const APP_SETTING_KEYS = ['hotline'] as const;
export type AppSettingKey = (typeof APP_SETTING_KEYS)[number];

/** The school's stored values, by key; a key the school did not set is absent. */
export async function storedAppSettings(db: Db): Promise<Partial<Record<AppSettingKey, string>>> {
  const rows = await db.selectFrom('core_app_settings').select(['key', 'value']).execute();
  return Object.fromEntries(rows.map((row) => [row.key, row.value]));
}

/** Stores the school's value, or with null goes back to the server's default. */
export async function writeAppSetting(
  trx: Trx,
  key: AppSettingKey,
  value: string | null,
  now: number,
): Promise<void> {
  if (value === null) {
    await trx.deleteFrom('core_app_settings').where('key', '=', key).execute();
    return;
  }
  await trx
    .insertInto('core_app_settings')
    .values({ key, value, updated_at: now })
    .onConflict((conflict) => conflict.column('key').doUpdateSet({ value, updated_at: now }))
    .execute();
}

/** The hotline the app dials: the school's own number when set, else the server's setting. */
export async function schoolHotline(db: Db, fallback: string): Promise<string> {
  return (await storedAppSettings(db)).hotline ?? fallback;
}
