/*
 * Checks the version offer, the hotline and the student's profile through GraphQL on each dialect,
 * and the comparison of version numbers on its own. The tests share one seeded app, except that
 * those needing another release or hotline start an instance of their own and close it in finally,
 * which leaves the shared seed as the others expect it. Profile tests obtain a token first and,
 * where exact values matter, write them to the student's row before asking.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compareVersions } from '../src/data/core/versions';
import { dataOf, DEMO_PHONE, dialects, startTestApp, type TestApp } from './helpers';

const versionCheck = `query ($version: String!, $platform: String!) {
  version: CoreVersion(version: $version, platform: $platform) { last min url description is_update force_update }
}`;

// The profile refresh as the app sends it: no variables, the fields in the app's order.
const profile = `query { userinfo: CoreUser { id name mobile_phone avatar_url sex birthday money frozen_money integral_1
  created_at education_orders_count shop_orders_count province_id city_id district_id
  has_wechat_open_platform_user has_wxapp_user is_certified } }`;

describe.each(dialects)('the core domain on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(() => t.close());

  describe('CoreVersion', () => {
    it('tells the seeded demo app that it is up to date', async () => {
      const answer = await t.post(versionCheck, { version: '1.0.0', platform: 'android' });
      expect(answer.data).toEqual({
        version: {
          last: '1.0.0',
          min: '1.0.0',
          url: expect.stringMatching(/^https:\/\//),
          description: expect.any(String),
          is_update: false,
          force_update: false,
        },
      });
    });

    // The newest release is 1.2.0 with a minimum of 1.0.0. Version 1.0.5 lies between them, so the
    // update is offered but not forced, while 0.9.9 is below the minimum and sets both flags.
    // 1.10.0 counts as newer only if the parts are compared as numbers; as text it would sort
    // before 1.2.0.
    it.each([
      ['an older client above the minimum is offered the update', '1.0.5', true, false],
      ['a client below the minimum must update', '0.9.9', true, true],
      ['the current client is not asked', '1.2.0', false, false],
      ['a newer client is not asked', '1.10.0', false, false],
    ])('answers from the newest release: %s', async (_case, version, isUpdate, forceUpdate) => {
      // The release goes into an instance of its own, because in the shared one it would make the
      // seeded 1.0.0 outdated and break the test above.
      const newer = await startTestApp(dialect);
      try {
        // A created_at of 0 keeps this row from being chosen as the latest one created, so it has
        // to be found as the newest in some other way than by date.
        await newer.app.db
          .insertInto('core_versions')
          .values({
            platform: 'android',
            version: '1.2.0',
            min_version: '1.0.0',
            url: 'u',
            description: '新版本',
            created_at: 0,
          })
          .execute();
        const answer = await newer.post(versionCheck, { version, platform: 'android' });
        expect(dataOf(answer).version).toMatchObject({
          last: '1.2.0',
          is_update: isUpdate,
          force_update: forceUpdate,
        });
      } finally {
        await newer.close();
      }
    });

    it('answers null for a platform without releases', async () => {
      expect((await t.post(versionCheck, { version: '1.0.0', platform: 'ios' })).data).toEqual({
        version: null,
      });
    });
  });

  it('names one hotline everywhere: the app settings and the seeded home texts read ORVANTA_HOTLINE', async () => {
    const query = `{
      settings: CoreAppSettings { hotline }
      banner: CoreAdvertisingSpace(tag: "student_home_ad1") { items { options { key value } } }
      icons: CoreNavigation(tag: "home_course_nav") { menus { options { key value } } }
    }`;
    const own = await startTestApp(dialect, { hotline: '400-100-2000' });
    try {
      // The shared app shows the hotline used when none is configured; the second instance shows
      // that the setting replaces it in the seeded texts too.
      for (const [app, hotline] of [
        [t, '400-820-6688'],
        [own, '400-100-2000'],
      ] as const) {
        const { data } = await app.post(query);
        expect(data?.settings).toEqual({ hotline });
        // The banner and the icons are searched as one JSON text, so it does not matter which
        // option holds the number. Exactly two matches are allowed, both equal to the hotline, so
        // a different number of the same form left in these texts would fail.
        const texts = JSON.stringify([data?.banner, data?.icons]);
        expect(texts.match(/\d{3}-\d{3}-\d{4}/g)).toEqual([hotline, hotline]);
      }
    } finally {
      await own.close();
    }
  });

  describe('CoreUser', () => {
    it.each([
      ['no token', ''],
      ['an unknown token', 'not-a-token'],
    ])('answers code 401 at the top level with HTTP 200 for %s', async (_case, token) => {
      const answer = await t.post(profile, {}, { token });
      // The client must read the refusal from errors, since the HTTP status stays 200. The whole
      // answer is compared, so an extra field in the error would fail as well.
      expect(answer).toEqual({
        status: 200,
        data: { userinfo: null },
        errors: [{ code: 401, message: '请先登录' }],
      });
    });

    it('answers code 401 once the token has expired', async () => {
      const token = await t.loginAs();
      // There is no where clause, so this expires the tokens of all users in the shared app. That
      // does no harm as long as tests log in for themselves and do not keep a token from an
      // earlier one.
      await t.app.db
        .updateTable('access_tokens')
        .set({ expires_at: Date.now() - 1 })
        .execute();
      expect((await t.post(profile, {}, { token })).errors).toEqual([{ code: 401, message: '请先登录' }]);
    });

    it("answers the student's own record with money as text and local times", async () => {
      const token = await t.loginAs();
      // Money is stored in cents: 1250 is answered as 12.50, and 5 as 0.05, which shows the
      // padding. The date is built from local parts, with month 2 meaning March, so the expected
      // text holds in any time zone of the machine running the tests.
      await t.app.db
        .updateTable('users')
        .set({
          money: 1250,
          frozen_money: 5,
          integral_1: 30,
          created_at: new Date(2024, 2, 5, 9, 7, 3).getTime(),
        })
        .where('mobile_phone', '=', DEMO_PHONE)
        .execute();
      // Both counts are read from the database so that the seed can change without touching this
      // test. Some database drivers return a count as text, hence the Number calls in the
      // expectation.
      const paidClasses = await t.app.db
        .selectFrom('education_orders')
        .innerJoin('users', 'users.id', 'education_orders.user_id')
        .select((eb) => eb.fn.countAll<number>().as('count'))
        .where('users.mobile_phone', '=', DEMO_PHONE)
        .where('education_orders.is_pay', '=', 1)
        .executeTakeFirstOrThrow();
      // The seeded shop orders that are not closed.
      const openShopOrders = await t.app.db
        .selectFrom('shop_orders')
        .innerJoin('users', 'users.id', 'shop_orders.user_id')
        .select((eb) => eb.fn.countAll<number>().as('count'))
        .where('users.mobile_phone', '=', DEMO_PHONE)
        .where('shop_orders.status', '!=', 2)
        .executeTakeFirstOrThrow();
      const answer = await t.post(profile, {}, { token });
      expect(answer).toEqual({
        status: 200,
        data: {
          userinfo: {
            id: expect.any(Number),
            name: '林晓',
            mobile_phone: DEMO_PHONE,
            avatar_url: expect.stringMatching(/^\/uploads\/.+\.png$/),
            sex: 0,
            birthday: '2001-05-16',
            money: '12.50',
            frozen_money: '0.05',
            integral_1: 30,
            created_at: '2024-03-05 09:07:03',
            education_orders_count: Number(paidClasses.count),
            shop_orders_count: Number(openShopOrders.count),
            province_id: 330000,
            city_id: 330100,
            district_id: 330106,
            has_wechat_open_platform_user: false,
            // The seed binds the demo student's mini-program login.
            has_wxapp_user: true,
            is_certified: false,
          },
        },
      });
    });

    it('answers a fresh account\'s money as "0.00"', async () => {
      const now = Date.now();
      // Money, sex and avatar are left out of the insert, so the answer shows their defaults: zero
      // amounts, 2 for sex and an empty text for the picture.
      const { id } = await t.app.db
        .insertInto('users')
        .values({
          name: '新同学',
          mobile_phone: '13900000001',
          password_hash: 'x',
          created_at: now,
          updated_at: now,
        })
        .returning('id')
        .executeTakeFirstOrThrow();
      // The token is issued directly for the id, so the row needs no password that would work for
      // a login.
      const token = (await t.app.services.tokens.issue(id)).access_token;
      const answer = await t.post('{ CoreUser { money frozen_money sex avatar_url } }', {}, { token });
      expect(answer.data).toEqual({
        CoreUser: { money: '0.00', frozen_money: '0.00', sex: 2, avatar_url: '' },
      });
    });
  });
});

describe('compareVersions', () => {
  // A part that is absent counts as zero, which makes 1.0 equal to 1.0.0. The parts are numbers,
  // so 9 is less than 10 in 1.9.2 against 1.10.0, and an earlier part outweighs later ones: 2.0.0
  // beats 1.99.99.
  it.each([
    ['1.0.0', '1.0.0', 0],
    ['1.0', '1.0.0', 0],
    ['1.9.2', '1.10.0', -1],
    ['2.0.0', '1.99.99', 1],
    ['1.0.1', '1.0.0', 1],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});
