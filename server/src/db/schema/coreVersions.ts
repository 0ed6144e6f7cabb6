import type { Generated } from 'kysely';

/** Released client versions per platform; the newest row is the current one. */
export interface CoreVersionsTable {
  id: Generated<number>;
  platform: string;
  version: string;
  /** Clients below this version must update. */
  min_version: string;
  url: string;
  description: string;
  created_at: number;
}

/** The school's values for settings the app reads, by key; a missing key falls back to the server's. */
export interface CoreAppSettingsTable {
  key: string;
  value: string;
  updated_at: number;
}
