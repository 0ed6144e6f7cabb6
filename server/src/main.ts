// The command line (`npm start` runs the compiled dist/main.js, `npm run dev` the sources) migrates, seeds on first start and listens;
// `… seed` and `… migrate` do only that part and exit.
import { buildApp } from './app';
import { findUserByPhone } from './data/accounts/users';
import { migrateToLatest } from './db/migrate';
import { scheduleReconciliation } from './payReconciliation';
import { runSeeds, type SeedReport } from './seed';
import { DEMO_PHONE } from './seed/demoStudents';
import type { Db } from './db/schema';
import { markRunning } from './ops/running';
import { exitOnSignals } from './ops/shutdown';
import { verifyPassword } from './services/auth/passwords';
import { loadSettings, type Settings } from './settings';

const command = process.argv[2] ?? 'start';
if (!['start', 'seed', 'migrate'].includes(command)) {
  console.error(`unknown command "${command}": use start, seed or migrate`);
  process.exit(2);
}

// npm runs workspace scripts in server/; relative paths mean the folder the command was typed in.
const settings = loadSettings(process.env, process.env.INIT_CWD ?? process.cwd());
// Taken before the database opens, so that a restore never runs under this process.
const running = await markRunning(settings.dataDir, settings.database);
const app = await buildApp(settings);
await migrateToLatest(app.db, settings.database);

if (command === 'migrate') {
  await app.close();
  await running.release();
} else {
  const report = await runSeeds(app.db, settings);
  if (report.ran.length > 0) console.log(`seeded: ${report.ran.join(', ')}`);
  if (command === 'seed') {
    const line = await demoLogin(app.db, settings, report);
    if (line) console.log(line);
    await app.close();
    await running.release();
  } else {
    const address = await app.listen({ port: settings.port, host: settings.host });
    console.log(`\nOrvanta is listening on ${address.replace('0.0.0.0', '127.0.0.1')}`);
    const line = await demoLogin(app.db, settings, report);
    if (line) console.log(line);
    const stopReconciling = scheduleReconciliation(app);
    exitOnSignals(app.log, settings.shutdownGraceMs, async () => {
      // A round under way may still be writing; the database closes after it.
      await stopReconciling();
      // Stops listening, closes idle keep-alive connections, answers what is in flight, closes the database.
      await app.close();
      await running.release();
    });
  }
}

/** The demo login line. The password is shown only when known here: generated now, or given and valid. */
async function demoLogin(db: Db, settings: Settings, report: SeedReport): Promise<string> {
  const seeded = report.demoStudent;
  // A production log is read by more people than the operator.
  if (settings.production)
    return seeded ? `demo student: ${seeded.mobilePhone}  (password not printed in production)` : '';
  if (seeded) {
    const origin = seeded.passwordGenerated
      ? 'generated now, shown only this once'
      : 'from ORVANTA_DEMO_PASSWORD';
    return `demo student: ${seeded.mobilePhone}  password: ${seeded.password}  (${origin})`;
  }
  const student = await findUserByPhone(db, DEMO_PHONE);
  if (!student) return 'no demo student in this database';
  const given = settings.demoPassword;
  if (given && (await verifyPassword(student.password_hash, given))) {
    return `demo student: ${DEMO_PHONE}  password: ${given}`;
  }
  const note = given
    ? 'ORVANTA_DEMO_PASSWORD is not the password this database was seeded with'
    : 'password printed on the first start';
  return `demo student: ${DEMO_PHONE}  (${note}; a fresh data directory with ORVANTA_DEMO_PASSWORD sets a known one)`;
}
