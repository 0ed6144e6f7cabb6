// `npm run restore -w server -- FILE`: puts a backup in place of the database; the server must be stopped
// (every instance, on PostgreSQL). Migrations bring it forward at the next start.
import { resolve } from 'node:path';
import { loadSettings } from '../settings';
import { restoreDatabase } from './backups';

const cwd = process.env.INIT_CWD ?? process.cwd();
const file = process.argv[2];
if (!file) {
  console.error('usage: npm run restore -w server -- FILE');
  process.exit(2);
}
try {
  console.log(await restoreDatabase(loadSettings(process.env, cwd), resolve(cwd, file)));
} catch (error) {
  console.error(`restore failed: ${(error as Error).message}`);
  process.exitCode = 1;
}
