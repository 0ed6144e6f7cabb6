/*
 * Exercises the question detail screen from loading through votes, menus and deletes, with a fake
 * host that records modals, toasts, navigations and requests. openDetail() stores the login,
 * builds the screen and starts the load, and the tests settle() before acting. Choices in the
 * action sheet and the confirm dialog are queued on the host before the menu method is called,
 * since that method waits for them. The pause after a delete runs on the host's timers, so tests
 * move it on with advance().
 */
import { describe, expect, it } from 'vitest';
import { gqlErrors, makeApp, ok, pageOf, settle, type Answers, fixture } from '../../../test/fakeHost';
import type { AskAnswer, AskQuestion } from './ask.gql';
import AskDetailScreen, { AFTER_DELETE_MS } from './detail';

/**
 * The user id 7 matches the default question's user_id, which makes that question the student's
 * own unless a test overrides it.
 */
const ME = {
  access_token: 'token-1',
  is_login: true,
  userinfo: { id: 7, name: '林晓', avatar_url: '/me.png' },
};
const mine = { id: 7, name: '林晓', avatar_url: '/me.png' };

const question = (overrides: Partial<AskQuestion> = {}): AskQuestion => ({
  id: 3,
  user_type: 'user',
  user_id: 7,
  title: '怎么学好几何？',
  content: '',
  vote_up: 4,
  vote_down: 0,
  answers_count: 2,
  votes_count: 4,
  user: mine,
  ...overrides,
});
/**
 * Written by user 8, so by default not the student's own. The preview comment's id is 90 plus the
 * answer's, which gives 101 for answer 11.
 */
const answer = (id: number, overrides: Partial<AskAnswer> = {}): AskAnswer =>
  fixture<AskAnswer>({
    id,
    question_id: 3,
    user_type: 'user',
    user_id: 8,
    content: `回答${id}`,
    created_at: '2026-12-01 10:00:00',
    vote_up: 1,
    vote_down: 0,
    votes_count: 1,
    comments_count: 1,
    comments: [{ id: 90 + id, content: '好', votes_count: 0, vote_up: 0, vote_down: 0, from_user: mine }],
    user: { id: 8, name: '王雨桐', avatar_url: '/b.png' },
    ...overrides,
  });
/**
 * Passing null for the question plays a deleted one; the false marks the page of answers as the
 * last.
 */
const loaded = (q: AskQuestion | null, answers: AskAnswer[] = [answer(11)]) =>
  ok({ question: q, answers: pageOf(answers, false) });

/**
 * Answers given by a test are spread after the default, so they replace the loaded question where
 * the operation name is the same.
 */
function openDetail(answers: Answers = {}, storage: Record<string, unknown> = ME, query = { id: '3' }) {
  const world = makeApp({
    answers: { AskQuestion: loaded(question()), ...answers },
    storage,
    stack: ['/pages/ask/list', '/pages/ask/detail?id=3'],
  });
  const screen = new AskDetailScreen(world.app, world.host);
  screen.onLoad(query);
  return { ...world, screen };
}

describe('the question detail', () => {
  it('loads the question and its answers with the route id as text', async () => {
    const { screen, requests } = openDetail();
    await settle();
    expect(requests[0].envelope?.variables).toEqual({
      id: '3',
      page: 1,
      per_page: 10,
      sort: 'created_at',
      order: 'desc',
    });
    expect([screen.question.title, screen.list.data_list.length]).toEqual(['怎么学好几何？', 1]);
  });

  it('without an id shows "问题ID不能为空" and sends nothing', async () => {
    // The cast lets an empty query through the parameter's type, as a route opened without an id
    // would give.
    const { host, requests } = openDetail({}, ME, {} as { id: string });
    await settle();
    expect(host.modals).toEqual([{ title: '操作提示', content: '问题ID不能为空', showCancel: false }]);
    expect(requests).toEqual([]);
  });

  // The teacher row keeps user id 7 on both posts and changes only the user type, so a matching
  // number alone must not open the menus. The guest row keeps the student's posts and empties the
  // storage instead.
  it.each([
    ['the author', ME, question(), answer(11, { user_id: 7, user: mine }), [true, true]],
    [
      'another student',
      ME,
      question({ user_id: 8, user: { id: 8, name: 'x', avatar_url: '' } }),
      answer(11),
      [false, false],
    ],
    [
      'a teacher sharing the id',
      ME,
      question({ user_type: 'teacher' }),
      answer(11, { user_type: 'teacher', user_id: 7, user: mine }),
      [false, false],
    ],
    ['a guest', {}, question(), answer(11, { user_id: 7, user: mine }), [false, false]],
  ])('offers the menus to %s: %j', async (_who, storage, q, a, expected) => {
    const { screen } = openDetail({ AskQuestion: loaded(q, [a]) }, storage);
    await settle();
    // The first flag is for the question, the second for the answer.
    expect([screen.isMine(screen.question), screen.isMine(screen.list.data_list[0])]).toEqual(expected);
  });

  it('keeps an empty record for a deleted question: nothing shown, no menu, a vote gets the 404', async () => {
    const { screen, transport } = openDetail({
      AskQuestion: loaded(null, []),
      AskQuestionVote: gqlErrors([{ code: 404, message: '问题不存在' }]),
    });
    await settle();
    expect([screen.question.title, screen.isMine(screen.question)]).toEqual([undefined, false]);
    // The loaded record is empty and has no id, so the '3' sent below can only come from the route
    // id kept by onLoad().
    await screen.voteQuestion();
    expect(transport.sent('AskQuestionVote')[0].envelope?.variables).toEqual({
      question_id: '3',
      voting: 'like',
    });
    // The failed vote returns no question, so no counter is written onto the empty record.
    expect(screen.question.vote_up).toBeUndefined();
  });

  it('shows the returned counters after each vote', async () => {
    const { screen } = openDetail({
      AskQuestionVote: ok({ question: { id: 3, vote_up: 5 } }),
      AskQuestionAnswerVote: ok({ answer: { id: 11, vote_up: 0, vote_down: 1 } }),
      AskQuestionAnswerCommentVote: ok({ comment: { id: 101, vote_up: 1, vote_down: 0 } }),
    });
    await settle();
    // The votes write into this same answer object and its first comment, which is why the
    // counters can be read from it afterwards.
    const [first] = screen.list.data_list;
    await screen.voteQuestion();
    await screen.voteAnswer(first, 'dislike');
    await screen.voteComment(first.comments[0]);
    // Each value differs from the loaded one: the question goes from 4 to 5, the answer from 1 and
    // 0 to 0 and 1, the comment from 0 to 1.
    expect([screen.question.vote_up, first.vote_up, first.vote_down, first.comments[0].vote_up]).toEqual([
      5, 0, 1, 1,
    ]);
  });

  it('leaves the counters when a vote fails', async () => {
    const { screen } = openDetail({ AskQuestionVote: 'network' });
    await settle();
    await screen.voteQuestion();
    // The loaded count of 4 stays because the counter is set from a reply and not raised in
    // advance.
    expect(screen.question.vote_up).toBe(4);
  });

  it.each([
    ['cancelled', false, [], 0],
    ['confirmed', true, ['已删除'], 1],
  ])('deleting the question %s', async (_name, confirm, toasts, backs) => {
    const { screen, host, transport } = openDetail({ AskQuestionDelete: ok({ bool: true }) });
    await settle();
    // Index 1 picks "删除", the second entry of the menu.
    host.answerActionSheets(1);
    host.answerModals(confirm);
    await screen.questionMenu();
    await settle();
    expect(host.modals.at(-1)).toEqual({ title: '操作提示', content: '确定删除吗？', showCancel: true });
    expect(host.toasts).toEqual(toasts);
    // The step back waits on a host timer, so without this advance the confirmed case would show
    // no navigation yet.
    host.advance(AFTER_DELETE_MS);
    expect(host.navigations.filter((n) => n.verb === 'back')).toHaveLength(backs);
    // The same number serves twice: a cancelled delete sends no request and goes back 0 times, a
    // confirmed one does each once.
    expect(transport.sent('AskQuestionDelete')).toHaveLength(backs);
  });

  it('reloads page 1 a second after deleting an answer', async () => {
    const { screen, host, transport } = openDetail({ AskQuestionAnswerDelete: ok({ bool: true }) });
    await settle();
    host.answerActionSheets(1);
    await screen.answerMenu(screen.list.data_list[0]);
    await settle();
    expect(transport.sent('AskQuestionAnswerDelete')[0].envelope?.variables).toEqual({ id: 11 });
    // Still only the opening load: the delete has gone through, but the timer for the reload has
    // not run out.
    expect(transport.sent('AskQuestion')).toHaveLength(1);
    host.advance(AFTER_DELETE_MS);
    await settle();
    expect(transport.sent('AskQuestion')).toHaveLength(2);
  });

  it.each([
    ['"编辑" of the question', (s: AskDetailScreen) => s.questionMenu(), '/pages/ask/add?action=edit&id=3'],
    [
      '"编辑" of an answer',
      (s: AskDetailScreen) => s.answerMenu(s.list.data_list[0]),
      '/pages/ask/add_answer?action=edit&id=11',
    ],
  ])('%s opens its editor', async (_name, menu, route) => {
    const { screen, host } = openDetail();
    await settle();
    // Index 0 picks "编辑", which navigates at once without a confirm dialog.
    host.answerActionSheets(0);
    await menu(screen);
    expect(host.navigations.at(-1)).toEqual({ verb: 'open', route });
  });
});
