/** One row per seed step that has run, so each runs once. */
export interface SeedRunsTable {
  name: string;
  ran_at: number;
}
