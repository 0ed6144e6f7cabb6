/*
 * Runs one set of tests over both ledger screens, points and balance, which share their behaviour
 * through `LedgerScreen`. The `screens` table holds what differs: root field, title, empty amount
 * and how a change is written. Each answer carries the profile for the header together with a page
 * of rows, so the tests follow both through first load, next page, failure and refresh.
 */
import { describe, expect, it } from 'vitest';
import { fixture, makeApp, ok, pageOf, settle, type Answer, type Fixture } from '../../../test/fakeHost';
import IntegralScreen from './integral';
import { GAIN_COLOR, NORMAL_COLOR, type LedgerEntry, type LedgerScreen } from './ledgerScreen';
import MoneyScreen from './money';

/**
 * The change is spread last, so a case sets just the amount field its screen reads.
 */
const entry = (id: number, change: Fixture<LedgerEntry>): LedgerEntry =>
  fixture<LedgerEntry>({
    id,
    title: `第${id}条`,
    description: '',
    created_at: '2026-12-01 10:00:00',
    ...change,
  });

interface Case {
  name: string;
  Screen: typeof IntegralScreen | typeof MoneyScreen;
  /**
   * The root field serves twice: it keys the canned answers and picks out the sent requests to
   * count.
   */
  field: string;
  title: string;
  /**
   * When false, the screen is expected to make no `setTitle` call at all.
   */
  setsTitle: boolean;
  empty: string;
  profile: { integral_1: number; money: string };
  amount: string;
  /**
   * Each entry is the change in a row, its expected text and its expected colour.
   */
  changes: [Fixture<LedgerEntry>, string, string][];
}

/**
 * Both profiles hold points and money, so a screen reading the wrong field would show 130 for
 * 279.00 or the reverse. Money changes are strings brought to two decimals, "-3.5" to "-3.50";
 * points stay whole. Zero is no gain: no plus sign, normal colour.
 */
const screens: Case[] = [
  {
    name: 'points',
    Screen: IntegralScreen,
    field: 'CoreUserIntegralLog',
    title: '我的积分',
    setsTitle: false,
    empty: '0',
    profile: { integral_1: 130, money: '279.00' },
    amount: '130',
    changes: [
      [{ integral_1: 5 }, '+5', GAIN_COLOR],
      [{ integral_1: 0 }, '0', NORMAL_COLOR],
      [{ integral_1: -80 }, '-80', NORMAL_COLOR],
    ],
  },
  {
    name: 'balance',
    Screen: MoneyScreen,
    field: 'CoreUserMoneyLog',
    title: '我的余额',
    setsTitle: true,
    empty: '0.00',
    profile: { integral_1: 130, money: '279.00' },
    amount: '279.00',
    changes: [
      [{ money: '5' }, '+5.00', GAIN_COLOR],
      [{ money: '-3.5' }, '-3.50', NORMAL_COLOR],
      [{ money: '0.00' }, '0.00', NORMAL_COLOR],
    ],
  },
];

describe.each(screens)('the $name log', (kind) => {
  // An array of answers is used up in order, one for each request, so its order is the order of
  // loads in the test.
  function open(lists: Answer | Answer[]) {
    const world = makeApp({
      storage: { access_token: 't', is_login: true },
      answers: { [kind.field]: lists },
      stack: [
        '/pages/tabbar/user/user',
        `/pages/user/${kind.Screen === IntegralScreen ? 'integral' : 'money'}`,
      ],
    });
    const screen: LedgerScreen = new kind.Screen(world.app, world.host);
    return { ...world, screen };
  }
  // The profile defaults to the case's own; passing another one shows whether the header follows a
  // later answer.
  const answer = (rows: LedgerEntry[], hasMore: boolean, page = 1, profile: object = kind.profile) =>
    ok({ profile, lists: pageOf(rows, hasMore, page) });

  it("shows the empty amount before the first answer, then the answer's amount and rows", async () => {
    const { screen, host, transport } = open(answer([entry(1, {})], true));
    // Read before `onLoad`, when no profile has arrived yet.
    expect(screen.amount).toBe(kind.empty);
    screen.onLoad();
    // Picks the titles out of the recorded host effects, so an unexpected extra call would fail
    // the comparison too.
    const titles = host.effects.flatMap((e) => (e.kind === 'screen' && e.call === 'setTitle' ? e.args : []));
    expect(titles).toEqual(kind.setsTitle ? [kind.title] : []);
    expect(host.loadings.map((l) => l.title)).toEqual(['加载中']);
    await settle();
    expect(transport.sent(kind.field)[0].envelope!.variables).toEqual({
      page: 1,
      per_page: 10,
      sort: 'created_at',
      order: 'desc',
    });
    expect([screen.amount, screen.list.data_list.length, screen.list.loading_status]).toEqual([
      kind.amount,
      1,
      'more',
    ]);
    expect(host.overlay).toBeNull();
  });

  it.each(kind.changes)('shows the change %j as %s in %s', (change, text, color) => {
    const { screen } = open(answer([], false));
    // `change` is called directly on a made-up row, without loading the list.
    expect(screen.change(entry(1, change))).toEqual({ text, color });
  });

  it('appends page 2 and refreshes the header with every answer', async () => {
    // Differs from the first profile in both fields, so the check below fails on either screen if
    // page 2 leaves the header alone.
    const later = { integral_1: 131, money: '280.00' };
    const { screen } = open([answer([entry(1, {})], true), answer([entry(2, {})], false, 2, later)]);
    screen.onLoad();
    await settle();
    screen.onReachBottom();
    await settle();
    expect(screen.list.data_list.map((e) => e.id)).toEqual([1, 2]);
    expect(screen.list.loading_status).toBe('noMore');
    expect(screen.profile).toEqual(later);
    // With the footer at "noMore" a tap must not load again, so the page stays at 2.
    screen.tapFooter();
    expect(screen.list.page).toBe(2);
  });

  // The three answers are the first page, a network failure for page 2, and the page that the
  // pull-down brings.
  it('after a failed page keeps rows and header, stays "loading" until a pull-down succeeds', async () => {
    const { screen, transport } = open([
      answer([entry(1, {})], true),
      'network',
      answer([entry(3, {})], false),
    ]);
    screen.onLoad();
    await settle();
    screen.onReachBottom();
    await settle();
    expect([screen.list.data_list.length, screen.amount, screen.list.loading_status]).toEqual([
      1,
      kind.amount,
      'loading',
    ]);
    // While the footer is at "loading", reaching the bottom again sends nothing: the count stays
    // at the first page plus the failed one.
    screen.onReachBottom();
    expect(transport.sent(kind.field)).toHaveLength(2);
    screen.onPullDownRefresh();
    await settle();
    // The refresh replaces the old rows; entry 1 is gone, not joined by entry 3.
    expect(screen.list.data_list.map((e) => e.id)).toEqual([3]);
  });
});
