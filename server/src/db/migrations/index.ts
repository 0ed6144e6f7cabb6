import type { Migration } from 'kysely';
import * as accounts from './0001_accounts';
import * as core from './0002_core';
import * as portal from './0003_portal';

/** Every migration in the order it runs; names sort the same way. Never edit one that has shipped. */
export const migrations: Record<string, Migration> = {
  '0001_accounts': accounts,
  '0002_core': core,
  '0003_portal': portal,
};
