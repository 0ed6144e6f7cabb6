import type { Kysely, Selectable, Transaction } from 'kysely';
import type { AccessTokensTable } from './accessTokens';
import type { CoreVersionsTable } from './coreVersions';
import type { PortalPagesTable } from './portalPages';
import type { RegionsTable } from './regions';
import type { SeedRunsTable } from './seedRuns';
import type { UsersTable } from './users';

export interface Database {
  users: UsersTable;
  access_tokens: AccessTokensTable;
  core_versions: CoreVersionsTable;
  portal_pages: PortalPagesTable;
  regions: RegionsTable;
  seed_runs: SeedRunsTable;
}

export type Db = Kysely<Database>;
export type Trx = Transaction<Database>;

export type UserRow = Selectable<UsersTable>;
export type CoreVersionRow = Selectable<CoreVersionsTable>;
export type PortalPageRow = Selectable<PortalPagesTable>;
export type RegionRow = Selectable<RegionsTable>;
