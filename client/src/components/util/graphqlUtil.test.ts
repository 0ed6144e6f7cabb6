/*
 * Checks the named GraphQL sender and the catalogue of documents behind it. The first group looks
 * at the request envelope, the refusal of unknown names and the clearing of progress indicators,
 * all through a fake app that records requests. The second compares the catalogue with a
 * hand-written table of root fields and with the names found by scanning the client's source text.
 * Adding, renaming or removing an operation therefore means changing the table as well.
 */
import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok, rootSelectionsOf } from '../../../test/fakeHost';
import { outcome } from '../../../test/outcome';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { catalogue, type CatalogueName } from './catalogue';

describe('graphql', () => {
  // The variables travel as a JSON string inside the body, not as a nested object, so an empty set
  // is the text "{}".
  it('posts the catalogue document with the variables as JSON text and trace "no"', async () => {
    const { app, requests } = makeApp();
    await app.graphql({ name: 'home', data: {} });
    await app.graphql({ name: 'educationCourse', data: { id: '5' } });
    expect(requests.map((r) => [r.url, r.body])).toEqual([
      ['/graphql/api', { query: String(catalogue.home), variables: '{}', trace: 'no' }],
      ['/graphql/api', { query: String(catalogue.educationCourse), variables: '{"id":"5"}', trace: 'no' }],
    ]);
  });

  // The extra fields are spread after the default trace, which is why "yes" wins over "no" while
  // mark is simply added.
  it('copies extra envelope fields, replacing fields of the same name', async () => {
    const { app, requests } = makeApp();
    await app.graphql({
      name: 'userinfo_update',
      data: { input: { name: 'a' } },
      query: { mark: 'user_center', trace: 'yes' },
    });
    expect(requests[0].body).toEqual({
      query: String(catalogue.userinfo_update),
      variables: '{"input":{"name":"a"}}',
      trace: 'yes',
      mark: 'user_center',
    });
  });

  // "Home" shows that names are case-sensitive. "toString" exists on every plain object through
  // its prototype, so a lookup that did not ask for own properties would accept it.
  it.each(['homepage', 'Home', 'toString'])(
    'refuses the unknown name %s without sending anything',
    async (name) => {
      const { app, host, requests } = makeApp();
      expect(await outcome(app.graphql({ name: name as CatalogueName, data: {} }))).toBe('failed');
      expect(host.modals).toEqual([{ title: '错误提示', content: `${name} 不存在` }]);
      expect(requests).toEqual([]);
    },
  );

  // Success, a refusal and a lost connection must all end the same way, because the indicators are
  // cleared in a finally block. Otherwise a failed call would leave the loading dialog on screen.
  it.each([
    ['succeeds', ok({ sliders: null })],
    ['is refused', gqlErrors([{ code: 400, message: '不行' }])],
    ['gets no answer', 'network' as const],
  ])('ends the indicators and the ui loading dialog when the call %s', async (_case, reply) => {
    const { app, host } = makeApp({ answers: { CoreAdvertisingSpace: reply } });
    app.ui.showLoading();
    await outcome(app.graphql({ name: 'home', data: {} }));
    expect(app.ui.loading).toBe(false);
    expect(host.overlay?.kind).not.toBe('loading');
    // An exact list, so each indicator is ended once and in this order.
    expect(host.screenCalls).toEqual(['hideNavigationBarLoading', 'stopPullDownRefresh']);
  });
});

/** Catalogue names the source sends: `graphql({ name: '…' })` and the names a screen picks between. */
function namesCalledIn(dir: string): Set<string> {
  const names = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    // Test files are skipped because they send invented names such as 'homepage' on purpose.
    if (!entry.isFile() || !/\.(ts|vue)$/.test(entry.name) || entry.name.endsWith('.test.ts')) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    // Matches only a literal name written as the first property. A name held in a variable escapes
    // this pattern; the next one covers the places where a screen chooses between names.
    for (const call of text.matchAll(/graphql\(\{\s*name:\s*'(\w+)'/g)) names.add(call[1]);
    // The pattern has two alternatives with one group each, and only the one that matched is
    // filled.
    for (const pick of text.matchAll(/sendOrderAction\('(\w+)'|(?:ios|android): '(\w+)'/g))
      names.add(pick[1] ?? pick[2]);
  }
  return names;
}

describe('catalogue', () => {
  // name → its root fields as "alias: Field", in order; screens read the answers under these aliases
  const expected: Record<string, string[]> = {
    home: [
      'sliders: CoreAdvertisingSpace',
      'ad1: CoreAdvertisingSpace',
      'menus: CoreNavigation',
      'lesson_menus: CoreNavigation',
      'teachers: CoreAdvertisingSpace',
    ],
    educationCategories: ['cates: EducationCategories'],
    educationCatalogues: ['cates: EducationCatalogues', 'parents: EducationCategory'],
    educationCourses: ['courses: EducationCourses'],
    educationCourse: ['course: EducationCourse'],
    educationOrderCreate: ['result: EducationOrderCreate'],
    educationOrders: ['orders: EducationOrders'],
    educationOrderRefund: ['bool: EducationOrderRefund'],
    educationOrderCancel: ['bool: EducationOrderCancel'],
    news_list: ['news_cates: PortalCategories', 'news_list: PortalArticles'],
    news_detail: ['detail: PortalArticle'],
    page: ['detail: PortalPage'],
    captcha: ['detail: CommonCaptchaCreate'],
    captcha_sms: ['bool: CommonVerifyCodeCreate'],
    authAndroidLogin: ['auth_access: AuthAndroidLogin'],
    login: ['auth_access: AuthAndroidLogin'],
    android_weixin_login: ['auth_access: AuthAndroidWechatOpenPlatformLogin'],
    register: ['auth_access: AuthAndroidRegister'],
    userinfo_update: ['result: CoreUserUpdate'],
    authWxappUnbind: ['bool: AuthWxappUnbind'],
    authWxPlatUnbind: ['bool: CoreUserWechatOpenPlatformUserUnbind'],
    user_integral_log_list: ['profile: CoreUser', 'lists: CoreUserIntegralLog'],
    user_money_log_list: ['profile: CoreUser', 'lists: CoreUserMoneyLog'],
  };

  // Two separate rules: every name found in the source must be in the catalogue, and the
  // catalogue's keys must equal the table's. A name that nothing sends yet is allowed as long as
  // the table lists it.
  it('holds every name the screens and services send, and the names kept for screens to come', () => {
    const called = namesCalledIn(fileURLToPath(new URL('../../', import.meta.url)));
    // Without this a wrong directory or a broken pattern would find no names, and the next check
    // would pass on an empty list.
    expect(called.size).toBeGreaterThan(0);
    expect([...called].filter((name) => !Object.hasOwn(catalogue, name))).toEqual([]);
    expect(Object.keys(catalogue).sort()).toEqual(Object.keys(expected).sort());
  });

  // The type checker does the real work here: the marker becomes an error itself once the name is
  // accepted. The function is never called, so nothing is sent.
  it('makes a name outside the catalogue a type error', () => {
    const { app } = makeApp();
    // @ts-expect-error 'homepage' is no catalogue name
    const send = () => app.graphql({ name: 'homepage', data: {} });
    expect(send).toBeTypeOf('function');
  });

  // Compares alias, field and order, since renaming an alias would move the answer to a key the
  // screens do not read.
  it.each(Object.entries(expected))('"%s" answers under %j', (name, fields) => {
    const selections = rootSelectionsOf(String(catalogue[name as CatalogueName])).map(
      ({ alias, field }) => `${alias}: ${field}`,
    );
    expect(selections).toEqual(fields);
  });

  // toBe compares identity, so two separate documents with equal text would not be enough.
  it('sends the same document for "login" and "authAndroidLogin"', () => {
    expect(catalogue.login).toBe(catalogue.authAndroidLogin);
  });
});
