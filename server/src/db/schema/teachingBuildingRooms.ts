import type { Generated } from 'kysely';

/** Class rooms of a building. */
export interface TeachingBuildingRoomsTable {
  id: Generated<number>;
  teaching_building_id: number;
  title: string;
  created_at: number;
  updated_at: number;
}
