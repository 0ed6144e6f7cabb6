import type { Generated } from 'kysely';

/** A room's lesson slots; times of day are "HH:mm:ss" text. */
export interface TeachingBuildingRoomPeriodsTable {
  id: Generated<number>;
  teaching_building_room_id: number;
  title: string;
  time_start: string;
  time_end: string;
  created_at: number;
  updated_at: number;
}
