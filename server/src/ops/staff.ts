// `npm run staff -w server -- add LOGIN ROLE [--name NAME] [--password-stdin] | reset LOGIN | disable LOGIN`:
// the operator's way to the first administrator and out of a lock-out. Migrates the database first.
import { openDatabase } from '../db/kysely';
import { migrateToLatest } from '../db/migrate';
import { loadSettings } from '../settings';
import { runStaffCommand, StaffCommandError } from './staffCommand';

async function readStdin(): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of process.stdin) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

const settings = loadSettings(process.env, process.env.INIT_CWD ?? process.cwd());
const db = openDatabase(settings.database);
try {
  await migrateToLatest(db, settings.database);
  await runStaffCommand(db, process.argv.slice(2), { readStdin, print: (line) => console.log(line) });
} catch (error) {
  if (!(error instanceof StaffCommandError)) throw error;
  console.error(error.message);
  process.exitCode = 2;
} finally {
  await db.destroy();
}
