import type { Generated } from 'kysely';

/** The school's campuses, with the coordinates the map opens at. */
export interface TeachingBuildingsTable {
  id: Generated<number>;
  title: string;
  address: string;
  lat: number;
  lng: number;
  created_at: number;
  updated_at: number;
}
