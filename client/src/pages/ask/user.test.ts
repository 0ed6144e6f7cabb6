/*
 * Runs the screen of the student's own posts against a fake app and host, then reads back what it
 * asked, showed and opened. The helper below builds that world, creates the screen and calls
 * onLoad, which starts the first list request without waiting for it. A test therefore settles
 * before it reads rows, and a tab switch or a deletion is awaited on its own.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, ok, pageOf, settle, type Answers } from '../../../test/fakeHost';
import AskUserScreen, { type OwnPost } from './user';

const post = (id: number, overrides: Partial<OwnPost> = {}): OwnPost => ({
  id,
  content: `内容${id}`,
  created_at: '2026-12-01 10:00:00',
  ...overrides,
});
const page = (rows: OwnPost[]) => ok({ search_list: pageOf(rows) });

/**
 * The rows cover each way a title can be lost: post 3 has no question, post 5 no answer, and post
 * 6 an answer whose question is gone. The answers passed in are spread last, so a test replaces a
 * whole reply by its root field.
 */
function openUser(answers: Answers = {}) {
  const world = makeApp({
    answers: {
      AskMyQuestions: page([post(1, { title: '我的问题' })]),
      AskMyQuestionAnswers: page([
        post(2, { question_id: 5, question: { id: 5, title: '别人的问题' } }),
        post(3, { question_id: 6, question: null }),
      ]),
      AskMyQuestionAnswerComments: page([
        post(4, {
          question_answer_id: 9,
          question_answer: { question_id: 5, question: { id: 5, title: '别人的问题' } },
        }),
        post(5, { question_answer_id: 10, question_answer: null }),
        post(6, { question_answer_id: 11, question_answer: { question_id: 6, question: null } }),
      ]),
      AskQuestionAnswerCommentDelete: ok({ bool: true }),
      ...answers,
    },
    storage: { access_token: 't', is_login: true, userinfo: { id: 7, name: '林晓' } },
    stack: ['/pages/tabbar/user/user', '/pages/ask/user'],
  });
  const screen = new AskUserScreen(world.app, world.host);
  screen.onLoad({});
  return { ...world, screen };
}

describe('my questions, answers and comments', () => {
  it('opens on "提问" and asks for the own questions first, newest first', async () => {
    const { screen, requests } = openUser();
    await settle();
    expect(requests.map((r) => [r.rootFields, r.envelope?.variables])).toEqual([
      [['AskMyQuestions'], { page: 1, per_page: 10, sort: 'created_at', order: 'desc' }],
    ]);
    expect(screen.titleOf(screen.list.data_list[0])).toBe('我的问题');
  });

  it.each([
    ['answer', ['别人的问题', '提问已删除'], ['/pages/ask/detail?id=5', '/pages/ask/detail?id=6']],
    [
      'comment',
      ['别人的问题', '提问已删除', '提问已删除'],
      ['/pages/ask/comment_list?id=9', '/pages/ask/comment_list?id=10', '/pages/ask/comment_list?id=11'],
    ],
  ] as const)('the %s tab: titles %j, taps open %j', async (cid, titles, routes) => {
    const { screen, host } = openUser();
    await settle();
    // Held back rather than awaited, because the next check needs the moment between the tap and
    // the reply, when the old tab's rows must already be gone.
    const switching = screen.switchTab(cid);
    expect(screen.list.data_list).toEqual([]);
    await switching;
    expect(screen.list.data_list.map((p) => screen.titleOf(p))).toEqual(titles);
    // Rows whose parent is null still open, since the route takes question_id or
    // question_answer_id from the post itself: post 3 leads to id=6.
    for (const row of screen.list.data_list) screen.open(row);
    expect(host.navigations.map((n) => n.route)).toEqual(routes);
  });

  // The number is both the deletions expected and the extra list loads: cancelling leaves 1 + 0 =
  // 1 request for the tab, confirming makes 1 + 1 = 2.
  it.each([
    ['cancelling sends nothing', false, 0, []],
    ['confirming deletes the comment and reloads "评论"', true, 1, ['已删除']],
  ])('%s', async (_name, confirm, deletes, toasts) => {
    const { screen, host, transport } = openUser();
    await settle();
    await screen.switchTab('comment');
    host.answerModals(confirm);
    await screen.remove(screen.list.data_list[0]);
    await settle();
    expect(host.modals.at(-1)).toEqual({ title: '操作提示', content: '确定删除吗？', showCancel: true });
    expect(transport.sent('AskQuestionAnswerCommentDelete').map((r) => r.envelope?.variables)).toEqual(
      deletes ? [{ id: 4 }] : [],
    );
    expect(host.toasts).toEqual(toasts);
    // The toast must outlive the reload, which holds because remove refreshes without a loading
    // dialog.
    if (deletes) expect(host.overlay).toEqual({ kind: 'toast', title: '已删除' });
    expect(transport.sent('AskMyQuestionAnswerComments')).toHaveLength(1 + deletes);
  });
});

describe('a post the school hid', () => {
  it('is marked to its author, opens nothing and is not offered for deletion', async () => {
    const { screen, host, transport } = openUser({
      AskMyQuestions: page([post(1, { title: '被隐藏的问题', is_hidden: true }), post(2, { title: '正常' })]),
    });
    await settle();
    const [hidden, shown] = screen.list.data_list;
    screen.open(hidden);
    await screen.remove(hidden);
    expect(host.navigations).toEqual([]);
    expect(host.modals).toEqual([]);
    // One notice from open and one from remove, which returns before it asks for confirmation.
    expect(host.toasts).toEqual(['该内容已被隐藏，仅自己可见', '该内容已被隐藏，仅自己可见']);
    expect(transport.sent('AskQuestionDelete')).toEqual([]);
    screen.open(shown);
    expect(host.navigations.map((n) => n.route)).toEqual(['/pages/ask/detail?id=2']);
  });
});
