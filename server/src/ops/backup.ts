// `npm run backup -w server`: a consistent copy of the database, also while the server runs, into
// ORVANTA_BACKUP_DIR; the newest ORVANTA_BACKUP_KEEP are kept. Prints the file written.
import { loadSettings } from '../settings';
import { backupDatabase } from './backups';

const settings = loadSettings(process.env, process.env.INIT_CWD ?? process.cwd());
try {
  console.log(await backupDatabase(settings));
} catch (error) {
  console.error(`backup failed: ${(error as Error).message}`);
  process.exitCode = 1;
}
