/*
 * Keeps the app releases of each platform and tells a client whether it should or must update. The
 * launch check takes the platform's latest row and compares the client's version with it, while
 * the back office lists, adds and edits the same rows.
 */
import type { CoreVersionRow, Db, Trx } from '../../db/schema';
import { formatDateTime } from '../format';
import { paginate, type Page, type PageArgs } from '../paging';

export interface CoreVersionRecord {
  last: string;
  min: string;
  url: string;
  description: string;
  is_update: boolean;
  force_update: boolean;
}

/**
 * Current means the highest id, not the highest version number: if 1.2.0 is added after 1.3.0,
 * 1.2.0 is the current one.
 */
export async function findCurrentVersion(db: Db, platform: string): Promise<CoreVersionRow | undefined> {
  return db
    .selectFrom('core_versions')
    .selectAll()
    .where('platform', '=', platform)
    .orderBy('id', 'desc')
    .limit(1)
    .executeTakeFirst();
}

/** The current release as seen from the client's version: is a newer one out, and is it mandatory. */
export function toCoreVersion(row: CoreVersionRow, clientVersion: string): CoreVersionRecord {
  // With version 1.5.0 and minimum 1.4.0, a client on 1.4.2 is offered the update, and one on
  // 1.3.9 is forced to take it.
  return {
    last: row.version,
    min: row.min_version,
    url: row.url,
    description: row.description,
    is_update: compareVersions(clientVersion, row.version) < 0,
    force_update: compareVersions(clientVersion, row.min_version) < 0,
  };
}

/** Compares dotted versions part by part as numbers ("1.10.0" is after "1.9.2"); missing parts are 0. */
export function compareVersions(a: string, b: string): number {
  // `parseInt` keeps the leading digits, so "3-beta" counts as 3; a part without any gives NaN,
  // which becomes 0.
  const left = a.split('.').map((part) => parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    // "1.2" against "1.2.1" compares 0 with 1 in the third place and gives -1, while "1.2" equals
    // "1.2.0".
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** A release as the back office edits it. */
export interface VersionRecord {
  id: number;
  platform: string;
  version: string;
  min_version: string;
  url: string;
  description: string;
  created_at: string;
}

export type VersionFields = Pick<
  CoreVersionRow,
  'platform' | 'version' | 'min_version' | 'url' | 'description'
>;

export const toVersionRecord = (row: CoreVersionRow): VersionRecord => ({
  ...row,
  created_at: formatDateTime(row.created_at),
});

/** The releases, newest first (the first of a platform is the one the launch check answers). */
export async function listVersions(
  db: Db,
  filters: PageArgs & { platform?: string | null },
): Promise<Page<VersionRecord>> {
  let query = db.selectFrom('core_versions').selectAll().orderBy('id', 'desc');
  // An empty platform filters nothing, just like null.
  if (filters.platform) query = query.where('platform', '=', filters.platform);
  const page = await paginate(query, filters);
  return { ...page, data: page.data.map(toVersionRecord) };
}

export function findVersionById(db: Db, id: number): Promise<CoreVersionRow | undefined> {
  return db.selectFrom('core_versions').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function insertVersion(trx: Trx, fields: VersionFields, now: number): Promise<CoreVersionRow> {
  return trx
    .insertInto('core_versions')
    .values({ ...fields, created_at: now })
    .returningAll()
    .executeTakeFirstOrThrow();
}

/**
 * The id and `created_at` stay as they were, so editing an old release doesn't make it the current
 * one. Undefined for an unknown id.
 */
export async function updateVersion(
  trx: Trx,
  id: number,
  fields: VersionFields,
): Promise<CoreVersionRow | undefined> {
  return trx.updateTable('core_versions').set(fields).where('id', '=', id).returningAll().executeTakeFirst();
}
