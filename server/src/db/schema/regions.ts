/** Provinces (level 1), cities (2) and districts (3); the id is the area code. */
export interface RegionsTable {
  id: number;
  name: string;
  parent_id: number | null;
  level: number;
}
