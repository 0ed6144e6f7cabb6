/*
 * Runs the reconcile script as a separate process against a SQLite file, to show that it completes
 * a payment whose notice was not delivered. The test prepares an order and a payment through the
 * app, closes the app, runs the script, then opens the app again to read the result. Both
 * processes share the database file and the fake gateways' settings.
 */
import { execFile } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { courseOrderCreate } from '../../client/src/components/util/catalogue/education';
import { educationOrderPay } from '../../client/src/components/util/catalogue/inline';
import { buildApp } from '../src/app';
import { migrateToLatest } from '../src/db/migrate';
import { runSeeds } from '../src/seed';
import { loadSettings } from '../src/settings';
import { addStudent, orderRow, roomyClass } from './orders.helpers';
import { dataOf, postDocument, present, testSettings } from './helpers';
import { startFakeGateways, type FakeGateways } from './payGateways';

const serverDir = fileURLToPath(new URL('..', import.meta.url));
/**
 * The tsx script is started with the running Node binary, which avoids depending on a shell or on
 * the PATH.
 */
const tsx = join(serverDir, '../node_modules/tsx/dist/cli.mjs');

describe('npm run reconcile', () => {
  let gateways: FakeGateways;
  beforeAll(async () => {
    gateways = await startFakeGateways();
  });
  afterAll(() => gateways.close());

  it('completes a payment whose notice never came, in a database on disk', async () => {
    // A wait of zero seconds makes the payment due for asking straight away.
    const env = { ...gateways.env, ORVANTA_PAY_RECONCILE_AFTER_SECONDS: '0' };
    const settings = testSettings({ dialect: 'sqlite', file: '' }, { payments: loadSettings(env).payments });
    // Set in a second step because the path needs the data directory that testSettings has just
    // produced.
    settings.database = { dialect: 'sqlite', file: join(settings.dataDir, 'orvanta.db') };
    let app = await buildApp(settings);
    let orderId: number;
    try {
      await migrateToLatest(app.db, settings.database);
      await runSeeds(app.db, settings);
      const courseId = await roomyClass(app.db, '对账');
      const phone = await addStudent(app.db);
      const user = await app.db
        .selectFrom('users')
        .select('id')
        .where('mobile_phone', '=', phone)
        .executeTakeFirstOrThrow();
      const { access_token: token } = await app.services.tokens.issue(user.id);
      const created = await postDocument(
        app,
        courseOrderCreate,
        { course_id: courseId, type: 'offline' },
        token,
      );
      orderId = present(dataOf(created).result).id;
      const paying = await postDocument(
        app,
        educationOrderPay,
        { order_id: orderId, pay_type: 'wechat_pay' },
        token,
      );
      // The gateway now counts the payment as paid, but no notice is delivered, so the order stays
      // unpaid here.
      gateways.wechatPay.pay(present(dataOf(paying).pay_order).pay_config);
    } finally {
      // Closed before the script starts, so two processes do not hold the file open together.
      await app.close();
    }

    // Later entries win, so these settings override inherited ones. A non-zero exit rejects the
    // promise and fails the test.
    const { stdout } = await promisify(execFile)(process.execPath, [tsx, 'src/reconcile.ts'], {
      cwd: serverDir,
      env: {
        ...process.env,
        ...env,
        ORVANTA_DATA_DIR: settings.dataDir,
        DATABASE_URL: '',
        LOG_LEVEL: 'silent',
        INIT_CWD: serverDir,
      },
    });
    expect(stdout).toContain('payments reconciled: 1 asked, 1 paid, 0 closed, 0 failed');

    // A newly built app reads the order from disk, so the paid state must be what the script
    // stored.
    app = await buildApp(settings);
    try {
      expect(await orderRow(app.db, orderId)).toMatchObject({ is_pay: 1 });
    } finally {
      await app.close();
      rmSync(settings.dataDir, { recursive: true, force: true });
    }
  }, 30_000);
});
