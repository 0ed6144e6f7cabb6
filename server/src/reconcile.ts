// `npm run reconcile -w server`: asks the live gateways once about unpaid payments whose notice never
// came, completes the paid ones and closes the closed ones, then exits.
import { buildApp } from './app';
import { migrateToLatest } from './db/migrate';
import { reconcileOnce } from './payReconciliation';
import { loadSettings } from './settings';

const settings = loadSettings(process.env, process.env.INIT_CWD ?? process.cwd());
const app = await buildApp(settings);
try {
  await migrateToLatest(app.db, settings.database);
  const report = await reconcileOnce(app);
  console.log(
    `payments reconciled: ${report.asked} asked, ${report.paid} paid, ${report.closed} closed, ${report.failed} failed`,
  );
  if (report.failed > 0) process.exitCode = 1;
} finally {
  await app.close();
}
