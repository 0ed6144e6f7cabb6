import type { Db, RegionRow } from '../../db/schema';

export interface RegionNode {
  id: number;
  name: string;
  /** Absent on districts, so a cascading picker ends there. */
  children_regions?: RegionNode[];
}

/** The province → city → district tree, in area-code order. */
export async function loadRegionTree(db: Db): Promise<RegionNode[]> {
  const rows = await db.selectFrom('regions').select(['id', 'name', 'parent_id']).orderBy('id').execute();
  const nodes = new Map<number, RegionNode>(rows.map((row) => [row.id, { id: row.id, name: row.name }]));
  const roots: RegionNode[] = [];
  for (const row of rows) {
    const node = nodes.get(row.id)!;
    const parent = row.parent_id === null ? undefined : nodes.get(row.parent_id);
    if (!parent) roots.push(node);
    else (parent.children_regions ??= []).push(node);
  }
  return roots;
}

export interface RegionLineage {
  province_id: number | null;
  city_id: number | null;
  district_id: number | null;
}

/** The province, city and district a region lies in (itself included); undefined for an unknown id. */
export async function findRegionLineage(db: Db, id: number): Promise<RegionLineage | undefined> {
  const lineage: RegionLineage = { province_id: null, city_id: null, district_id: null };
  const levels = ['province_id', 'city_id', 'district_id'] as const;
  let next: number | null = id;
  // At most three steps up: district → city → province.
  for (let step = 0; next !== null && step < levels.length; step++) {
    const row = await db
      .selectFrom('regions')
      .select(['id', 'parent_id', 'level'])
      .where('id', '=', next)
      .executeTakeFirst();
    if (!row) return step === 0 ? undefined : lineage;
    lineage[levels[row.level - 1]] = row.id;
    next = row.parent_id;
  }
  return lineage;
}

/** A region goes out as stored. */
export type CoreRegionRecord = RegionRow;

/** The regions of the ids, in any order: one statement. */
export async function findRegionsByIds(db: Db, ids: readonly number[]): Promise<CoreRegionRecord[]> {
  return db
    .selectFrom('regions')
    .select(['id', 'parent_id', 'name', 'level'])
    .where('id', 'in', ids)
    .execute();
}
