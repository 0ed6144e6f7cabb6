import type { CoreVersionRow, Db } from '../../db/schema';

export interface CoreVersionRecord {
  last: string;
  min: string;
  url: string;
  description: string;
  is_update: boolean;
  force_update: boolean;
}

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
  const left = a.split('.').map((part) => parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
