/*
 * Drives the staff operations on students through the admin GraphQL endpoint and then looks at the
 * result from three sides: the student's own client queries, the ledger tables and the staff
 * audit. The suite runs once per database dialect, with one app and three staff sessions shared by
 * its tests. Changes to the demo student stay for later tests, so those read the current values
 * first; tests needing a known balance or login add a student of their own. A last check reads the
 * schema file without an app.
 */
import { buildSchema } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passwordLogin } from '../../client/src/components/util/catalogue/auth';
import { integralLogs, moneyLogs } from '../../client/src/components/util/catalogue/core';
import { changeLedger } from '../src/data/accounts/ledgers';
import { LOGIN_DISABLED } from '../src/services/auth/access';
import { hashPassword } from '../src/services/auth/passwords';
import { addStaff, adminPost, sessionFor, type StaffBrowser } from './admin.helpers';
import { dataOf, DEMO_PHONE, dialects, startTestApp, type TestApp } from './helpers';
import { addStudent, buyCourse, roomyClass } from './orders.helpers';

/**
 * Queries and mutations select the same fields, so a student read before a change can be compared
 * directly with the one a mutation answers.
 */
const STUDENT = 'id name mobile_phone integral_1 money disabled disabled_reason';
const SEARCH = `query ($keyword: String, $page: Int, $per_page: Int) {
  StudentAccounts(keyword: $keyword, page: $page, per_page: $per_page) { total data { ${STUDENT} } }
}`;
const ADJUST = `mutation ($id: Int!, $ledger: StudentLedger!, $amount: String!, $reason: String!) {
  StudentLedgerAdjust(id: $id, ledger: $ledger, amount: $amount, reason: $reason) { ${STUDENT} }
}`;
const ENTRIES = `query ($id: Int!, $ledger: StudentLedger!) {
  StudentLedgerEntries(user_id: $id, ledger: $ledger, per_page: 100) {
    total data { amount title description }
  }
}`;
/**
 * Two root fields in one request: class orders and shop orders come back as separate lists with
 * their own totals.
 */
const ORDERS = `query ($id: Int!) {
  StudentClassOrders(user_id: $id) { total data { title price state pay_at } }
  StudentShopOrders(user_id: $id) { total data { sn goods state } }
}`;
const DISABLE = `mutation ($id: Int!, $reason: String!) { StudentLoginDisable(id: $id, reason: $reason) { ${STUDENT} } }`;
const ENABLE = `mutation ($id: Int!) { StudentLoginEnable(id: $id) { ${STUDENT} } }`;

/**
 * Points are a number, but money is text in yuan with two decimals, such as '1.50', although its
 * log table holds whole hundredths.
 */
interface Student {
  id: number;
  name: string;
  mobile_phone: string;
  integral_1: number;
  money: string;
  disabled: boolean;
  disabled_reason: string;
}

describe.each(dialects)('the 学员 screen on %s', (dialect) => {
  let t: TestApp;
  let admin: StaffBrowser;
  let service: StaffBrowser;
  let editor: StaffBrowser;

  // Three roles cover the permission cases: admin may change, service may look, and content may do
  // neither. The account named boss is the actor expected in the audit rows below.
  beforeAll(async () => {
    t = await startTestApp(dialect);
    admin = await sessionFor(t, (await addStaff(t, 'boss', ['admin'])).account.id);
    service = await sessionFor(t, (await addStaff(t, 'desk', ['service'])).account.id);
    editor = await sessionFor(t, (await addStaff(t, 'editor', ['content'])).account.id);
  });
  afterAll(() => t.close());

  // Runs an admin query that must succeed. The errors are also passed as the assertion message, so
  // a failing test shows what the server said. Calls expected to be refused use adminPost directly
  // instead.
  const ok = async (query: string, variables: Record<string, unknown>, browser = admin) => {
    const answer = await adminPost(t, query, variables, browser);
    expect(answer.errors, JSON.stringify(answer.errors)).toBeUndefined();
    return answer.data!;
  };
  // Looks the student up through the search under test, as service staff, and takes the first hit.
  // The full phone number is given so that the hit is the wanted student; without a match the
  // result is undefined.
  const studentByPhone = async (phone: string) =>
    ((await ok(SEARCH, { keyword: phone }, service)).StudentAccounts as { data: Student[] }).data[0];
  // Adds up a student's log rows straight from the database, to compare with the balance the API
  // answers. A sum over no rows is null, hence the 0, and Number evens out drivers that return
  // sums as text. Money sums are in hundredths of a yuan: 150 stands for '1.50'.
  const ledgerSum = async (userId: number, table: 'core_user_integral_logs' | 'core_user_money_logs') => {
    const column = table === 'core_user_integral_logs' ? 'integral_1' : 'money';
    const row = await t.app.db
      .selectFrom(table)
      .select((eb) => eb.fn.sum<number>(column).as('sum'))
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return Number(row?.sum ?? 0);
  };
  // Target ids are stored as text, so the number is converted before comparing. Rows come oldest
  // first, which lets a test take the first one as its own when nothing earlier touched that
  // student.
  const auditsOf = (operation: string, targetId: number) =>
    t.app.db
      .selectFrom('staff_audit')
      .select(['actor', 'outcome', 'before_json as before', 'after_json as after'])
      .where('operation', '=', operation)
      .where('target_id', '=', String(targetId))
      .orderBy('id')
      .execute();

  it('finds a student by part of the phone or the name, paged', async () => {
    const phone = await addStudent(t.app.db);
    // The name contains % and _, which are wildcards in SQL LIKE, so the search has to escape them
    // to pass the checks that follow.
    await t.app.db.updateTable('users').set({ name: '林%小_雨' }).where('mobile_phone', '=', phone).execute();
    // The first keyword is the phone without its first four characters; the second is a literal
    // piece of the name that has both wildcard characters in it.
    for (const keyword of [phone.slice(4), '%小_']) {
      const found = (await ok(SEARCH, { keyword }, service)).StudentAccounts as { data: Student[] };
      expect(found.data.map((row) => row.mobile_phone)).toEqual([phone]);
    }
    // `%` matches only itself.
    expect(
      ((await ok(SEARCH, { keyword: '林%雨' }, service)).StudentAccounts as { total: number }).total,
    ).toBe(0);
    // The total counts all matches and not the page. The demo student and the one added above make
    // at least two, so page 2 with one row a page is not empty.
    const all = (await ok(SEARCH, { per_page: 1, page: 2 }, service)).StudentAccounts as {
      total: number;
      data: Student[];
    };
    expect(all.total).toBeGreaterThan(1);
    expect(all.data).toHaveLength(1);
  });

  it("adjusts points by −5 with a reason: the ledger's sum stays the points, audited, seen by the student", async () => {
    const before = await studentByPhone(DEMO_PHONE);
    // The rule kept by an adjustment: the points on the student equal the sum of the log rows. It
    // is checked before the change too, so that a mismatch afterwards can only come from the
    // change.
    expect(await ledgerSum(before.id, 'core_user_integral_logs')).toBe(before.integral_1);
    const token = await t.loginAs();
    // The student's screen is read once first, so that a stale cached answer would show.
    await t.ask(integralLogs, { page: 1 }, { token });

    const answer = await ok(ADJUST, {
      id: before.id,
      ledger: 'integral',
      amount: '-5',
      reason: '重复签到扣回',
    });
    const after = answer.StudentLedgerAdjust as Student;
    expect(after.integral_1).toBe(before.integral_1 - 5);
    expect(await ledgerSum(before.id, 'core_user_integral_logs')).toBe(after.integral_1);

    // No earlier test adjusts the demo student, so the first audit row is the one for this change.
    // Its after state holds the new points together with the adjustment that led to them.
    const [audit] = await auditsOf('StudentLedgerAdjust', before.id);
    expect(audit).toMatchObject({ actor: 'boss', outcome: 'done' });
    expect(JSON.parse(audit.before!)).toMatchObject({ integral_1: before.integral_1 });
    expect(JSON.parse(audit.after!)).toMatchObject({
      integral_1: after.integral_1,
      adjustment: { ledger: 'integral', amount: '-5', reason: '重复签到扣回' },
    });
    expect(audit.before).not.toMatch(/password|hash/);

    // The student's list puts the newest entry first and gives the amount as the number -5; the
    // staff list below gives the same amount as the text '-5'.
    const seen = await t.ask(integralLogs, { page: 1 }, { token });
    expect(seen.profile?.integral_1).toBe(after.integral_1);
    expect(seen.lists.data[0]).toMatchObject({
      integral_1: -5,
      title: '学校调整',
      description: '重复签到扣回',
    });
    const entries = (await ok(ENTRIES, { id: before.id, ledger: 'integral' }, service))
      .StudentLedgerEntries as {
      data: { amount: string; description: string }[];
    };
    expect(entries.data[0]).toMatchObject({ amount: '-5', description: '重复签到扣回' });
  });

  it('adjusts the balance in yuan and refuses to take it below zero', async () => {
    const phone = await addStudent(t.app.db);
    const { id } = await studentByPhone(phone);
    // changeLedger counts money in hundredths: 300 is 3.00 yuan. Taking off '-1.5' leaves 300 -
    // 150 = 150, shown as '1.50'.
    await changeLedger(t.app.db, 'money', id, 300, { title: '充值' });
    const after = (await ok(ADJUST, { id, ledger: 'money', amount: '-1.5', reason: '退还差价' }))
      .StudentLedgerAdjust as Student;
    expect(after.money).toBe('1.50');
    expect(await ledgerSum(id, 'core_user_money_logs')).toBe(150);
    const seen = await t.ask(moneyLogs, { page: 1 }, { token: await t.loginAs(phone) });
    expect(seen.profile?.money).toBe('1.50');
    expect(seen.lists.data[0]).toMatchObject({ money: '-1.50', description: '退还差价' });

    // One hundredth more than the balance: 150 - 151 would be -1, so the whole adjustment is
    // refused and nothing is taken.
    const refused = await adminPost(
      t,
      ADJUST,
      { id, ledger: 'money', amount: '-1.51', reason: '超额' },
      admin,
    );
    expect(refused.errors?.[0]).toMatchObject({ code: 400, message: '余额不足' });
    expect((await studentByPhone(phone)).money).toBe('1.50');
    // The one row belongs to the first adjustment; the refused one leaves no audit row for this
    // student.
    expect(await auditsOf('StudentLedgerAdjust', id)).toHaveLength(1);
  });

  // Points must be whole and money has at most two decimals. Zero is refused in any spelling,
  // '-0.00' included, and so are a reason of blanks and one of 201 characters.
  it.each([
    ['integral', '0', '原因', 'amount'],
    ['integral', '1.5', '原因', 'amount'],
    ['integral', '五', '原因', 'amount'],
    ['money', '1.234', '原因', 'amount'],
    ['money', '-0.00', '原因', 'amount'],
    ['integral', '-5', '  ', 'reason'],
    ['integral', '-5', '因'.repeat(201), 'reason'],
  ])(
    'refuses a %s adjustment of %j with reason %j on the field %s',
    async (ledger, amount, reason, field) => {
      const { id, integral_1 } = await studentByPhone(DEMO_PHONE);
      const answer = await adminPost(t, ADJUST, { id, ledger, amount, reason }, admin);
      expect(answer.errors?.[0]).toMatchObject({ code: 422 });
      // The other arguments are valid in each case, so exactly one field may be named.
      expect(Object.keys(answer.errors![0].validation!)).toEqual([field]);
      expect((await studentByPhone(DEMO_PHONE)).integral_1).toBe(integral_1);
    },
  );

  it('lets concurrent adjustments take the points to zero but never below', async () => {
    const phone = await addStudent(t.app.db);
    const { id } = await studentByPhone(phone);
    // With 10 points and six requests for -3, three fit: 10, 7, 4, 1. A fourth would reach -2, so
    // the other three must be refused. If the check and the write were separate steps, two
    // requests could both pass on the same old balance.
    await changeLedger(t.app.db, 'integral', id, 10, { title: '签到' });
    const answers = await Promise.all(
      Array.from({ length: 6 }, () =>
        adminPost(t, ADJUST, { id, ledger: 'integral', amount: '-3', reason: '并发扣减' }, admin),
      ),
    );
    expect(answers.filter((answer) => !answer.errors)).toHaveLength(3);
    expect(answers.filter((answer) => answer.errors?.[0].message === '积分不足')).toHaveLength(3);
    const { integral_1 } = await studentByPhone(phone);
    expect(integral_1).toBe(1);
    expect(await ledgerSum(id, 'core_user_integral_logs')).toBe(1);
    // Points, log sum and audit count must agree on the same three changes, whichever requests
    // won.
    expect(await auditsOf('StudentLedgerAdjust', id)).toHaveLength(3);
  });

  it("lists the student's class and shop orders", async () => {
    const phone = await addStudent(t.app.db);
    const { id } = await studentByPhone(phone);
    // The purchase is made as the student through the ordinary buying path, so the staff list
    // shows a real paid order and not a row written by the test.
    await buyCourse(t, await t.loginAs(phone), await roomyClass(t.app.db, 'office'));
    const orders = await ok(ORDERS, { id }, service);
    expect(orders.StudentClassOrders).toMatchObject({
      total: 1,
      data: [{ price: '12.50', state: '已支付', pay_at: expect.any(String) }],
    });
    expect(orders.StudentShopOrders).toEqual({ total: 0, data: [] });
  });

  it('disables a login: its token is refused at once, the login is refused with the reason why', async () => {
    const phone = await addStudent(t.app.db);
    const password = 'secret-2024';
    // Sets a known password on the new student, so that the password login further down can fail
    // for no other reason than the disabling.
    await t.app.db
      .updateTable('users')
      .set({ password_hash: await hashPassword(password) })
      .where('mobile_phone', '=', phone)
      .execute();
    const { id } = await studentByPhone(phone);
    const token = await t.loginAs(phone);
    // The token works at this point, which ties the 401 below to the disabling.
    expect((await t.post(integralLogs, { page: 1 }, { token })).errors).toBeUndefined();

    const disabled = (await ok(DISABLE, { id, reason: '账号转让' })).StudentLoginDisable as Student;
    expect(disabled).toMatchObject({ disabled: true, disabled_reason: '账号转让' });
    expect((await t.post(integralLogs, { page: 1 }, { token })).errors?.[0]).toMatchObject({ code: 401 });
    // Even a token issued after the disabling, as a login racing it could, opens nothing.
    const raced = await t.loginAs(phone);
    expect((await t.post(integralLogs, { page: 1 }, { token: raced })).errors?.[0]).toMatchObject({
      code: 401,
    });
    // The password is right, yet the login is refused. It answers 400 with a message for the
    // student, whereas a token of a disabled student gets 401.
    const login = await t.post(passwordLogin, { mobile_phone: phone, password });
    expect(login.errors?.[0]).toMatchObject({ code: 400, message: LOGIN_DISABLED });

    // Enabling also empties the reason, so an old one does not linger on an active student.
    expect((await ok(ENABLE, { id })).StudentLoginEnable).toMatchObject({
      disabled: false,
      disabled_reason: '',
    });
    // The same password opens the account again, so disabling has left the stored hash alone.
    const again = dataOf(await t.post(passwordLogin, { mobile_phone: phone, password }));
    expect(again.auth_access?.access_token).toBeTruthy();

    // The two operations are audited under their own names, so each is fetched separately.
    // Together they show the state before the disabling, after it and after the enabling.
    const [off, on] = [await auditsOf('StudentLoginDisable', id), await auditsOf('StudentLoginEnable', id)];
    expect(JSON.parse(off[0].before!)).toMatchObject({ disabled: false });
    expect(JSON.parse(off[0].after!)).toMatchObject({ disabled: true, disabled_reason: '账号转让' });
    expect(JSON.parse(on[0].after!)).toMatchObject({ disabled: false });
  });

  it('refuses a disabling without a reason', async () => {
    const { id } = await studentByPhone(DEMO_PHONE);
    const answer = await adminPost(t, DISABLE, { id, reason: ' ' }, admin);
    // A single blank counts as no reason, and the error is filed under the reason field with one
    // message.
    expect(answer.errors?.[0]).toMatchObject({ code: 422, validation: { reason: ['请填写停用原因'] } });
    expect((await studentByPhone(DEMO_PHONE)).disabled).toBe(false);
  });

  it('lets 客服 look but not change, and 内容 not even look', async () => {
    const { id, integral_1 } = await studentByPhone(DEMO_PHONE);
    // The values would be accepted from an admin, so the 403 can only come from the role. The
    // amount is positive, which rules out a refusal for too few points.
    for (const [query, variables] of [
      [ADJUST, { id, ledger: 'integral', amount: '5', reason: '越权' }],
      [DISABLE, { id, reason: '越权' }],
      [ENABLE, { id }],
    ] as const)
      expect((await adminPost(t, query, variables, service)).errors?.[0]).toMatchObject({ code: 403 });
    // The content role is refused on reads as well, the student search included.
    for (const [query, variables] of [
      [SEARCH, {}],
      [ORDERS, { id }],
      [ENTRIES, { id, ledger: 'money' }],
    ] as const)
      expect((await adminPost(t, query, variables, editor)).errors?.[0]).toMatchObject({ code: 403 });
    expect((await studentByPhone(DEMO_PHONE)).integral_1).toBe(integral_1);
  });
});

describe('the 学员 schema', () => {
  it('has no field that could carry a password, a hash or a token', () => {
    // The schema file is built on its own, with small root types put in front of it. buildSchema
    // throws when a type is defined twice, so the file may extend Query and Mutation but not
    // declare them itself.
    const sdl = readFileSync(join(__dirname, '../src/admin/schema/students.graphql'), 'utf8');
    const schema = buildSchema(`type Query { _: Int } type Mutation { _: Int }\n${sdl}`);
    // Keeps the types that have fields; an enum such as StudentLedger has no getFields and drops
    // out.
    const fields = Object.values(schema.getTypeMap())
      .filter((type) => type.name.startsWith('Student') && 'getFields' in type)
      .flatMap((type) => Object.keys((type as { getFields(): object }).getFields()));
    // Shows that fields were really collected; with an empty list the next check would pass
    // without testing anything.
    expect(fields).toContain('mobile_phone');
    expect(fields.filter((field) => /password|hash|token|secret/i.test(field))).toEqual([]);
  });
});
