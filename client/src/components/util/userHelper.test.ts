/*
 * Runs the `UserHelper` operations against a fake server that replies by root field. A table lists
 * the add and delete operations, and one shared suite checks each for its request, its loading
 * dialog and which answers count as success. The toggles come next, since they turn the same
 * outcomes into a new state and a toast instead of a rejection. The rest covers refused arguments,
 * which never settle, the independence of the loading dialogs from the shared flag, and the silent
 * profile refresh.
 */
import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok, settle, type Reply } from '../../../test/fakeHost';
import { outcome } from '../../../test/outcome';
import type { UserHelper } from './userHelper';

type Operation = (helper: UserHelper) => Promise<unknown>;

/**
 * One row of the shared suite. `answer` and `mustConfirm` mirror the helper's `field` and `needs`:
 * `mustConfirm` true stands for needs "true", false for "present".
 */
interface Case {
  name: string;
  call: Operation;
  /** The root field the mutation sends. */
  field: string;
  /**
   * Compared as JSON text, so the keys must stand in the order the helper sends them: `type`
   * before `id`.
   */
  variables: Record<string, unknown>;
  loading: string;
  /** The answer field that says whether the server did it. */
  answer: 'result' | 'bool';
  /** Whether a false answer fails the call. */
  mustConfirm: boolean;
}

const OPERATIONS: Case[] = [
  {
    name: 'favoriteAdd',
    call: (h) => h.favoriteAdd(5, 'shop_product'),
    field: 'CoreFavoriteCreate',
    variables: { type: 'shop_product', id: 5 },
    loading: '收藏中',
    answer: 'result',
    mustConfirm: false,
  },
  {
    name: 'favoriteDel',
    // The id is a string here and must stay one: the request carries "5", not 5.
    call: (h) => h.favoriteDel('5', 'portal_article'),
    field: 'CoreFavoriteDelete',
    variables: { type: 'portal_article', id: '5' },
    loading: '取消收藏中',
    answer: 'result',
    mustConfirm: true,
  },
  {
    name: 'followAdd',
    // The follow operations reuse the loading texts of the favourites, so the same words are
    // expected in these rows.
    call: (h) => h.followAdd(6, 'teacher'),
    field: 'CoreFollowCreate',
    variables: { type: 'teacher', id: 6 },
    loading: '收藏中',
    answer: 'result',
    mustConfirm: false,
  },
  {
    name: 'followDel',
    call: (h) => h.followDel(6, 'education_course'),
    field: 'CoreFollowDelete',
    variables: { type: 'education_course', id: 6 },
    loading: '取消收藏中',
    answer: 'result',
    mustConfirm: true,
  },
  {
    name: 'askQuestionDel',
    call: (h) => h.askQuestionDel(7),
    field: 'AskQuestionDelete',
    variables: { id: 7 },
    loading: '删除提问中',
    answer: 'bool',
    mustConfirm: true,
  },
  {
    name: 'askQuestionAnswerDel',
    call: (h) => h.askQuestionAnswerDel(8),
    field: 'AskQuestionAnswerDelete',
    variables: { id: 8 },
    loading: '删除回答中',
    answer: 'bool',
    mustConfirm: true,
  },
  {
    name: 'askQuestionAnswerCommentDel',
    call: (h) => h.askQuestionAnswerCommentDel(9),
    field: 'AskQuestionAnswerCommentDelete',
    variables: { id: 9 },
    loading: '删除评论中',
    answer: 'bool',
    mustConfirm: true,
  },
];

/**
 * Makes a fresh app for each call, so recorded requests and dialogs never mix between cases. A
 * rejection is turned into the word "failed", which lets the host be examined afterwards.
 */
async function run(operation: Operation, field: string, reply: Reply) {
  const world = makeApp({ answers: { [field]: reply } });
  const ended = await outcome(operation(world.app.userHelper));
  return { ...world, ended };
}

describe.each(OPERATIONS)('$name', ({ call, field, variables, loading, answer, mustConfirm }) => {
  it('sends its mutation inline under an unmasked loading dialog of its own', async () => {
    const { host, requests } = await run(call, field, ok({ [answer]: true }));
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toEqual({ query: expect.any(String), variables: JSON.stringify(variables) });
    expect(requests[0].rootFields).toEqual([field]);
    expect(host.loadings).toEqual([{ title: loading, mask: false }]);
    expect(host.overlay).toBeNull();
  });

  // A false result still is a boolean, which is enough for the two adds; the five deletes need
  // exactly true.
  it(`${mustConfirm ? 'fails' : 'still succeeds'} when the server answers ${answer} false`, async () => {
    const { ended } = await run(call, field, ok({ [answer]: false }));
    expect(ended).toBe(mustConfirm ? 'failed' : 'succeeded');
  });

  // The data record arrives here, but its field is null. Null is neither true nor a boolean, so
  // adds and deletes both reject.
  it('fails when the answer carries no result, as for a guest the server refused', async () => {
    const { ended, host } = await run(
      call,
      field,
      gqlErrors([{ code: 401, message: '请先登录' }], { [answer]: null }),
    );
    // What shows is the HTTP client's word on the 401, not the loading dialog.
    expect([ended, host.overlay?.kind]).toEqual(['failed', 'toast']);
  });

  it('closes its dialog and fails when the call fails', async () => {
    // No data comes with these errors, so the query answers undefined and the helper rejects
    // before it looks at a field.
    const { ended, host } = await run(call, field, gqlErrors([{ code: 400, message: '不是你的' }]));
    expect(ended).toBe('failed');
    expect(host.overlay).toBeNull();
  });
});

describe.each([
  {
    kind: 'toggleFollow',
    toggle: (h: UserHelper, on: boolean) => h.toggleFollow(6, 'teacher', on),
    add: 'CoreFollowCreate',
    remove: 'CoreFollowDelete',
    texts: ['关注成功', '已取消关注'],
  },
  {
    kind: 'toggleFavorite',
    toggle: (h: UserHelper, on: boolean) => h.toggleFavorite(5, 'shop_product', on),
    add: 'CoreFavoriteCreate',
    remove: 'CoreFavoriteDelete',
    texts: ['收藏成功', '已取消收藏'],
  },
])('$kind', ({ toggle, add, remove, texts: [added, removed] }) => {
  // The columns are: name, mark before, operation expected to be sent, reply, mark afterwards, and
  // expected toast or null. For example, a removal answered false starts at true, rejects inside
  // the helper, and so ends at true without a toast.
  it.each<[string, boolean, 'add' | 'remove', Reply, boolean, string | null]>([
    ['adds', false, 'add', ok({ result: true }), true, added],
    ['adds whatever the result says', false, 'add', ok({ result: false }), true, added],
    ['removes', true, 'remove', ok({ result: true }), false, removed],
    ['keeps the mark when the removal is refused', true, 'remove', ok({ result: false }), true, null],
    [
      "keeps no mark when a guest's add is refused",
      false,
      'add',
      gqlErrors([{ code: 401, message: '请先登录' }], { result: null }),
      false,
      null,
    ],
    ['keeps no mark when the network fails', false, 'add', 'network', false, null],
  ])('%s', async (_case, before, sent, reply, after, toast) => {
    const field = sent === 'add' ? add : remove;
    const { app, host, requests } = makeApp({ answers: { [field]: reply } });
    expect(await toggle(app.userHelper, before)).toBe(after);
    // Only the toggle's own two texts are kept, because the HTTP client may show a toast of its
    // own for a refused request.
    const marks = host.toasts.filter((text) => text === added || text === removed);
    expect([requests.map((r) => r.rootFields[0]), marks]).toEqual([[field], toast ? [toast] : []]);
  });
});

describe('refused arguments', () => {
  // The first two rows go through `mark`, which checks the id before the type; the last goes
  // through `remove`, which has no type to check.
  it.each<[string, Operation, string]>([
    ['an empty id', (h) => h.favoriteAdd('', 'shop_product'), 'ID不能为空'],
    ['an empty type', (h) => h.followDel(3, ''), '类型不能为空'],
    ['a delete without id', (h) => h.askQuestionDel(''), 'ID不能为空'],
  ])('%s shows "%s", sends nothing and never completes', async (_case, operation, text) => {
    const { app, host, requests } = makeApp();
    let completed = false;
    // Both handlers set the flag, so a rejection would be noticed as well as a success. The
    // promise must not be awaited: it never settles, and the test would hang.
    operation(app.userHelper).then(
      () => (completed = true),
      () => (completed = true),
    );
    // Gives handlers time to run; without this wait `completed` could be false merely because it
    // was read too early.
    await settle();
    expect(host.toasts).toEqual([text]);
    expect(requests).toEqual([]);
    expect(completed).toBe(false);
  });
});

describe('loading dialogs on the host', () => {
  it('are not closed by ui.hideLoading', async () => {
    // This reply never arrives, which keeps the request pending and its dialog open while
    // `ui.hideLoading` is tried.
    const { app, host } = makeApp({ answers: { CoreFollowCreate: () => new Promise<Reply>(() => {}) } });
    void app.userHelper.followAdd(1, 'teacher');
    app.ui.hideLoading();
    expect(host.overlay).toEqual({ kind: 'loading', title: '收藏中' });
  });
});

describe('profile', () => {
  it('refreshes the stored record with a silent inline query', async () => {
    const { app, requests } = makeApp({
      answers: { CoreUser: ok({ userinfo: { id: 2, name: '小刚', avatar_url: '' } }) },
    });
    // The answer is not used by the test: what counts is the user record that the query leaves
    // behind in the store.
    await app.userHelper.profile();
    expect(requests[0]).toMatchObject({ method: 'POST', url: '/graphql/api', custom: { silence: 1 } });
    expect(Object.keys(requests[0].body as object)).toEqual(['query', 'variables']);
    expect(requests[0].envelope?.variables).toEqual({});
    // `isLogin` is not part of the server's answer, so the stored record must hold more than a
    // copy of `userinfo`.
    expect(app.user.getUser()).toMatchObject({ id: 2, name: '小刚', isLogin: true });
  });
});
