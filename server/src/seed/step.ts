import type { Trx } from '../db/schema';
import type { FileStorage } from '../services/storage';
import type { Settings } from '../settings';

/** What the seed tells the one who started it (main prints it). */
export interface SeedReport {
  /** Steps that ran this time. */
  ran: string[];
  demoStudent?: { mobilePhone: string; password?: string; passwordGenerated: boolean };
}

export interface SeedContext {
  settings: Settings;
  report: SeedReport;
  /** The uploads storage the server reads from: the folder, or the bucket several instances share. */
  uploads: FileStorage;
}

/** One named piece of seed data; it runs once per database, inside its own transaction. */
export interface SeedStep {
  name: string;
  /** Part of the demo school (anything invented: students, classes, content): only with the demo setting on. */
  demo?: boolean;
  run(trx: Trx, ctx: SeedContext): Promise<void>;
}
