/*
 * Exercises the message centre through a fake host: loading and paging a group, naming the other
 * party of a row, deleting a row, and reloading when the student changes. `openCentre` calls
 * `onLoad` and then `onShow`, and tests await `settle()` before touching rows. Requests are
 * compared in the short form that `sent` produces, so a missing or surplus load appears as a
 * different list. Delayed work runs only when a test moves the host's clock with `advance`.
 */
import { describe, expect, it } from 'vitest';
import {
  fixture,
  gqlErrors,
  makeApp,
  ok,
  pageOf,
  settle,
  type Answers,
  type Fixture,
} from '../../../../test/fakeHost';
import { SCHOOL, STUDENT, TEACHER } from '../../message/parties';
import MessageScreen, { type Conversation } from './message';

/**
 * Id 7 matches `from_user_id` in the default conversation, which makes this student its starter.
 */
const studentA = {
  access_token: 'token-a',
  is_login: true,
  userinfo: { id: 7, name: '小明', isLogin: true },
};

const party = (id: number, name: string) => ({ id, name, avatar_url: `/uploads/${id}.png` });
/**
 * By default student 7 writes to teacher 41, so the other party is the addressee. Overrides are
 * spread last and replace whole fields; a case that changes sides must give ids, types and parties
 * together.
 */
const conversation = (id: number, overrides: Fixture<Conversation> = {}): Conversation =>
  fixture<Conversation>({
    id,
    from_user_type: STUDENT,
    from_user_id: 7,
    to_user_type: TEACHER,
    to_user_id: 41,
    created_at: '2026-12-20 09:30:00',
    from_user: party(7, '小明'),
    to_user: party(41, '王志远'),
    last_content: { title: '', content: '下周的课几点开始？' },
    contents_count: 3,
    ...overrides,
  });
/**
 * Ids run upwards from `from`: `rows(51, 2)` gives 51 and 52.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => conversation(from + i));
const page = (list: Conversation[], hasMore = false, at = 1) =>
  ok({ comment_list: pageOf(list, hasMore, at, 50) });

function openCentre(answers: Answers, { storage = studentA, query = {} } = {}) {
  const world = makeApp({ storage, answers, stack: ['/pages/tabbar/message/message'] });
  const screen = new MessageScreen(world.app, world.host);
  screen.onLoad(query);
  // `onLoad` has already noted the current student, so this `onShow` finds no change and sends
  // nothing. Without that, each test would count one request too many.
  screen.onShow();
  const sent = () =>
    world.transport.sent('CoreMessages').map(({ envelope }) => {
      // Renamed to `at` because `page` is already the helper that builds answers. A first load of
      // the notices reads `system 1`.
      const { type, page: at } = envelope!.variables;
      return `${type} ${at}`;
    });
  return { ...world, screen, sent };
}

describe('the message centre', () => {
  it.each([
    ['without a group', {}, 'system'],
    ['with "personal"', { cid: 'personal' }, 'personal'],
    ['with an unknown group', { cid: 'spam' }, 'system'],
  ])('opened %s asks for fifty of that group silently, with "加载中"', async (_case, query, type) => {
    const { screen, host, requests } = openCentre({ CoreMessages: page(rows(1, 3)) }, { query });
    // Checked before `settle()`, while the request is still under way; afterwards the overlay must
    // be null.
    expect(host.overlay).toEqual({ kind: 'loading', title: '加载中' });
    await settle();
    expect([requests[0].envelope?.variables, requests[0].custom]).toEqual([
      { type, page: 1, per_page: 50 },
      { silence: 1 },
    ]);
    expect([screen.cid, screen.list.data_list.length, screen.list.loading_status, host.overlay]).toEqual([
      type,
      3,
      'noMore',
      null,
    ]);
  });

  it('a guest sees "暂无消息" without a word or the login screen', async () => {
    const { screen, host } = openCentre(
      { CoreMessages: gqlErrors([{ code: 401, message: '请先登录' }]) },
      {
        storage: {} as typeof studentA,
      },
    );
    await settle();
    expect([screen.list.data_list, screen.list.loading_status]).toEqual([[], 'noMore']);
    expect([host.toasts, host.navigations]).toEqual([[], []]);
    // Moves the clock on two seconds so that a login redirect set on a timer would also be caught.
    host.advance(2000);
    expect(host.navigations).toEqual([]);
  });

  it('loads the next fifty on reaching the bottom, and a group change replaces the rows', async () => {
    const { screen, sent } = openCentre({
      CoreMessages: [page(rows(1, 50), true), page(rows(51, 2), false, 2), page([conversation(90)])],
    });
    await settle();
    screen.onReachBottom();
    await settle();
    expect(screen.list.data_list.length).toBe(52);
    // Page 2 came with `hasMore` false, so reaching the bottom again must send nothing; otherwise
    // `system 3` would stand between the entries below.
    screen.onReachBottom();
    await screen.changeGroup('personal');
    expect(sent()).toEqual(['system 1', 'system 2', 'personal 1']);
    expect(screen.list.data_list.map((row) => row.id)).toEqual([90]);
  });

  // Each case gives the changed fields, the name to show and the chat query. The id as digits must
  // still equal the numeric 7 of the logged-in student. When both sides are students the type
  // cannot decide, so the ids do: starter 8 is not 7 and is therefore the other party. The school
  // appears as `system` in the route.
  it.each<[string, Fixture<Conversation>, string, string]>([
    ['the student started', {}, '王志远', 'id=1&user_id=41&user_type=teacher'],
    [
      'the student started, its id as digits',
      { from_user_id: '7' },
      '王志远',
      'id=1&user_id=41&user_type=teacher',
    ],
    [
      'a teacher started',
      {
        from_user_type: TEACHER,
        from_user_id: 42,
        from_user: party(42, '刘敏'),
        to_user_type: STUDENT,
        to_user_id: 7,
      },
      '刘敏',
      'id=1&user_id=42&user_type=teacher',
    ],
    [
      'the school started',
      {
        from_user_type: SCHOOL,
        from_user_id: 1,
        from_user: party(1, '教务处'),
        to_user_type: STUDENT,
        to_user_id: 7,
      },
      '教务处',
      'id=1&user_id=1&user_type=system',
    ],
    [
      'another student started',
      { from_user_id: 8, from_user: party(8, '小红'), to_user_type: STUDENT, to_user_id: 7 },
      '小红',
      'id=1&user_id=8&user_type=student',
    ],
  ])('a conversation %s shows the other party and opens with it', async (_case, overrides, name, route) => {
    const { screen, host } = openCentre({ CoreMessages: page([conversation(1, overrides)]) });
    await settle();
    const [row] = screen.list.data_list;
    expect(screen.party(row)?.name).toBe(name);
    screen.open(row);
    expect(host.navigations).toEqual([{ verb: 'open', route: `/pages/message/chat?${route}` }]);
  });

  it('deletes a conversation after "删除会话" and reloads page 1 a second after "操作成功"', async () => {
    const { screen, host, transport, sent } = openCentre({
      CoreMessages: [page(rows(1, 2)), page([conversation(2)])],
      CoreMessageDelete: ok({ bool: true }),
    });
    await settle();
    await screen.remove(screen.list.data_list[0]);
    expect(host.effects.find((e) => e.kind === 'actionSheet')).toMatchObject({ itemList: ['删除会话'] });
    expect(transport.sent('CoreMessageDelete')[0].envelope?.variables).toEqual({ message_id: 1 });
    expect([host.loadings.at(-1)?.title, host.toasts]).toEqual(['删除中', ['操作成功']]);
    // The reload waits 1000 ms after the toast: at 999 there is still one request, and one more
    // millisecond starts the second.
    host.advance(999);
    expect(sent()).toEqual(['system 1']);
    host.advance(1);
    await settle();
    // The row is gone because the second answer no longer holds it; `remove` itself does not touch
    // the list.
    expect([sent(), screen.list.data_list.map((row) => row.id)]).toEqual([['system 1', 'system 1'], [2]]);
  });

  // An index other than 0 returns before any request, hence no delete is sent. An answer of false
  // comes after the request, so one is counted, but `remove` returns before the toast and the
  // reload timer.
  it.each([
    ['a dismissed sheet sends nothing', -1, ok({ bool: true }), 0],
    ['a delete answered false keeps the row without a word', 0, ok({ bool: false }), 1],
  ])('%s', async (_case, index, answer, deletes) => {
    const { screen, host, transport, sent } = openCentre({
      CoreMessages: page(rows(1, 2)),
      CoreMessageDelete: answer,
    });
    await settle();
    host.answerActionSheets(index);
    await screen.remove(screen.list.data_list[0]);
    // Two seconds is past the reload delay, so a reload scheduled by mistake would show in
    // `sent()`.
    host.advance(2000);
    await settle();
    expect([
      transport.sent('CoreMessageDelete').length,
      host.toasts,
      sent(),
      screen.list.data_list.length,
    ]).toEqual([deletes, [], ['system 1'], 2]);
  });

  // The two numbers are the rows on show and the requests sent once the tab appears again. An
  // unchanged student makes `onShow` return early, leaving two rows and one request.
  it.each([
    [
      'shown again by the same student keeps its rows',
      (app: ReturnType<typeof makeApp>['app']) => void app,
      2,
      1,
    ],
    [
      'after a logout empties and reloads',
      (app: ReturnType<typeof makeApp>['app']) => app.user.logout(),
      0,
      2,
    ],
    [
      'after another student logged in empties and reloads',
      (app: ReturnType<typeof makeApp>['app']) => {
        app.user.logout();
        app.user.login('token-b');
        app.user.setUser({ id: 8, name: '小红' });
      },
      0,
      2,
    ],
  ])('the tab %s', async (_case, change, rowsMeanwhile, requests) => {
    // The second answer is a promise that never settles, which freezes the reload halfway. The
    // zero rows therefore come from emptying the list at the start, not from a new answer, so
    // another student's conversations are gone while the request is still pending.
    const { screen, app, sent } = openCentre({
      CoreMessages: [page(rows(1, 2)), (request) => new Promise(() => void request)],
    });
    await settle();
    change(app);
    screen.onShow();
    await settle();
    expect([screen.list.data_list.length, sent().length]).toEqual([rowsMeanwhile, requests]);
  });
});
