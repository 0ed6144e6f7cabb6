// `npm run refunds -w server -- list | approve ID | deny ID REASON`: the students' pending class and shop
// refund requests, one line each; an approval pays back through the gateway that took the payment.
import { buildApp } from '../app';
import { migrateToLatest } from '../db/migrate';
import {
  approveRefundRequest,
  denyRefundRequest,
  formatPendingRefund,
  listRefundRequests,
} from '../services/payments/refundRequests';
import { loadSettings } from '../settings';

const [command, id, ...reason] = process.argv.slice(2);
const USAGE = 'usage: npm run refunds -w server -- list | approve ID | deny ID REASON';
if (!['list', 'approve', 'deny'].includes(command ?? '') || (command !== 'list' && !id)) {
  console.log(USAGE);
  process.exit(2);
}

const settings = loadSettings(process.env, process.env.INIT_CWD ?? process.cwd());
const app = await buildApp(settings);
try {
  await migrateToLatest(app.db, settings.database);
  const deps = {
    db: app.db,
    payments: app.services.payments,
    now: app.services.clock.now(),
    log: app.log,
    push: app.services.push,
  };
  if (command === 'list') {
    const pending = await listRefundRequests(deps);
    for (const refund of pending) console.log(formatPendingRefund(refund));
    if (pending.length === 0) console.log('no pending refund requests');
  } else if (command === 'approve') {
    console.log(await approveRefundRequest(deps, id));
  } else {
    console.log(await denyRefundRequest(deps, id, reason.join(' ')));
  }
} catch (error) {
  console.log((error as Error).message);
  process.exitCode = 1;
} finally {
  await app.close();
}
