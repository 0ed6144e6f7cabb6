import type { Generated } from 'kysely';

/** The school's own senders of notices (an office such as "教务处"). */
export interface CoreSystemUsersTable {
  id: Generated<number>;
  name: string;
  avatar_url: Generated<string>;
  created_at: number;
  updated_at: number;
}
