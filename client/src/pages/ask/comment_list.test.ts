/*
 * Drives the answer comment screen with canned replies keyed by operation name and checks what it
 * sends, what it shows and what its form keeps. openComments() starts the first load through
 * onLoad() and returns before that load lands, so tests await settle() before they read the list
 * or the answer's author. The records built at the top are shared by the tests, and a like writes
 * its new count into the record it is given.
 */
import { describe, expect, it } from 'vitest';
import { makeApp, ok, pageOf, settle, type Answers, fixture } from '../../../test/fakeHost';
import type { AskComment } from './ask.gql';
import AskCommentListScreen from './comment_list';

const writer = (id: number, name: string) => ({ id, name, avatar_url: '' });
/**
 * Overrides are spread last, so a test can replace a default, even with null for a writer who is
 * gone.
 */
const comment = (id: number, overrides: Partial<AskComment> = {}): AskComment =>
  fixture<AskComment>({
    id,
    question_answer_id: 11,
    parent_comment_id: null,
    from_user_type: 'user',
    from_user_id: 8,
    content: `评论${id}`,
    created_at: '2026-12-01 10:00:00',
    vote_up: 0,
    votes_count: 0,
    children_comments_count: 0,
    from_user: writer(8, '王雨桐'),
    to_user: writer(1, '王老师'),
    ...overrides,
  });
/**
 * Written by 9 to 8 while its thread is written by 8, so the form head tells which of the two was
 * tapped.
 */
const reply = comment(31, {
  parent_comment_id: 30,
  from_user: writer(9, '李子豪'),
  to_user: writer(8, '王雨桐'),
});
const thread = comment(30, { children_comments: [reply], children_comments_count: 1 });
/**
 * The total is set apart from the single thread on the page, so 3 and 4 can mark which load the
 * screen shows.
 */
const page = (total = 3) =>
  ok({
    answer: { id: 11, question_id: 3, user: writer(1, '王老师') },
    comment_list: { ...pageOf([thread]), total },
  });

function openComments(answers: Answers = {}, query: Record<string, string> = { id: '11' }) {
  // The list query has two pages ready, total 3 for the opening load and total 4 for the reload
  // after a save.
  const world = makeApp({
    answers: {
      AskQuestionAnswer: [page(), page(4)],
      AskQuestionAnswerCommentCreate: ok({ result: { id: 40 } }),
      ...answers,
    },
    storage: { access_token: 't', is_login: true, userinfo: { id: 7, name: '林晓' } },
    stack: ['/pages/ask/detail?id=3', '/pages/ask/comment_list?id=11'],
  });
  const screen = new AskCommentListScreen(world.app, world.host);
  screen.onLoad(query);
  return { ...world, screen };
}

describe('the answer comments', () => {
  it('loads ten threads newest first with the answer id as text', async () => {
    const { screen, requests } = openComments();
    await settle();
    // The id stays the string '11' taken from the route; a number 11 would fail this comparison.
    expect(requests[0].envelope?.variables).toEqual({
      question_answer_id: '11',
      page: 1,
      per_page: 10,
      sort: 'created_at',
      order: 'desc',
    });
    expect([screen.total, screen.list.data_list[0].children_comments?.length]).toEqual([3, 1]);
  });

  it.each([
    ['"写评论"', (s: AskCommentListScreen) => s.writeComment(), null, '评论给 王老师'],
    ['a top-level comment', (s: AskCommentListScreen) => s.reply(thread), 30, '评论给 王雨桐'],
    ['a reply', (s: AskCommentListScreen) => s.reply(reply), 31, '评论给 李子豪'],
  ])('replying to %s sends parent_comment_id %j', async (_name, open, parent, head) => {
    const { screen, host, transport } = openComments();
    await settle();
    open(screen);
    expect([screen.formOpen, screen.formHead()]).toEqual([true, head]);
    screen.content = '说得好';
    await screen.save();
    await settle();
    // writeComment() stores 0 as the comment id and save() turns 0 into null, so a comment on the
    // answer itself has no parent, while 30 and 31 go out unchanged.
    expect(transport.sent('AskQuestionAnswerCommentCreate')[0].envelope?.variables).toEqual({
      question_answer_id: '11',
      input: { parent_comment_id: parent, content: '说得好' },
    });
    expect([host.toasts, screen.formOpen, screen.content, screen.total]).toEqual([
      ['评论成功'],
      false,
      '',
      4,
    ]);
    // The reload leaves the toast in sight.
    expect(host.overlay).toEqual({ kind: 'toast', title: '评论成功' });
  });

  it('keeps the typed text for the next writer, addressed to them', async () => {
    const { screen } = openComments();
    await settle();
    screen.reply(thread);
    screen.content = '半句';
    // Closing only hides the form. The next reply() replaces the id and the addressee but leaves
    // the content alone.
    screen.closeForm();
    screen.reply(reply);
    expect([screen.content, screen.formHead(), screen.comment_id]).toEqual(['半句', '评论给 李子豪', 31]);
  });

  it.each([
    ['an empty form', { id: '11' }, '评论内容不能为空'],
    ['no answer id', {}, '答案ID不能为空'],
  ])('%s shows "%s" and sends nothing', async (_name, query, message) => {
    const { screen, host, transport } = openComments({}, query);
    await settle();
    screen.writeComment();
    // With text filled in, the missing id is the only ground left for refusing to send.
    if (message === '答案ID不能为空') screen.content = '有字';
    await screen.save();
    expect(host.modals.map((m) => m.content)).toEqual([message]);
    expect(transport.sent('AskQuestionAnswerCommentCreate')).toEqual([]);
  });

  it('a like shows the returned count; a gone writer leaves the head without a name', async () => {
    const { screen } = openComments({
      AskQuestionAnswerCommentVote: ok({ comment: { id: 31, vote_up: 2 } }),
    });
    await settle();
    await screen.like(reply);
    expect(reply.vote_up).toBe(2);
    // A null writer becomes an empty record in openForm(), so the name falls back to '' and the
    // head ends after its space.
    screen.reply(comment(32, { from_user: null }));
    expect(screen.formHead()).toBe('评论给 ');
  });
});
