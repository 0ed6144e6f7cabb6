import type { Generated } from 'kysely';

/** The school's teachers. `rate` is the rating from 0 to 5; flags are 0/1. */
export interface TeacherUsersTable {
  id: Generated<number>;
  name: string;
  mobile_phone: Generated<string>;
  email: Generated<string>;
  avatar_url: Generated<string>;
  /** The large portrait of the teacher's page. */
  photo_url: Generated<string>;
  /** HTML */
  description: Generated<string>;
  /** Index into "女", "男", "保密". */
  sex: Generated<number>;
  rate: Generated<number>;
  is_certified: Generated<number>;
  enable: Generated<number>;
  created_at: number;
  updated_at: number;
}
