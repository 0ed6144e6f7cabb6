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
