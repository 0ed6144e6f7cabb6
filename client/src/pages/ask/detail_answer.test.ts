/*
 * Checks the screen that lists all answers to a question: its two text lines, the vote total, the
 * follow button and the cases of a missing id or question. openAnswers() logs a student in, starts
 * the load and hands back the screen with the fake host's records. The question is created afresh
 * on each call, because votes and follows write into it.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, ok, pageOf, settle, type Answers, fixture } from '../../../test/fakeHost';
import type { AskAnswerRow, AskQuestion } from './ask.gql';
import AskDetailAnswerScreen from './detail_answer';

const ME = { access_token: 'token-1', is_login: true, userinfo: { id: 7, name: '林晓' } };
/**
 * The answer count 14 and the vote total 6 differ, so a value read from the wrong field would
 * show.
 */
const question = (overrides: Partial<AskQuestion> = {}): AskQuestion => ({
  id: 3,
  user_type: 'user',
  title: '怎么学好几何？',
  content: '第一行\n第二行',
  answers_count: 14,
  votes_count: 6,
  is_follow: false,
  user: { id: 8, name: '王雨桐', avatar_url: '' },
  ...overrides,
});
/**
 * The user is null, as for a gone account, and the line built from this answer needs only its
 * counts and date.
 */
const answer = fixture<AskAnswerRow>({
  id: 11,
  question_id: 3,
  user_type: 'teacher',
  user_id: 1,
  content: '多做题',
  created_at: '2026-12-01 10:00:00',
  votes_count: 2,
  comments_count: 5,
  comments: [],
  user: null,
});

/**
 * Overrides replace the default reply for the same operation, which lets a test start from a
 * followed or a missing question.
 */
function openAnswers(answers: Answers = {}, query: Record<string, string> = { id: '3' }) {
  const world = makeApp({
    answers: { AskQuestion: ok({ question: question(), answers: pageOf([answer]) }), ...answers },
    storage: ME,
    stack: ['/pages/ask/detail?id=3', '/pages/ask/detail_answer?id=3'],
  });
  const screen = new AskDetailAnswerScreen(world.app, world.host);
  screen.onLoad(query);
  return { ...world, screen };
}

describe('all answers', () => {
  it("shows the fixed zeros around the answer count and each answer's line", async () => {
    const { screen } = openAnswers();
    await settle();
    expect(screen.infoLine()).toBe('0 人关注 • 14 条评论 • 0 次浏览');
    // The time of day is dropped: '2026-12-01 10:00:00' shows as 2026-12-01.
    expect(screen.answerLine(screen.list.data_list[0])).toBe('2 赞同 / 5 评论 / 2026-12-01');
  });

  it('without an id shows "问题ID不能为空" and sends nothing', async () => {
    const { host, requests } = openAnswers({}, {});
    await settle();
    expect(host.modals.map((m) => m.content)).toEqual(['问题ID不能为空']);
    expect(requests).toEqual([]);
  });

  it('a vote changes only the total beside the thumb, to the returned one', async () => {
    const { screen, transport } = openAnswers({
      AskQuestionVote: ok({ question: { id: 3, votes_count: 7 } }),
    });
    await settle();
    await screen.vote();
    expect(transport.sent('AskQuestionVote')[0].envelope?.variables).toEqual({
      question_id: '3',
      voting: 'like',
    });
    // The reply holds only an id and the total, so an answer count still at 14 shows that the
    // loaded record was kept and not swapped for the reply.
    expect([screen.question.votes_count, screen.question.answers_count]).toEqual([7, 14]);
  });

  it.each([
    [false, 'CoreFollowCreate', '关注成功', true],
    [true, 'CoreFollowDelete', '已取消关注', false],
  ])('follow from %s sends %s, shows "%s"', async (followed, field, toast, after) => {
    // Each row starts from the opposite state and has a reply ready only for the operation it
    // expects, create for false and delete for true.
    const { screen, host, transport } = openAnswers({
      AskQuestion: ok({ question: question({ is_follow: followed }), answers: pageOf([answer]) }),
      [field]: ok({ result: true }),
    });
    await settle();
    await screen.follow();
    expect(transport.sent(field)[0].envelope?.variables).toEqual({ type: 'ask_question', id: '3' });
    expect([host.toasts, screen.question.is_follow]).toEqual([[toast], after]);
  });

  it('keeps an empty record for a gone question', async () => {
    const { screen } = openAnswers({ AskQuestion: ok({ question: null, answers: pageOf([]) }) });
    await settle();
    // The missing answer count falls back to 0, so the line stays whole instead of showing
    // "undefined".
    expect([screen.question.title, screen.infoLine()]).toEqual([undefined, '0 人关注 • 0 条评论 • 0 次浏览']);
  });
});
