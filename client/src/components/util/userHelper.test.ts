import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok, settle, type Reply } from '../../../test/fakeHost';
import { outcome } from '../../../test/outcome';
import type { UserHelper } from './userHelper';

type Operation = (helper: UserHelper) => Promise<unknown>;

interface Case {
  name: string;
  call: Operation;
  /** The root field the mutation sends. */
  field: string;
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
    call: (h) => h.favoriteDel('5', 'portal_article'),
    field: 'CoreFavoriteDelete',
    variables: { type: 'portal_article', id: '5' },
    loading: '取消收藏中',
    answer: 'result',
    mustConfirm: true,
  },
  {
    name: 'followAdd',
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

  it(`${mustConfirm ? 'fails' : 'still succeeds'} when the server answers ${answer} false`, async () => {
    const { ended } = await run(call, field, ok({ [answer]: false }));
    expect(ended).toBe(mustConfirm ? 'failed' : 'succeeded');
  });

  it('closes its dialog and fails when the call fails', async () => {
    const { ended, host } = await run(call, field, gqlErrors([{ code: 400, message: '不是你的' }]));
    expect(ended).toBe('failed');
    expect(host.overlay).toBeNull();
  });
});

describe('refused arguments', () => {
  it.each<[string, Operation, string]>([
    ['an empty id', (h) => h.favoriteAdd('', 'shop_product'), 'ID不能为空'],
    ['an empty type', (h) => h.followDel(3, ''), '类型不能为空'],
    ['a delete without id', (h) => h.askQuestionDel(''), 'ID不能为空'],
  ])('%s shows "%s", sends nothing and never completes', async (_case, operation, text) => {
    const { app, host, requests } = makeApp();
    let completed = false;
    operation(app.userHelper).then(
      () => (completed = true),
      () => (completed = true),
    );
    await settle();
    expect(host.toasts).toEqual([text]);
    expect(requests).toEqual([]);
    expect(completed).toBe(false);
  });
});

describe('loading dialogs on the host', () => {
  it('are not closed by ui.hideLoading', async () => {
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
    await app.userHelper.profile();
    expect(requests[0]).toMatchObject({ method: 'POST', url: '/graphql/api', custom: { silence: 1 } });
    expect(Object.keys(requests[0].body as object)).toEqual(['query', 'variables']);
    expect(requests[0].envelope?.variables).toEqual({});
    expect(app.user.getUser()).toMatchObject({ id: 2, name: '小刚', isLogin: true });
  });
});
