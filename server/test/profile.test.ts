/*
 * Exercises a student's account on each database dialect: profile edits, region lineage, the
 * integral and money ledgers, the demo student's seeded data, feedback and logout. Requests carry
 * the client's own documents through postFrom, and the effects are checked in the answers, in the
 * rows or in both. The tests of a dialect share one app, so those that need a known starting point
 * sign up a student under a phone number of their own. The CoreUserUpdate tests share one student
 * instead and compare with the row as it was just before the request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { integralLogs, moneyLogs, profileUpdate } from '../../client/src/components/util/catalogue/core';
import { profileRefresh } from '../../client/src/components/util/catalogue/inline';
import { feedbackCreate } from '../../client/src/pages/setting/feedback.gql';
import { logout } from '../../client/src/pages/setting/setting.gql';
import { regionLineage } from '../../client/src/pages/user/profile.gql';
import { changeLedger, type Ledger } from '../src/data/accounts/ledgers';
import { GONE_ARTICLE_TITLE } from '../src/seed/demoMarks';
import { avatarPng } from '../src/seed/pictures';
import { storeImage } from '../src/services/uploads';
import {
  accountOverrides,
  addCityWithoutDistricts,
  CITY_WITHOUT_DISTRICTS,
  newStudent,
  postFrom,
} from './auth.helpers';
import type { IntegralLogsQuery, MoneyLogsQuery, OrderTypeEnum } from '../../client/src/gql/graphql';
import {
  dataOf,
  DEMO_PHONE,
  dialects,
  present,
  startTestApp,
  type GraphQLAnswer,
  type TestApp,
} from './helpers';

/**
 * The columns compared before and after a profile update. Taking the whole set shows a change to a
 * column that the input did not mention. `as const` keeps the names literal, so they can index a
 * typed row.
 */
const userColumns = ['name', 'sex', 'avatar_url', 'province_id', 'city_id', 'district_id'] as const;

describe.each(dialects)('profile, ledgers, feedback and logout on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect, accountOverrides());
    // A profile takes a region only when nothing lies below it. This adds a city of that kind, to
    // set against the city with districts that is refused.
    await addCityWithoutDistricts(t);
  });
  afterAll(() => t.close());

  // Throws when no user has the number, so a failed sign-up shows here and not as an odd
  // difference in a later comparison.
  const userRow = (phone: string) =>
    t.app.db.selectFrom('users').selectAll().where('mobile_phone', '=', phone).executeTakeFirstOrThrow();
  const profileOf = async (phone: string) => {
    const row = await userRow(phone);
    return Object.fromEntries(userColumns.map((column) => [column, row[column]]));
  };

  describe('CoreUserUpdate', () => {
    const phone = '13300000001';
    let token: string;
    let uploaded: string;
    beforeAll(async () => {
      token = await newStudent(t, phone);
      // Stored through the storage service directly, which yields an address the server accepts as
      // an avatar. The refused cases use addresses that were never stored.
      uploaded = await storeImage(t.app.services.storage.uploads, avatarPng([10, 20, 30]), 'png');
    });
    // An empty string is not undefined, so passing '' makes a guest's request; leaving the
    // argument out falls back to the student's token.
    const update = (input: Record<string, unknown>, as = token) =>
      postFrom(t, profileUpdate, { input }, { token: as });

    // Each row gives the input, the field to be blamed and its message. Names may have 30
    // characters, so 31 is the first length refused. The last row puts a valid sex beside a bad
    // avatar, to show that nothing is written unless the whole input holds.
    it.each([
      ['an empty name', { name: '   ' }, 'name', '昵称不能为空'],
      ['a 31-character name', { name: '名'.repeat(31) }, 'name', '昵称不能超过30个字'],
      ['an unknown region', { name: '好名字', region_id: 999999 }, 'region_id', '请选择常驻区域'],
      ['a province, which has cities', { region_id: 110000 }, 'region_id', '请选择常驻区域'],
      ['a city, which has districts', { region_id: 330100 }, 'region_id', '请选择常驻区域'],
      ['an outside address', { avatar_url: 'https://elsewhere.test/a.png' }, 'avatar_url', '头像地址无效'],
      ['a path out of the uploads', { avatar_url: '/uploads/../secrets.json' }, 'avatar_url', '头像地址无效'],
      [
        'a never stored upload name',
        { avatar_url: `/uploads/${'a'.repeat(32)}.png` },
        'avatar_url',
        '头像地址无效',
      ],
      ['a bad field beside a good one', { sex: 'man', avatar_url: '/x.png' }, 'avatar_url', '头像地址无效'],
    ])('refuses %s with 422 and changes nothing', async (_case, input, field, message) => {
      const before = await profileOf(phone);
      const answer = await update(input);
      expect(answer.data).toEqual({ result: null });
      // Compared in full, so the good field of a mixed input must not appear under validation.
      expect(answer.errors).toEqual([{ code: 422, message, validation: { [field]: [message] } }]);
      expect(await profileOf(phone)).toEqual(before);
    });

    it('changes name, sex, region and avatar as the screen sends them, and the profile shows them', async () => {
      const answer = await update({
        name: '  新昵称 ',
        sex: 'man',
        avatar_url: uploaded,
        region_id: CITY_WITHOUT_DISTRICTS.city_id,
      });
      // sex goes in as a word and comes back as a number: man is 1 here, and the next test stores
      // woman as 0 and secret as 2. The name was sent with spaces around it and is shown trimmed
      // below.
      expect(answer).toEqual({ status: 200, data: { result: { id: expect.any(Number), sex: 1 } } });
      const shown = dataOf(await postFrom(t, profileRefresh, {}, { token })).userinfo;
      expect(shown).toMatchObject({
        name: '新昵称',
        sex: 1,
        avatar_url: uploaded,
        ...CITY_WITHOUT_DISTRICTS,
      });
    });

    // One region_id fills three columns: 330106 is stored as province 330000, city 330100 and
    // district 330106.
    it.each([
      [{ sex: 'secret' }, { sex: 2 }],
      [
        { sex: 'woman', region_id: 330106 },
        { sex: 0, province_id: 330000, city_id: 330100, district_id: 330106 },
      ],
      [{ name: '只改名字' }, { name: '只改名字' }],
      [{ name: '名'.repeat(30) }, { name: '名'.repeat(30) }],
    ])('changes only the fields given: %j', async (input, changed) => {
      // Earlier cases have already changed this student, so the row is read anew and the expected
      // one is that row with the changed fields laid over it. For a name alone, sex and region
      // must keep what the case before left.
      const before = await profileOf(phone);
      expect((await update(input)).errors).toBeUndefined();
      expect(await profileOf(phone)).toEqual({ ...before, ...changed });
    });

    it('answers 401 to a guest', async () => {
      expect((await update({ name: '游客' }, '')).errors).toEqual([{ code: 401, message: '请先登录' }]);
    });
  });

  // 441900 is a level 2 region directly below its province, and the province has a null parent,
  // which ends the chain. An unknown id gives a null region.
  it.each([
    [330106, { name: '西湖区', parent_region: { name: '杭州市', parent_region: { name: '浙江省' } } }],
    [441900, { name: '东莞市', level: 2, parent_region: { id: 440000, parent_region: null } }],
    [999999, null],
  ])('answers region %i with its lineage', async (id, region) => {
    const answer = await postFrom(t, regionLineage, { id });
    expect(answer.data).toMatchObject({ region });
  });

  // Each row gives the ledger, the column of the users table that holds its balance, and the
  // message when the balance is too small.
  describe.each<[Ledger, string, string]>([
    ['integral', 'integral_1', '积分不足'],
    ['money', 'money', '余额不足'],
  ])('the %s ledger', (ledger, column, short) => {
    // Each ledger logs to a table and a column of its own. Both queries rename the column to
    // amount, so the checks below serve the two alike.
    const entries = async (userId: number) =>
      ledger === 'integral'
        ? (
            await t.app.db
              .selectFrom('core_user_integral_logs')
              .select('integral_1 as amount')
              .where('user_id', '=', userId)
              .execute()
          ).map((row) => row.amount)
        : (
            await t.app.db
              .selectFrom('core_user_money_logs')
              .select('money as amount')
              .where('user_id', '=', userId)
              .execute()
          ).map((row) => row.amount);

    it('lets 20 concurrent deductions take exactly what there is; entries sum to the amount', async () => {
      const phone = ledger === 'integral' ? '13300000011' : '13300000012';
      await newStudent(t, phone);
      const { id } = await userRow(phone);
      await changeLedger(t.app.db, ledger, id, 100, { title: '充值' });
      // The balance of 100 covers ten deductions of 10, so ten of the twenty must succeed and ten
      // fail. allSettled waits for all of them; Promise.all would reject at the first refusal
      // while others were still writing.
      const outcomes = await Promise.allSettled(
        Array.from({ length: 20 }, () => changeLedger(t.app.db, ledger, id, -10, { title: '扣减' })),
      );
      expect(outcomes.filter((o) => o.status === 'fulfilled')).toHaveLength(10);
      const refusals = outcomes.flatMap((o) =>
        o.status === 'rejected' ? [(o.reason as Error).message] : [],
      );
      // The set folds equal messages into one, so a failure of another kind, such as a database
      // lock error, would add a second element and fail here.
      expect(new Set(refusals)).toEqual(new Set([short]));
      await expect(changeLedger(t.app.db, ledger, id, -1, { title: '透支' })).rejects.toThrow(short);

      const amounts = await entries(id);
      // One top-up and ten deductions make 11 entries, so the refused ones left none. Their sum is
      // 100 - 10 × 10 = 0, the same as the balance checked last.
      expect(amounts).toHaveLength(11);
      expect(amounts.reduce((a, b) => a + b, 0)).toBe(0);
      expect((await userRow(phone))[column as 'money' | 'integral_1']).toBe(0);
    });
  });

  // Each row gives the number of entries seeded for the demo student and a function that brings an
  // amount to hundredths, so both ledgers are summed the same way. Money is rounded because the
  // product is a float: 0.29 * 100 gives 28.999999999999996, which becomes 29.
  describe.each([
    [
      'CoreUserIntegralLog',
      integralLogs,
      12,
      (entry: Record<string, unknown>) => Number(entry.integral_1) * 100,
    ],
    [
      'CoreUserMoneyLog',
      moneyLogs,
      5,
      (entry: Record<string, unknown>) => Math.round(Number(entry.money) * 100),
    ],
  ])('%s', (_field, document, seeded, centsOf) => {
    const variables = (page: number, per_page: number) =>
      ({ page, per_page, sort: 'created_at', order: 'desc' }) as const;
    // The two ledgers' documents differ only in their entries' amount.
    const list = (
      page: number,
      per_page: number,
      token?: string,
    ): Promise<GraphQLAnswer<IntegralLogsQuery | MoneyLogsQuery>> =>
      document === moneyLogs
        ? postFrom(t, moneyLogs, variables(page, per_page), { token })
        : postFrom(t, integralLogs, variables(page, per_page), { token });

    it("pages the demo student's entries newest first; they sum to the amount", async () => {
      const token = await t.loginAs();
      // Four per page splits both ledgers: 12 entries take three pages and 5 take two, so
      // has_more_pages is true on the first page of either.
      const first = dataOf(await list(1, 4, token));
      const lists = first.lists;
      expect(lists).toMatchObject({ total: seeded, current_page: 1, has_more_pages: true });
      const all: Record<string, unknown>[] = [...lists.data];
      for (let page = 2; page <= lists.last_page; page++)
        all.push(...dataOf(await list(page, 4, token)).lists.data);
      expect(all).toHaveLength(seeded);
      const times = all.map((entry) => String(entry.created_at));
      // Compares the times as text, which equals time order as long as created_at is written so
      // that its text sorts by time. Entries of the same moment are equal strings, so their order
      // among themselves is not checked here.
      expect(times).toEqual([...times].sort().reverse());
      const profile = present(first.profile);
      const total = all.reduce((sum, entry) => sum + centsOf(entry), 0);
      // The balance is brought to hundredths like the entries: money is rounded after the product,
      // integral_1 is a whole number and needs no rounding.
      expect(total).toBe(
        document === moneyLogs ? Math.round(Number(profile.money) * 100) : profile.integral_1 * 100,
      );
    });

    it('answers 401 to a guest', async () => {
      const answer = await list(1, 10);
      expect(answer.data).toBeNull();
      expect(answer.errors![0]).toEqual({ code: 401, message: '请先登录' });
    });
  });

  it('orders entries of the same moment by id, in the asked direction', async () => {
    const phone = '13300000021';
    const token = await newStudent(t, phone);
    const { id } = await userRow(phone);
    // Written one after another, so the ids rise with the titles, and all with the same time, so
    // id alone can decide the order.
    for (const title of ['一', '二', '三'])
      await changeLedger(t.app.db, 'integral', id, 1, { title }, 1_700_000_000_000);
    const titles = async (order: OrderTypeEnum) =>
      dataOf(
        await postFrom(t, integralLogs, { page: 1, sort: 'created_at', order }, { token }),
      ).lists.data.map((entry) => entry.title);
    expect(await titles('desc')).toEqual(['三', '二', '一']);
    expect(await titles('asc')).toEqual(['一', '二', '三']);
  });

  // The balance screen asks by time, newest first; entries of one moment come newest first too.
  it.each([
    ['desc', ['四', '三', '二', '一']],
    ['asc', ['一', '二', '三', '四']],
  ] as const)('lists balance entries by time, then id, %s', async (order, expected) => {
    // Each direction has a student of its own, since the case writes four entries and then
    // compares the complete list.
    const phone = order === 'desc' ? '13300000022' : '13300000023';
    const token = await newStudent(t, phone);
    const { id } = await userRow(phone);
    // The two middle times are equal. Written as 二, 一, 三, 四, the entries sort by time to 一, then 二
    // and 三 together, then 四; the lower id puts 二 before 三 when ascending, and descending reverses
    // the whole list.
    const at = [1_700_000_000_000, 1_700_000_060_000, 1_700_000_060_000, 1_700_000_120_000];
    // Written out of time order, so neither id alone nor time alone gives the expected order.
    for (const [title, when] of [
      ['二', at[1]],
      ['一', at[0]],
      ['三', at[2]],
      ['四', at[3]],
    ] as const)
      await changeLedger(t.app.db, 'money', id, 100, { title }, when);
    const answer = await postFrom(
      t,
      moneyLogs,
      { page: 1, per_page: 10, sort: 'created_at', order },
      { token },
    );
    expect(dataOf(answer).lists.data.map((entry) => entry.title)).toEqual(expected);
  });

  it('seeds the demo student with "微信" unbound and "微信小程序" bound', async () => {
    const token = await t.loginAs();
    expect(dataOf(await postFrom(t, profileRefresh, {}, { token })).userinfo).toMatchObject({
      has_wechat_open_platform_user: false,
      has_wxapp_user: true,
    });
    const demo = await userRow(DEMO_PHONE);
    expect(demo.wxapp_openid).not.toMatch(/sandbox/);
  });

  it("seeds the demo student's marks: classes, teachers and questions followed, three articles and a gone one", async () => {
    const { id } = await userRow(DEMO_PHONE);
    const follows = await t.app.db
      .selectFrom('core_follows')
      .select('target_type')
      .where('user_id', '=', id)
      .execute();
    // The community's seed follows two of its questions.
    expect(follows.map((f) => f.target_type).sort()).toEqual([
      'ask_question',
      'ask_question',
      'education_course',
      'education_course',
      'education_course',
      'teacher',
      'teacher',
    ]);
    // The conditions on the article stand in the join and not in the where clause. A favourite
    // whose article is unpublished or deleted so keeps its row, with listed null; in the where
    // clause they would drop it.
    const favourites = await t.app.db
      .selectFrom('core_favorites')
      .leftJoin('portal_articles', (join) =>
        join
          .onRef('portal_articles.id', '=', 'core_favorites.target_id')
          .on('portal_articles.is_publish', '=', 1)
          .on('portal_articles.deleted_at', 'is', null),
      )
      .select(['core_favorites.title', 'core_favorites.cover_url', 'portal_articles.id as listed'])
      .where('core_favorites.user_id', '=', id)
      .where('core_favorites.target_type', '=', 'portal_article')
      .execute();
    expect(favourites).toHaveLength(4);
    // The gone article still has a title and a cover because both are read from the favourite's
    // own row.
    expect(favourites.filter((f) => f.listed === null)).toEqual([
      { title: GONE_ARTICLE_TITLE, cover_url: expect.stringMatching(/^\/seed\/img\//), listed: null },
    ]);
  });

  describe('CoreFeedbackCreate', () => {
    const send = (variables: Record<string, unknown>, from: { token?: string; ip: string }) =>
      postFrom(t, feedbackCreate, variables, from);
    // Each test sends from addresses of its own, so the rows and the burst limit of one test do
    // not reach into another.
    const feedbacks = (ip: string) =>
      t.app.db.selectFrom('core_feedbacks').selectAll().where('ip', '=', ip).orderBy('id').execute();

    it("stores a student's feedback with their id and a guest's without", async () => {
      const token = await t.loginAs();
      const { id } = await userRow(DEMO_PHONE);
      expect(await send({ title: '建议', content: '希望增加夜间班' }, { token, ip: '127.0.1.1' })).toEqual({
        status: 200,
        data: { bool: true },
      });
      expect(await send({ content: '游客的反馈' }, { ip: '127.0.1.1' })).toMatchObject({
        data: { bool: true },
      });
      // Ordered by id, the rows come in the order they were sent. A guest's row has a null
      // user_id, and a title left out is stored as an empty string.
      expect(await feedbacks('127.0.1.1')).toEqual([
        expect.objectContaining({ user_id: id, title: '建议', content: '希望增加夜间班' }),
        expect.objectContaining({ user_id: null, title: '', content: '游客的反馈' }),
      ]);
    });

    // Content of spaces alone counts as empty. The two long inputs are each one character over
    // their limit: 10000 against 9999, and 101 against 100.
    it.each([
      [{ title: '只有标题', content: '  ' }, 'content', '请输入反馈内容'],
      [{ title: '', content: '' }, 'content', '请输入反馈内容'],
      [{ content: '字'.repeat(10000) }, 'content', '反馈内容不能超过9999个字'],
      [{ title: '题'.repeat(101), content: '内容' }, 'title', '反馈标题不能超过100个字'],
    ])('refuses %j with 422 and stores nothing', async (variables, field, message) => {
      const answer = await send(variables, { ip: '127.0.1.2' });
      expect(answer.errors).toEqual([{ code: 422, message, validation: { [field]: [message] } }]);
      // The four cases send from one address, one fewer than the five let through below, so the
      // burst limit cannot be what refuses them.
      expect(await feedbacks('127.0.1.2')).toEqual([]);
    });

    it('cuts off a burst per address and per student', async () => {
      const outcome = async (from: { token?: string; ip: string }) => {
        const answer = await send({ content: '反馈' }, from);
        return answer.errors ? answer.errors[0].message : dataOf(answer).bool;
      };
      const fromOneAddress = [];
      // Sent one at a time, so it is certain which request is refused: five are let through and
      // the sixth is not. The refused one stores no row.
      for (let i = 0; i < 6; i++) fromOneAddress.push(await outcome({ ip: '127.0.1.3' }));
      expect(fromOneAddress).toEqual([true, true, true, true, true, '提交过于频繁,请稍后再试']);
      expect(await feedbacks('127.0.1.3')).toHaveLength(5);

      const token = await newStudent(t, '13300000031');
      const fromOneStudent = [];
      // Each request comes from a new address, so the limit per address cannot be the cause when
      // the sixth is refused; it is the student who is counted.
      for (let i = 0; i < 6; i++) fromOneStudent.push(await outcome({ token, ip: `127.0.2.${i + 1}` }));
      expect(fromOneStudent.slice(5)).toEqual(['提交过于频繁,请稍后再试']);
    });
  });

  it('ends only the token of the request at AuthLogout', async () => {
    // Two logins of the same student give two tokens. After the logout with the first, that one
    // must be refused and the other still work.
    const [token, other] = [await t.loginAs(), await t.loginAs()];
    expect(await postFrom(t, logout, {}, { token })).toEqual({ status: 200, data: { bool: true } });
    expect((await postFrom(t, profileRefresh, {}, { token })).errors).toEqual([
      { code: 401, message: '请先登录' },
    ]);
    expect((await postFrom(t, profileRefresh, {}, { token: other })).errors).toBeUndefined();
    // A logout without a token also answers true, so a client whose login has already ended gets
    // no error.
    expect(await postFrom(t, logout, {}, {})).toEqual({ status: 200, data: { bool: true } });
  });
});
