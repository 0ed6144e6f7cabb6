/*
 * Pins down what a server-configured item does to the app, which number a customer-service call
 * dials, and how ratings, money, HTML and dates become text. The action and phone cases each build
 * a fresh app on a fake host, call one method and compare what the host recorded: navigations,
 * modals, toasts, log lines or system calls. The formatting cases share one app and look at return
 * values instead. Tables of input and expected result carry the bulk of it, so a new screen or
 * format usually means one more row.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, ok, settle } from '../../../test/fakeHost';
import { timeFormat } from './timeFormat';
import { buildRoute } from '@/host/routes';

/**
 * Wraps a flat record in the key/value list that parseAct reads. Values keep their type here, so
 * an id of 3 arrives as a number and becomes the text "3" only inside the dispatcher.
 */
const options = (pairs: Record<string, unknown>) => ({
  options: Object.entries(pairs).map(([key, value]) => ({ key, value })),
});

describe('parseAct', () => {
  // Each row holds the pairs sent beside act "page" and the single navigation they must cause.
  // news_list adds cid only when an id is given, news_detail drops its id, and cate alone switches
  // a tab instead of opening a screen.
  it.each<[string, Record<string, unknown>, { verb: string; route: string }]>([
    ['setting', { name: 'setting' }, { verb: 'open', route: '/pages/setting/setting' }],
    ['search', { name: 'search' }, { verb: 'open', route: '/pages/search/search' }],
    ['news_list with id', { name: 'news_list', id: 3 }, { verb: 'open', route: '/pages/news/list?cid=3' }],
    ['news_list without id', { name: 'news_list' }, { verb: 'open', route: '/pages/news/list' }],
    ['news_detail', { name: 'news_detail', id: 3 }, { verb: 'open', route: '/pages/news/detail' }],
    ['cate', { name: 'cate', cid: 12 }, { verb: 'switchTab', route: '/pages/tabbar/cate/cate' }],
    ['ask', { name: 'ask' }, { verb: 'open', route: '/pages/ask/list' }],
    [
      'empty',
      { name: 'empty', title: '提现', content: '暂无' },
      { verb: 'open', route: '/pages/dev/empty?title=提现&content=暂无' },
    ],
    ['shop', { name: 'shop' }, { verb: 'open', route: '/pages/shop/home' }],
  ])('page "%s" goes to its screen', (_name, pairs, navigation) => {
    const { app, host } = makeApp();
    app.parseAct(options({ act: 'page', ...pairs }));
    expect(host.navigations).toEqual([navigation]);
  });

  it('page "cate" hands the category to the tab through storage before switching', () => {
    const { app, host } = makeApp();
    app.parseAct(options({ act: 'page', name: 'cate', cid: 12 }));
    // The filtered effects keep the order in which they happened, so storing cate_cid after the
    // switch would fail here. The number 12 is expected as "12" because the record holds text.
    expect(host.effects.filter((e) => e.kind === 'storage' || e.kind === 'nav')).toEqual([
      { kind: 'storage', key: 'cate_cid', value: '12' },
      { kind: 'nav', verb: 'switchTab', route: '/pages/tabbar/cate/cate' },
    ]);
  });

  // A row names only the effects it expects; the lists it leaves out default to empty and are
  // still compared, so a toast row also proves that no dialog or screen opened. The last three
  // rows expect no effect at all.
  it.each<[string, unknown, { modals?: object[]; toasts?: string[]; routes?: string[] }]>([
    ['toast with its title', options({ act: 'toast', title: '标题', content: '内容' }), { toasts: ['标题'] }],
    [
      'toast with its content when the title is empty',
      options({ act: 'toast', title: '', content: '内容' }),
      { toasts: ['内容'] },
    ],
    [
      'dialog without a title',
      options({ act: 'dialog', title: 'x', content: '说明' }),
      { modals: [{ content: '说明' }] },
    ],
    [
      'modal with title and content',
      options({ act: 'modal', title: '标题', content: '说明' }),
      { modals: [{ title: '标题', content: '说明' }] },
    ],
    [
      'web page',
      options({ act: 'web', title: '官网', url: 'https://a.example/x?y=1' }),
      { routes: [buildRoute('/pages/web/web', { title: '官网', url: 'https://a.example/x?y=1' })] },
    ],
    [
      'an unknown act',
      options({ act: 'video', id: 4 }),
      { modals: [{ title: '我太难了', content: '接口暂未实现{"act":"video","id":"4"}' }] },
    ],
    ['an act field that is the record itself', { act: 'toast', title: '直接' }, { toasts: ['直接'] }],
    [
      'act pairs before options',
      {
        act: [
          { key: 'act', value: 'toast' },
          { key: 'title', value: 'A' },
        ],
        ...options({ act: 'toast', title: 'B' }),
      },
      { toasts: ['A'] },
    ],
    [
      'a later pair replacing an earlier one',
      {
        options: [
          { key: 'act', value: 'toast' },
          { key: 'title', value: '旧' },
          { key: 'title', value: '新' },
        ],
      },
      { toasts: ['新'] },
    ],
    ['use "0" switching the action off', options({ act: 'page', name: 'shop', use: '0' }), {}],
    ['an unknown page', options({ act: 'page', name: 'nowhere' }), {}],
    ['no action at all', { options: [] }, {}],
  ])('%s', (_case, item, { modals = [], toasts = [], routes = [] }) => {
    const { app, host } = makeApp();
    app.parseAct(item);
    expect(host.modals).toEqual(modals);
    expect(host.toasts).toEqual(toasts);
    expect(host.navigations.map((n) => n.route)).toEqual(routes);
  });

  // The record is logged before anything is carried out. An item with neither act nor options
  // yields no record, which gives the second line.
  it('logs the action record, or that there is none', () => {
    const { app, host } = makeApp();
    app.parseAct(options({ act: 'toast', title: 'T' }));
    app.parseAct({ title: 'no action' });
    expect(host.logLines).toEqual(['{"act":"toast","title":"T"}', 'parseAct 没有设定动作指令']);
  });
});

describe('makePhoneCall', () => {
  const school = ok({ settings: { hotline: '021-6080-1234' } });
  // The two rows without a usable server answer fall back to the build's number. The last kind is
  // not one of the three hotline names, so it is dialled as it stands.
  it.each([
    ['shop', school, '021-6080-1234'],
    ['course', school, '021-6080-1234'],
    ['app', school, '021-6080-1234'],
    ['course', 'network' as const, '400-820-6616'],
    ['course', ok({ settings: null }), '400-820-6616'],
    ['13800000000', school, '13800000000'],
  ])('"%s" with the server answering %j dials %s', async (kind, answer, phoneNumber) => {
    const { app, host } = makeApp({ answers: { CoreAppSettings: answer } });
    await app.func.makePhoneCall(kind);
    expect(host.systemCalls).toEqual([{ call: 'makePhoneCall', args: [phoneNumber] }]);
  });

  // Only a real answer is remembered. Call one fails and dials the build's number, call two asks
  // again and stores the reply, call three uses the stored number: three calls, two requests.
  it('asks the server once for its number, and again after it could not say', async () => {
    const { app, host, transport } = makeApp({
      answers: { CoreAppSettings: ['network', ok({ settings: { hotline: '021-6080-1234' } })] },
    });
    // Each call is awaited before the next; overlapping calls would all find no stored number and
    // each ask the server.
    for (let call = 0; call < 3; call += 1) await app.func.makePhoneCall('app');
    expect(host.systemCalls.map((call) => call.args[0])).toEqual([
      '400-820-6616',
      '021-6080-1234',
      '021-6080-1234',
    ]);
    expect(transport.sent('CoreAppSettings')).toHaveLength(2);
  });

  it.each([
    [true, '调用成功!'],
    [false, '调用失败!'],
  ])('logs the outcome when the dialer answers %s', async (works, line) => {
    const { app, host } = makeApp();
    host.phoneCallWorks = works;
    // Called without await, so settle has to let the pending promises finish before the log is
    // read. A failed dial is only logged: the promise does not reject and no dialog appears.
    app.func.makePhoneCall();
    await settle();
    expect(host.logLines.filter((text) => text.startsWith('调用'))).toEqual([line]);
    expect(host.modals).toEqual([]);
  });
});

describe('formatting', () => {
  const { app } = makeApp();

  // A rating of 0 counts as no rating. "4.25" shifts to 42.5, rounds to 43 and shifts back to 4.3.
  it.each([
    [undefined, '0.0'],
    ['', '0.0'],
    [0, '0.0'],
    [4, '4.0'],
    [4.26, '4.3'],
    ['4.25', '4.3'],
    ['3.14', '3.1'],
  ])('getRate(%j) gives %s', (value, text) => {
    expect(app.func.getRate(value)).toBe(text);
  });

  // "1.005" is the telling row: shifted as text it is 100.5, which rounds to 101 and gives 1.01,
  // while toFixed(2) on the number itself gives 1.00.
  it.each([
    [3, '3.00'],
    [12.5, '12.50'],
    ['12', '12.00'],
    ['1.005', '1.01'],
    ['-2.5', '-2.50'],
  ])('formatMoney(%j) gives %s', (value, text) => {
    expect(app.func.formatMoney(value)).toBe(text);
  });

  it('puts the picture rule before server HTML', () => {
    expect(app.func.resetCss('<p><img src="a.png"></p>')).toBe(
      '<style>img{max-width:100%;height:auto;display:block;}</style><p><img src="a.png"></p>',
    );
  });

  // A date without a time reads as midnight, and empty or unreadable input gives empty text rather
  // than an error.
  it.each([
    ['2020-03-05 08:07:09', 'YYYY/MM/DD', '2020/03/05'],
    ['2020-03-05 08:07:09', 'YYYY/MM/DD HH:mm:ss', '2020/03/05 08:07:09'],
    ['2020-03-05 18:07:09', 'MM-DD', '03-05'],
    ['2020-03-05', 'YYYY-MM-DD HH:mm', '2020-03-05 00:00'],
    ['1970-01-01 18:30:00', 'HH:mm', '18:30'],
    ['', 'YYYY-MM-DD', ''],
    ['not a date', 'YYYY-MM-DD', ''],
  ])('timeFormat(%j, %j) gives %j', (value, pattern, text) => {
    expect(timeFormat(value, pattern)).toBe(text);
  });
});
