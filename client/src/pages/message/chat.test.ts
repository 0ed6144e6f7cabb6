/*
 * Runs the chat screen against a fake host whose server answers, clock, navigation stack and
 * sockets the tests control. Opening a conversation builds a logged-in app, creates the screen and
 * calls onLoad, then onShow; the test then settles pending promises, advances the clock or
 * delivers socket frames. Results are read back from the requests sent, the recorded host effects
 * and the rows held by the screen. The first group covers fetching, sending, message actions and
 * polling, the second the live subscription. Checks made before settling see only what the screen
 * does synchronously.
 */
import { describe, expect, it } from 'vitest';
import { fixture, makeApp, ok, pageOf, settle, type Answers, type Fixture } from '../../../test/fakeHost';
import ChatScreen, { messageActions, POLL_MS, type Message } from './chat';
import { SCHOOL, STUDENT, TEACHER } from './parties';
import { RECONNECT_MS } from '@/components/util/liveSubscriptions';

/**
 * User id 7 decides which messages count as own, and the token reappears in the socket's
 * connection_init payload.
 */
const student = { access_token: 'token-a', is_login: true, userinfo: { id: 7, name: '小明', isLogin: true } };
/**
 * Both the path and id=90 matter: the screen scrolls only when the top route is the chat page with
 * its own id.
 */
const CHAT = '/pages/message/chat?id=90&user_id=41&user_type=teacher';

const teacher = { id: 41, name: '王志远', avatar_url: '/uploads/t41.png' };
const me = { id: 7, name: '小明', avatar_url: '/uploads/s7.png' };
/**
 * Every row has the same created_at, so the order shown rests on ids alone. The message_id 90
 * matches the opened conversation; a live row with another one is dropped.
 */
const message = (id: number, overrides: Fixture<Message> = {}): Message =>
  fixture<Message>({
    id,
    message_id: 90,
    from_user_type: TEACHER,
    from_user_id: 41,
    to_user_type: STUDENT,
    to_user_id: 7,
    type: 'text',
    title: '',
    content: `消息${id}`,
    created_at: '2026-12-20 09:30:00',
    from_user: teacher,
    to_user: me,
    ...overrides,
  });
/**
 * The same row with its sides swapped, as the server would return a message the student sent to
 * the teacher.
 */
const mine = (id: number) =>
  message(id, {
    from_user_type: STUDENT,
    from_user_id: 7,
    from_user: me,
    to_user_type: TEACHER,
    to_user_id: 41,
  });
/** A window as the server answers it: newest first. */
const window = (ids: number[], hasMore = false) =>
  ok({
    comment_list: pageOf(
      [...ids].sort((a, b) => b - a).map((id) => message(id)),
      hasMore,
    ),
  });
/**
 * Both ends are included: ids(6, 15) gives the ten ids 6 to 15, one full fetch.
 */
const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * An array of answers is used up in request order, so a test can script the opening fetch and the
 * later ones separately.
 */
function openChat(
  answers: Answers,
  query: Record<string, string> = { id: '90', user_id: '41', user_type: 'teacher' },
) {
  // The chat must be on top of the stack here, or no scroll would ever be recorded.
  const world = makeApp({ storage: student, answers, stack: ['/pages/tabbar/message/message', CHAT] });
  const screen = new ChatScreen(world.app, world.host);
  // As the screen stack delivers them to a screen it opens.
  screen.onLoad(query);
  // This first onShow starts following the feed but does not poll, since nothing has covered the
  // screen yet; the opening fetch is the one from onLoad.
  screen.onShow();
  /** Each fetch as "base per_page". */
  const fetches = () =>
    world.transport.sent('CoreMessageContents').map(({ envelope }) => {
      // "null 10" is the opening fetch, "12 10" asks for up to ten rows after id 12, and "6 -10"
      // for up to ten before id 6: the sign of per_page gives the direction.
      const { base_id, per_page } = envelope!.variables;
      return `${base_id} ${per_page}`;
    });
  const scrolls = () => world.host.effects.filter((e) => e.kind === 'screen' && e.call === 'pageScrollTo');
  return { ...world, screen, fetches, scrolls };
}
const shown = (screen: ChatScreen) => screen.data_list.map((m) => m.id);

describe('a conversation', () => {
  it('opens on the latest ten, oldest first, and scrolls to the end', async () => {
    const { screen, host, requests, scrolls } = openChat({ CoreMessageContents: window(ids(6, 15), true) });
    // onLoad raises the dialog before its request is answered, so this has to be checked before
    // settling.
    expect(host.overlay).toEqual({ kind: 'loading', title: '加载中' });
    await settle();
    expect(requests[0].envelope?.variables).toEqual({
      message_id: '90',
      base_id: null,
      page: 1,
      per_page: 10,
    });
    // The server answers newest first, so ascending ids show that the merge sorted them. The
    // scroll target is simply far beyond any content, with a duration of 0.
    expect([shown(screen), host.overlay, scrolls().map((e) => e.kind === 'screen' && e.args)]).toEqual([
      ids(6, 15),
      null,
      [[99_999_999_999, 0]],
    ]);
  });

  it('pulls older messages before the oldest until the server has none, then sends nothing', async () => {
    const { screen, host, fetches } = openChat({
      CoreMessageContents: [window(ids(6, 15), true), window(ids(1, 5))],
    });
    await settle();
    screen.onPullDownRefresh();
    // The status changes synchronously, before the request goes out; a second pull in the meantime
    // would therefore not fetch.
    expect(screen.loading_status).toBe('loading');
    await settle();
    expect([shown(screen), screen.loading_status]).toEqual([ids(1, 15), 'noMore']);
    // Clears the effects of the first two fetches, so that the calls compared below come from the
    // last pull alone.
    host.effects.length = 0;
    // With the status at "noMore" this only ends the pull-down indicators; the fetch list stays at
    // two entries.
    await screen.older();
    expect([fetches(), host.screenCalls]).toEqual([
      ['null 10', '6 -10'],
      ['hideNavigationBarLoading', 'stopPullDownRefresh'],
    ]);
  });

  it('a failed pull leaves the list and can be pulled again', async () => {
    const { screen, fetches } = openChat({
      CoreMessageContents: [window(ids(6, 15), true), 'network', window([5])],
    });
    await settle();
    await screen.older();
    expect([shown(screen), screen.loading_status]).toEqual([ids(6, 15), 'more']);
    await screen.older();
    // Both pulls ask from id 6, because the base is the oldest row shown and the failed pull added
    // none.
    expect([fetches(), shown(screen)[0]]).toEqual([['null 10', '6 -10', '6 -10'], 5]);
  });

  // Side and id must both match: a teacher with id 7 is not student 7, while the id may come as a
  // number or as digits.
  it.each<[string, Fixture<Message>, boolean]>([
    ['the student wrote', { from_user_type: STUDENT, from_user_id: 7 }, true],
    ['the student wrote, the id as digits', { from_user_type: STUDENT, from_user_id: '7' }, true],
    ['another student wrote', { from_user_type: STUDENT, from_user_id: 8 }, false],
    ['a teacher with the same id wrote', { from_user_type: TEACHER, from_user_id: 7 }, false],
  ])('a message %s is own: %s', (_case, sides, own) => {
    const { screen } = openChat({});
    expect(screen.isOwn(message(1, sides))).toBe(own);
  });

  it.each([
    ['one own', mine(1), ['delete']],
    ['the school’s', message(1, { from_user_type: SCHOOL, from_user_id: 1 }), ['delete']],
    ['a teacher’s', message(1), ['delete', 'complain', 'block']],
  ])('a long press on %s message offers %j', (_case, row, actions) => {
    expect(messageActions(row, 7)).toEqual(actions);
  });

  // The columns are sheet item, its index, the field asked, the server's bool, the loading title,
  // the variables, the toasts and the ids left. Only a refused delete shows a failure toast, and
  // only a successful delete removes the row.
  it.each([
    ['删除消息', 0, 'CoreMessageDelete', true, '删除中', { message_content_id: 12 }, ['操作成功'], [11]],
    ['删除消息', 0, 'CoreMessageDelete', false, '删除中', { message_content_id: 12 }, ['操作失败'], [11, 12]],
    [
      '举报消息',
      1,
      'CoreMessageComplain',
      true,
      '举报中',
      { message_content_id: 12 },
      ['操作成功'],
      [11, 12],
    ],
    ['举报消息', 1, 'CoreMessageComplain', false, '举报中', { message_content_id: 12 }, [], [11, 12]],
    [
      '拉黑用户',
      2,
      'CoreBlacklistCreate',
      true,
      '拉黑中',
      { type: 'teacher', id: 41 },
      ['操作成功'],
      [11, 12],
    ],
    ['拉黑用户', 2, 'CoreBlacklistCreate', false, '拉黑中', { type: 'teacher', id: 41 }, [], [11, 12]],
  ])('"%s" answered %s', async (_item, index, field, bool, loading, variables, toasts, left) => {
    const { screen, host, transport } = openChat({
      CoreMessageContents: window([11, 12]),
      [field]: ok({ bool }),
    });
    await settle();
    host.answerActionSheets(index);
    // Rows are sorted by id, so index 1 is message 12. Blocking sends the sender's id 41 instead
    // of the message id.
    await screen.actions(screen.data_list[1]);
    expect(transport.sent(field)[0].envelope?.variables).toEqual(variables);
    expect([
      host.loadings.at(-1)?.title,
      host.overlay?.kind === 'loading',
      host.toasts,
      shown(screen),
    ]).toEqual([loading, false, toasts, left]);
    expect(transport.sent(field)).toHaveLength(1);
  });

  // An undefined query falls back to the default one, so the second case has a conversation and
  // fails on the text alone.
  it.each([
    ['without a conversation', { user_id: '41', user_type: 'teacher' }, '你好', '会话ID不能为空'],
    ['without a text', undefined, '', '发送内容不能为空'],
  ])('sending %s shows "%s" and sends nothing', async (_case, query, content, error) => {
    const { screen, host, transport } = openChat({ CoreMessageContents: window([]) }, query);
    await settle();
    screen.content = content;
    await screen.send();
    expect([host.modals.at(-1), transport.sent('CoreMessageCreate')]).toEqual([
      { title: '操作提示', content: error, showCancel: false },
      [],
    ]);
  });

  it('a sent message shows at the end at once; a failed send keeps the text', async () => {
    const { screen, host, transport, scrolls } = openChat({
      CoreMessageContents: window([]),
      CoreMessageCreate: [ok({ result: mine(30) }), 'network'],
    });
    await settle();
    // Sending must scroll even when the view is not following. The opening fetch was empty and
    // scrolled nothing, so the single scroll counted below is the one from the send.
    screen.isCanScrollBottom = false;
    screen.content = '下周几点上课？';
    await screen.send();
    expect(transport.sent('CoreMessageCreate')[0].envelope?.variables).toEqual({
      input: { title: '', content: '下周几点上课？', to_user_type: 'teacher', to_user_id: '41' },
    });
    expect([host.loadings.at(-1)?.title, screen.content, shown(screen), scrolls().length]).toEqual([
      '发送中',
      '',
      [30],
      1,
    ]);
    screen.content = '还在吗';
    // This send fails: the text stays in the input, no row is added, and the loading dialog is
    // still closed.
    await screen.send();
    expect([screen.content, shown(screen), host.overlay]).toEqual(['还在吗', [30], null]);
  });

  it('asks for notices after the first message sent, not on opening nor on a failed send', async () => {
    const { screen, host } = openChat({
      CoreMessageContents: window([]),
      CoreMessageCreate: ['network', ok({ result: mine(30) })],
    });
    await settle();
    screen.content = '你好';
    await screen.send();
    expect(host.notices.asked).toBe(0);
    // The failed send kept the text, so it can be sent again without setting the content.
    await screen.send();
    // The screen does not wait for the notice request, so it needs settling before it is counted.
    await settle();
    expect(host.notices.asked).toBe(1);
  });

  it('polls from the newest fetched message, so a reply written before a send shows, each row once', async () => {
    const { screen, host, fetches } = openChat({
      CoreMessageContents: [window([10, 11, 12]), window([13, 14])],
      CoreMessageCreate: ok({ result: mine(14) }),
    });
    await settle();
    // 13 is the teacher's reply, written after the last fetch and before the student's 14.
    screen.content = '好的';
    // Message 14 joins the list but leaves the polling base at 12, the newest id a fetch returned.
    // The poll then answers 13 and 14; asking from 14 would have missed 13, and merging by id
    // keeps 14 single.
    await screen.send();
    host.advance(POLL_MS);
    await settle();
    expect([fetches(), shown(screen)]).toEqual([
      ['null 10', '12 10'],
      [10, 11, 12, 13, 14],
    ]);
  });

  it('polls only the conversation on top: a second one covers the first, closing it resumes the first at once', async () => {
    const first = openChat({ CoreMessageContents: window([1]) });
    await settle();
    const asked = () =>
      first.transport.sent('CoreMessageContents').map((r) => r.envelope?.variables.message_id);
    // The second screen shares the app, and with it the conversation feed, so the two could
    // disturb each other's polling.
    const second = new ChatScreen(first.app, first.host);
    first.screen.onHide();
    second.onLoad({ id: '91', user_id: '42', user_type: 'teacher' });
    second.onShow();
    await settle();
    first.host.advance(POLL_MS);
    await settle();
    // One interval brings one more request for 91 and none for 90, as hiding the first screen
    // stopped its polling.
    expect(asked()).toEqual(['90', '91', '91']);
    second.onUnload();
    // Having been covered, the first screen polls at once instead of waiting for the next
    // interval.
    first.screen.onShow();
    await settle();
    expect(asked()).toEqual(['90', '91', '91', '90']);
    first.host.advance(2 * POLL_MS);
    await settle();
    // Two intervals give exactly two polls and one timer remains, so resuming did not leave a
    // doubled timer behind.
    expect([asked().slice(4), first.host.pendingTimers()]).toEqual([['90', '90'], 1]);
    first.screen.onUnload();
    expect(first.host.pendingTimers()).toBe(0);
  });

  it('a conversation under another screen asks nothing until it is on top again', async () => {
    const { screen, host, fetches } = openChat({ CoreMessageContents: window([1]) });
    await settle();
    screen.onHide();
    host.advance(3 * POLL_MS);
    await settle();
    expect([fetches(), host.pendingTimers()]).toEqual([['null 10'], 0]);
  });

  it('a poll after a logout asks nothing and opens no login screen', async () => {
    const { app, host, fetches } = openChat({ CoreMessageContents: window([1]) });
    await settle();
    app.user.logout();
    // The poll checks the login before it queries, so even three intervals bring neither a request
    // nor a login prompt.
    host.advance(3 * POLL_MS);
    await settle();
    expect([fetches(), host.toasts, host.navigations]).toEqual([['null 10'], [], []]);
  });

  // The distance to the end is content height minus scroll position minus viewport: 1200 - 560 -
  // 600 = 40 px, under the limit of 50, follows; 1200 - 500 - 600 = 100 px does not. The scroll
  // counts include the one made on opening.
  it.each([
    ['within 50 px of the end follows', 560, true, 2],
    ['scrolled up further stays', 500, false, 1],
  ])('a reply arriving while the view is %s', async (_case, scrollTop, follows, scrollCount) => {
    const { screen, host, scrolls } = openChat({ CoreMessageContents: [window([1]), window([2])] });
    await settle();
    host.content = { contentHeight: 1200, viewportHeight: 600 };
    screen.onPageScroll(scrollTop);
    host.advance(POLL_MS);
    await settle();
    expect([screen.isCanScrollBottom, shown(screen), scrolls().length]).toEqual([
      follows,
      [1, 2],
      scrollCount,
    ]);
  });

  it('a poll below another screen neither scrolls it nor ends its loading dialog', async () => {
    const { app, host, scrolls } = openChat({ CoreMessageContents: [window([1]), window([2])] });
    await settle();
    // The top route is now another page, so the arriving row must not scroll it.
    host.nav.open('/pages/grade/detail?id=5');
    app.ui.showLoading('购买中');
    host.advance(POLL_MS);
    await settle();
    // The single stopPullDownRefresh belongs to the opening fetch. A poll ends no indicators,
    // which is why the purchase dialog stays up.
    expect([
      scrolls().length,
      host.overlay,
      host.screenCalls.filter((c) => c === 'stopPullDownRefresh'),
    ]).toEqual([1, { kind: 'loading', title: '购买中' }, ['stopPullDownRefresh']]);
  });
});

describe("a conversation's live feed", () => {
  /** The socket the screen opened, accepted and acknowledged by the server. */
  async function connected(answers: Answers = { CoreMessageContents: window([1]) }) {
    // Settling first completes the opening fetch, so row 1 is shown and later fetches start from
    // it.
    const world = openChat(answers);
    await settle();
    const socket = world.host.sockets.opened.at(-1)!;
    socket.accept();
    // The subscription goes out only after this acknowledgement, as the graphql-transport-ws
    // protocol requires.
    socket.deliver({ type: 'connection_ack' });
    return { ...world, socket };
  }
  // The id has to equal that of the subscribe frame, "1", for the row to reach the subscription.
  const next = (row: Message) => ({ id: '1', type: 'next', payload: { data: { message: row } } });

  it('subscribes to the conversation with the student’s token, and shows what comes at once', async () => {
    const { screen, socket, scrolls } = await connected();
    expect([socket.url, socket.protocol, socket.sent]).toEqual([
      '/graphql/live',
      'graphql-transport-ws',
      [
        { type: 'connection_init', payload: { authorization: 'Bearer token-a' } },
        {
          id: '1',
          type: 'subscribe',
          payload: {
            query: expect.stringContaining('CoreMessageContentAdded'),
            variables: { message_id: 90 },
          },
        },
      ],
    ]);
    socket.deliver(next(message(2)));
    socket.deliver(next(message(2)));
    // Another conversation's row (it cannot come, but a stale one must not show here).
    socket.deliver(next(message(3, { message_id: 91 })));
    // The repeated row 2 is shown once and scrolls once; with the opening scroll that makes two.
    // Row 3 carries conversation 91 and is ignored.
    expect([shown(screen), scrolls().length]).toEqual([[1, 2], 2]);
  });

  it('closes when another screen covers the conversation, and opens again when it is on top', async () => {
    const { screen, host, socket } = await connected();
    screen.onHide();
    // Hiding closes the socket without opening another, even though the connection did not fail.
    expect([socket.closed, host.sockets.opened.length]).toEqual([true, 1]);
    screen.onShow();
    expect(host.sockets.opened.length).toBe(2);
    screen.onUnload();
    expect(host.sockets.opened[1].closed).toBe(true);
  });

  it('after a lost connection tries again, and polls once it is back: what came meanwhile shows', async () => {
    const { screen, host, socket, fetches } = await connected({
      CoreMessageContents: [window([1]), window([2])],
    });
    socket.drop();
    // Moves the clock just far enough for the reconnect attempt, which opens a new socket instead
    // of reusing the dropped one.
    host.advance(RECONNECT_MS);
    const again = host.sockets.opened.at(-1)!;
    expect(again).not.toBe(socket);
    again.accept();
    again.deliver({ type: 'connection_ack' });
    await settle();
    // The catch-up poll asks from id 1, the newest row fetched before the loss, and so brings row
    // 2.
    expect([fetches(), shown(screen)]).toEqual([
      ['null 10', '1 10'],
      [1, 2],
    ]);
  });

  it('a guest opens no connection; a refused subscription is not asked again', async () => {
    // No stored login is given, so this app belongs to a guest.
    const guest = makeApp({ answers: { CoreMessageContents: window([]) }, stack: [CHAT] });
    const screen = new ChatScreen(guest.app, guest.host);
    screen.onLoad({ id: '90', user_id: '41', user_type: 'teacher' });
    screen.onShow();
    expect(guest.host.sockets.opened).toEqual([]);
    const { host, socket } = await connected();
    socket.deliver({ id: '1', type: 'error', payload: [{ message: '会话不存在' }] });
    // Ten reconnect intervals still leave one socket: an error for the subscription ends it for
    // good, unlike a dropped connection.
    host.advance(10 * RECONNECT_MS);
    expect([socket.closed, host.sockets.opened.length]).toEqual([true, 1]);
  });
});
