import type { Db } from '../db/schema';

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
