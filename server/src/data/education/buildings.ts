/*
 * Loads many teaching buildings in one statement and narrows rows to records. Rows have no set
 * order and unknown ids are absent, so match them by id.
 */
import type { Db, TeachingBuildingRow } from '../../db/schema';

export interface EducationTeachingBuildingRecord {
  id: number;
  title: string;
  address: string;
  lat: number;
  lng: number;
}

export async function findBuildingsByIds(db: Db, ids: readonly number[]): Promise<TeachingBuildingRow[]> {
  return db.selectFrom('teaching_buildings').selectAll().where('id', 'in', ids).execute();
}

export function toEducationTeachingBuilding(row: TeachingBuildingRow): EducationTeachingBuildingRecord {
  return { id: row.id, title: row.title, address: row.address, lat: row.lat, lng: row.lng };
}
