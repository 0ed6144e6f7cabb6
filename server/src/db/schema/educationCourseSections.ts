import type { Generated } from 'kysely';

/** One lesson of a class: a day ("YYYY-MM-DD"), a room and one of the room's periods. */
export interface EducationCourseSectionsTable {
  id: Generated<number>;
  course_id: number;
  title: string;
  date: string;
  teaching_building_room_id: number;
  teaching_building_room_period_id: number;
  created_at: number;
  updated_at: number;
}
