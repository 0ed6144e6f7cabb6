/*
 * Checks on each dialect that the staff list's keyword search takes the LIKE wildcards _ and %
 * literally. Four accounts get names that differ in one character, and an admin session then
 * queries the list by keyword.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addStaff, adminPost, sessionFor, type StaffBrowser } from './admin.helpers';
import { dataOf, dialects, startTestApp, type TestApp } from './helpers';

const ACCOUNTS = `query ($keyword: String) { StaffAccounts(keyword: $keyword, page: 1, per_page: 50) { data { name } } }`;

describe.each(dialects)("the staff's list searches on %s", (dialect) => {
  let t: TestApp;
  let boss: StaffBrowser;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    boss = await sessionFor(t, (await addStaff(t, 'boss', ['admin'])).account.id);
    // Logins allow no % sign, names do: the search reads both.
    for (const [index, name] of ['desk_one', 'deskxone', 'desk%two', 'deskytwo'].entries()) {
      await addStaff(t, `staff${index}`, ['content']);
      await t.app.db
        .updateTable('staff_accounts')
        .set({ name })
        .where('login', '=', `staff${index}`)
        .execute();
    }
  });
  afterAll(() => t.close());

  // As wildcards, k_o would find deskxone as well and k%t would find deskytwo.
  it.each([
    ['an underscore', 'k_o', ['desk_one']],
    ['a percent sign', 'k%t', ['desk%two']],
    ['plain text', 'desk', ['desk%two', 'desk_one', 'deskxone', 'deskytwo']],
  ])('match %s as itself', async (_case, keyword, names) => {
    const found = dataOf(await adminPost(t, ACCOUNTS, { keyword }, boss)) as {
      StaffAccounts: { data: { name: string }[] };
    };
    // Sorting makes the answer's order irrelevant; by character code % comes before _, and both
    // before letters, as in the expected lists.
    expect(found.StaffAccounts.data.map((row) => row.name).sort()).toEqual(names);
  });
});
