/*
 * Drives questions, answers, comments, votes, follows and search through GraphQL, once per
 * database dialect, and checks some results directly in the tables. The first suite shares one app
 * with a high post limit, so its tests create their own students and threads and compare counters
 * with earlier readings where votes carry over. The second suite starts an app with a limit of two
 * and ends by dropping a table, which is why that test comes last. The third only reads, so its
 * expected counts are those of the seed data.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TypedDocumentString } from '../../client/src/gql/graphql';
import {
  dataOf,
  dialects,
  dropTable,
  present,
  startTestApp,
  type GraphQLAnswer,
  type TestApp,
} from './helpers';
import {
  answerDetail,
  answerVote,
  commentList,
  commentVote,
  questionCreate,
  questionDetail,
  questions,
  questionVote,
} from './ask.documents';
import { addStudent } from './orders.helpers';
import * as client from '../../client/src/pages/ask/ask.gql';
import {
  answerDelete,
  commentDelete,
  followCreate,
  questionDelete,
} from '../../client/src/components/util/catalogue/inline';
import { questionSearch } from '../../client/src/pages/search/search_detail.gql';

/**
 * The ids form a chain: `reply` has `comment` as its parent, and `replyToReply` has `reply`.
 */
interface Thread {
  question: number;
  answer: number;
  comment: number;
  reply: number;
  replyToReply: number;
}

const TEACHER_ANSWER = '老师的回答';

describe.each(dialects)('the community on %s', (dialect) => {
  let t: TestApp;
  // `author` and `other` hold login tokens, not records; the matching user ids are kept apart in
  // `authorId` and `otherId`.
  let author: string;
  let other: string;
  let authorId: number;
  let otherId: number;

  // Each call adds a new student, so the caller starts with no posts, votes or used-up limit. The
  // id is read from the table by phone number, as logging in yields only the token.
  const studentToken = async () => {
    const phone = await addStudent(t.app.db);
    const row = await t.app.db
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '=', phone)
      .executeTakeFirstOrThrow();
    return { token: await t.loginAs(phone), id: row.id };
  };

  beforeAll(async () => {
    // The two shared students write dozens of posts in this suite, five per thread between them,
    // so a low limit would refuse threads halfway through.
    t = await startTestApp(dialect, { askPostLimit: 1000 });
    // The outer parentheses are required: without them the opening brace would start a block
    // instead of an assignment to the existing variables.
    ({ token: author, id: authorId } = await studentToken());
    ({ token: other, id: otherId } = await studentToken());
  });
  // If startup fails the variable is still undefined, and the optional call keeps a second error
  // from covering the first.
  afterAll(() => t?.close());

  /** The id of the record a create answers under its one root field. */
  const newId = async <V>(
    document: TypedDocumentString<Record<string, { id: number } | null>, V>,
    variables: V,
    token = author,
  ) => present(Object.values(await t.ask(document, variables, { token }))[0]).id;

  /** A question, an answer, a comment, a reply to it and a reply to the reply, each by a student, as the screens send them. */
  async function thread(by = author, replier = other): Promise<Thread> {
    // The five posts are sent one after another because each needs an id from an earlier answer.
    // The order also fixes which comment is newest.
    const question = await newId(
      client.questionCreate,
      { input: { title: '怎么学好几何？', content: '' } },
      by,
    );
    // The id is sent as text here and as a number in later tests, so both forms are exercised.
    const answer = await newId(
      client.answerCreate,
      { question_id: String(question), input: { content: '多做题。' } },
      by,
    );
    const comment = await newId(
      client.commentCreate,
      { question_answer_id: answer, input: { parent_comment_id: null, content: '有道理' } },
      by,
    );
    // By default the replier is a different student, which lets a test tell from `to_user_id`
    // whose comment was answered.
    const reply = await newId(
      client.commentCreate,
      { question_answer_id: answer, input: { parent_comment_id: comment, content: '同意' } },
      replier,
    );
    const replyToReply = await newId(
      client.commentCreate,
      { question_answer_id: answer, input: { parent_comment_id: reply, content: '谢谢' } },
      by,
    );
    return { question, answer, comment, reply, replyToReply };
  }

  // An empty token reads as a guest; leaving it out reads as the thread's usual author.
  const detail = (id: number | string, token = author) =>
    t.ask(questionDetail, { id, page: 1, per_page: 10, sort: 'created_at', order: 'desc' }, { token });
  const comments = async (answerId: number, token = author) =>
    (await t.ask(commentList, { question_answer_id: answerId, page: 1, per_page: 10 }, { token }))
      .comment_list;

  it('files a reply to a reply under its top-level comment, addressed to the writer replied to', async () => {
    const ids = await thread();
    const variables = {
      id: String(ids.question),
      page: 1,
      per_page: 10,
      sort: 'created_at',
      order: 'desc',
    } as const;
    const shown = await t.ask(client.questionDetail, variables, { token: author });
    expect(shown.question).toMatchObject({ answers_count: 1, user_type: 'user', user_id: authorId });
    // `comments_count` includes replies, so one comment, its reply and the reply to that make 3,
    // while the preview holds just the top-level one.
    expect(shown.answers.data[0]).toMatchObject({ comments_count: 3, comments: [{ id: ids.comment }] });

    const list = (
      await t.ask(
        client.answerComments,
        { question_answer_id: String(ids.answer), page: 1, per_page: 10, sort: 'created_at', order: 'desc' },
        { token: author },
      )
    ).comment_list;
    // The page total counts top-level comments only: 1 here, although three are stored.
    expect(list.total).toBe(1);
    const [top] = list.data;
    expect(top).toMatchObject({ id: ids.comment, parent_comment_id: null, children_comments_count: 2 });
    // Both replies sit in one flat list, yet the second keeps `reply` as its parent. Its addressee
    // is therefore `other`, who wrote that reply, and not the writer of the top-level comment.
    expect(present(top.children_comments).map((c) => [c.id, c.parent_comment_id, c.to_user_id])).toEqual([
      [ids.reply, ids.comment, authorId],
      [ids.replyToReply, ids.reply, otherId],
    ]);
  });

  it("previews an answer's three newest top-level comments and no replies", async () => {
    const ids = await thread();
    const more: number[] = [];
    for (const content of ['二', '三', '四']) {
      // Leaving out `parent_comment_id` makes a top-level comment, just as the explicit null in
      // `thread` does.
      more.push(await newId(client.commentCreate, { question_answer_id: ids.answer, input: { content } }));
    }
    const answer = present((await t.ask(answerDetail, { id: ids.answer })).answer);
    // The comments were written as 二, 三, 四, so newest first is the reverse. The thread's own
    // comment is the fourth newest and drops out of the preview.
    expect(answer.comments.map((c) => c.id)).toEqual(more.reverse());
    // Three comments from the thread plus the three added here; the limit on the preview does not
    // affect the count.
    expect(answer.comments_count).toBe(6);
  });

  type Voting = 'like' | 'dislike';
  // Each entry holds a name, a way to pick the id from a thread and a way to send the vote. The
  // name doubles as the `target_type` stored in `ask_votes`, so it cannot be reworded freely. `as
  // const` keeps the entries as tuples, which gives the callbacks their types.
  const kinds = [
    [
      'question',
      (ids: Thread) => ids.question,
      (id: number, voting: Voting, token: string) =>
        t.ask(questionVote, { question_id: id, voting }, { token }),
    ],
    [
      'answer',
      (ids: Thread) => ids.answer,
      (id: number, voting: Voting, token: string) =>
        t.ask(answerVote, { question_answer_id: id, voting }, { token }),
    ],
    [
      'comment',
      (ids: Thread) => ids.comment,
      (id: number, voting: Voting, token: string) =>
        t.ask(commentVote, { question_answer_comment_id: id, voting }, { token }),
    ],
  ] as const;

  // One thread serves all the tests of a kind, so votes from one case remain for the next and no
  // test may assume the counters start at zero.
  describe.each(kinds)('votes on a %s', (_kind, target, send) => {
    let ids: Thread;
    beforeAll(async () => {
      ids = await thread();
    });
    const vote = async (voting: Voting, token: string) =>
      present((await send(target(ids), voting, token)).record);

    // Repeating a vote withdraws it and the opposite vote replaces it. For like, dislike, dislike
    // the up and down counters go 1/0, then 0/1, then 0/0.
    it.each([
      [['like'], [1, 0, true, false]],
      [
        ['like', 'like'],
        [0, 0, false, false],
      ],
      [
        ['like', 'dislike'],
        [0, 1, false, true],
      ],
      [
        ['dislike', 'like'],
        [1, 0, true, false],
      ],
      [
        ['dislike', 'dislike'],
        [0, 0, false, false],
      ],
      [
        ['like', 'dislike', 'dislike'],
        [0, 0, false, false],
      ],
    ] as [Voting[], [number, number, boolean, boolean]][])(
      '%j leaves the counters and flags %j',
      async (votings, [up, down, isUp, isDown]) => {
        // A new student has no earlier vote on this post, which would otherwise turn the first
        // like into a withdrawal.
        const { token } = await studentToken();
        // Voting is also how the counters are read, so `before` includes this like by `other`.
        // That student must hold no like at this point, or the call would remove one instead of
        // adding it.
        const before = await vote('like', other);
        await vote('like', other); // taken back again: only the new student's votes count below
        let last = before;
        // The votes must go one at a time, since the effect of each depends on the one before.
        for (const voting of votings) last = await vote(voting, token);
        // The `- 1` removes the like that `other` has withdrawn. With `before` at 3 up and 0 down,
        // like then dislike leaves 3 - 1 + 0 = 2 up and 0 + 1 = 1 down, so `votes_count` is 1.
        expect(last).toMatchObject({
          vote_up: before.vote_up - 1 + up,
          vote_down: before.vote_down + down,
          votes_count: before.vote_up - 1 + up - before.vote_down - down,
          is_vote_up: isUp,
          is_vote_down: isDown,
        });
      },
    );

    it('counts eight students voting at once, and one student voting twice at once once or not at all', async () => {
      const students = await Promise.all(Array.from({ length: 8 }, studentToken));
      const before = await vote('like', other);
      // The eight likes run together so that an update which reads a counter and writes it back
      // would lose some of them.
      await Promise.all(students.map((s) => vote('like', s.token)));
      // Switching to dislike takes away the like of `other` and returns fresh counters. If
      // `before` showed 1 up, the result must be 1 - 1 + 8 = 8.
      const after = await vote('dislike', other);
      expect(after.vote_up).toBe(before.vote_up - 1 + 8);

      const { token } = await studentToken();
      // Two simultaneous likes may end as one like or as a like taken back, depending on how they
      // interleave. The test accepts both and only demands that the counter agrees with the stored
      // votes.
      await Promise.all([vote('like', token), vote('like', token)]);
      // The cast names one table for the query builder's types; at run time the name follows the
      // kind, and `vote_up` is read from whichever table that is.
      const table = {
        question: 'ask_questions',
        answer: 'ask_question_answers',
        comment: 'ask_question_answer_comments',
      }[_kind] as 'ask_questions';
      const stored = await t.app.db
        .selectFrom('ask_votes')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('target_type', '=', _kind)
        .where('target_id', '=', target(ids))
        .where('voting', '=', 'like')
        .executeTakeFirstOrThrow();
      const row = await t.app.db
        .selectFrom(table)
        .select('vote_up')
        .where('id', '=', target(ids))
        .executeTakeFirstOrThrow();
      // `Number` is needed because a database driver may return a count as text, and `toBe` does
      // not convert.
      expect(row.vote_up).toBe(Number(stored.n));
    });
  });

  describe('only the author changes or deletes a post', () => {
    // `alias` is the key under which a successful answer carries its result, and `missing` is the
    // message expected once the post is gone.
    type Operation = readonly [
      name: string,
      run: (ids: Thread, token: string) => Promise<GraphQLAnswer>,
      alias: string,
      missing: string,
    ];
    const operations: Operation[] = [
      [
        'a question update',
        (ids, token) =>
          t.post(
            client.questionUpdate,
            { id: String(ids.question), input: { title: '改过', content: '' } },
            { token },
          ),
        'question',
        '问题不存在',
      ],
      [
        'a question delete',
        (ids, token) => t.post(questionDelete, { id: ids.question }, { token }),
        'bool',
        '问题不存在',
      ],
      [
        'an answer update',
        (ids, token) =>
          t.post(client.answerUpdate, { id: ids.answer, input: { content: '改过' } }, { token }),
        'result',
        '回答不存在',
      ],
      [
        'an answer delete',
        (ids, token) => t.post(answerDelete, { id: ids.answer }, { token }),
        'bool',
        '回答不存在',
      ],
      [
        'a comment delete',
        (ids, token) => t.post(commentDelete, { id: ids.comment }, { token }),
        'bool',
        '评论不存在',
      ],
    ];
    // Whole rows are taken, so a change to any column shows up, timestamps included. The comments
    // are sorted by id because a database promises no order without it, and `toEqual` compares
    // arrays position by position.
    const snapshot = async (ids: Thread) => ({
      question: await t.app.db
        .selectFrom('ask_questions')
        .selectAll()
        .where('id', '=', ids.question)
        .execute(),
      answer: await t.app.db
        .selectFrom('ask_question_answers')
        .selectAll()
        .where('id', '=', ids.answer)
        .execute(),
      comments: await t.app.db
        .selectFrom('ask_question_answer_comments')
        .selectAll()
        .where('question_answer_id', '=', ids.answer)
        .orderBy('id')
        .execute(),
    });

    it.each(operations)(
      '%s: refused to another student (400) and a guest (401), nothing changed',
      async (_n, run) => {
        const ids = await thread();
        const before = await snapshot(ids);
        expect((await run(ids, other)).errors).toEqual([
          { code: 400, message: '只能修改或删除自己发布的内容' },
        ]);
        // The empty token stands for a guest, who is turned away with 401 before ownership
        // matters.
        expect((await run(ids, '')).errors).toMatchObject([{ code: 401 }]);
        expect(await snapshot(ids)).toEqual(before);
      },
    );

    it.each(operations)(
      '%s: done for the author, then 404 as the post is gone',
      async (name, run, alias, missing) => {
        const ids = await thread();
        expect(dataOf(await run(ids, author))[alias]).toBeTruthy();
        // Only deletes are run twice. After an update the post still exists, so a second run would
        // give no 404.
        if (name.endsWith('delete')) {
          expect((await run(ids, author)).errors).toEqual([{ code: 404, message: missing }]);
        }
      },
    );

    it('treats a teacher sharing the student id as somebody else', async () => {
      const ids = await thread();
      const { id: studentId, token } = await studentToken();
      // The row is rewritten directly in the table so that its `user_id` equals the student's
      // while `user_type` differs. An ownership check on the id alone would let the delete
      // through.
      await t.app.db
        .updateTable('ask_question_answers')
        .set({ user_type: 'teacher', user_id: studentId, content: TEACHER_ANSWER })
        .where('id', '=', ids.answer)
        .execute();
      expect((await t.post(answerDelete, { id: ids.answer }, { token })).errors).toEqual([
        { code: 400, message: '只能修改或删除自己发布的内容' },
      ]);
    });
  });

  it("hides a deleted question with its answers and comments, keeping them in their writers' own lists", async () => {
    const ids = await thread(author, other);
    // This second answer belongs to `other`, so that student has both an answer and a reply under
    // a question somebody else deletes.
    const answererAnswer = await newId(
      client.answerCreate,
      { question_id: ids.question, input: { content: '另一个回答' } },
      other,
    );
    await t.ask(questionDelete, { id: ids.question }, { token: author });

    const shown = await detail(ids.question);
    expect(shown.question).toBeNull();
    expect(shown.answers).toMatchObject({ data: [], total: 0 });
    expect((await t.ask(answerDetail, { id: ids.answer })).answer).toBeNull();
    expect(await comments(ids.answer)).toMatchObject({ data: [], total: 0 });
    // Newest ids come first, so the question would be on this page if it were still listed; its
    // absence is not an effect of paging.
    const listed = (await t.ask(questions, { page: 1, per_page: 100, sort: 'id', order: 'desc' }))
      .question_list;
    expect(listed.data.map((q) => q.id)).not.toContain(ids.question);

    const own = { page: 1, per_page: 50, sort: 'created_at', order: 'desc' } as const;
    const mine = (await t.ask(client.myAnswers, own, { token: other })).search_list;
    // The answer stays in its writer's list and only its link to the question becomes null. The
    // reply below behaves the same way towards its answer.
    expect(mine.data.find((a) => a.id === answererAnswer)).toMatchObject({ question: null });
    const myReplies = (await t.ask(client.myComments, own, { token: other })).search_list;
    expect(myReplies.data.find((c) => c.id === ids.reply)).toMatchObject({ question_answer: null });

    // Only the question was deleted, yet voting on its answer or comment also fails. Each message
    // names the record the request addressed, not the question that caused it.
    const refused = [
      [client.answerCreate, { question_id: ids.question, input: { content: '晚了' } }, '问题不存在'],
      [questionVote, { question_id: ids.question, voting: 'like' }, '问题不存在'],
      [answerVote, { question_answer_id: ids.answer, voting: 'like' }, '回答不存在'],
      [client.commentCreate, { question_answer_id: ids.answer, input: { content: '晚了' } }, '回答不存在'],
      [commentVote, { question_answer_comment_id: ids.comment, voting: 'like' }, '评论不存在'],
      [followCreate, { type: 'ask_question', id: ids.question }, '问题不存在'],
    ] as const;
    for (const [document, variables, message] of refused) {
      expect((await t.postRaw(document, variables, { token: other })).errors).toEqual([
        { code: 404, message },
      ]);
    }
  });

  // A thread has three comments. Deleting `reply` leaves 2, and `replyToReply` stays as the 1
  // child although its direct parent is gone. Deleting the top-level comment takes both replies
  // along, leaving 0 comments and no row to read a child count from.
  it.each([
    ['a reply', (ids: Thread) => ids.reply, 2, 1],
    ['a top-level comment with its replies', (ids: Thread) => ids.comment, 0, null],
  ])('counts after deleting %s', async (_name, target, commentsLeft, childrenLeft) => {
    // One student writes the whole thread here, so the same token may delete either target.
    const ids = await thread(author, author);
    await t.ask(commentDelete, { id: target(ids) }, { token: author });
    const answer = present((await t.ask(answerDetail, { id: ids.answer })).answer);
    expect(answer.comments_count).toBe(commentsLeft);
    const list = await comments(ids.answer);
    expect(list.data[0]?.children_comments_count ?? null).toBe(childrenLeft);
    await t.ask(answerDelete, { id: ids.answer }, { token: author });
    // The thread's only answer has just been deleted, so the question's counter must fall from 1
    // to 0.
    expect((await detail(ids.question)).question).toMatchObject({ answers_count: 0 });
  });

  it('refuses a parent comment of another answer', async () => {
    const first = await thread();
    const second = await thread();
    // The parent exists and belongs to the same student, but it hangs under the first thread's
    // answer. It is therefore reported as not found, like an id that does not exist.
    const answer = await t.post(
      client.commentCreate,
      { question_answer_id: second.answer, input: { parent_comment_id: first.comment, content: '串了' } },
      { token: author },
    );
    expect(answer.errors).toEqual([{ code: 404, message: '评论不存在' }]);
  });

  describe.each(['id', 'vote_up', 'created_at'] as const)('questions sorted by %s', (sort) => {
    it.each(['desc', 'asc'] as const)('%s: pages 1 and 2 are disjoint and ordered', async (order) => {
      const page = async (n: number) =>
        (await t.ask(questions, { page: n, per_page: 10, sort, order })).question_list.data;
      const rows = [...(await page(1)), ...(await page(2))];
      // Two full pages are required, so the database must hold at least 20 questions. A set of 20
      // distinct ids then shows that no row appears on both pages.
      expect(rows).toHaveLength(20);
      expect(new Set(rows.map((r) => r.id)).size).toBe(20);
      // Many questions share a `vote_up` value, so the id decides between equals. Without such a
      // tie-break a row could move from one page to the other between two requests.
      const key = (r: (typeof rows)[number]) => [sort === 'id' ? r.id : r[sort], r.id] as const;
      const sign = order === 'asc' ? 1 : -1;
      for (let i = 1; i < rows.length; i++) {
        const [a, aId] = key(rows[i - 1]);
        const [b, bId] = key(rows[i]);
        // The result is -1 when the earlier row is the smaller. In descending order, two rows with
        // 3 votes and ids 7 and 5 give 1, and multiplied by the sign -1 that is the expected -1.
        // Equal values must thus follow the id in the same direction as the sort.
        const cmp = a < b ? -1 : a > b ? 1 : aId < bId ? -1 : 1;
        expect(cmp * sign).toBe(-1);
      }
    });
  });

  // Text of nothing but spaces or line breaks counts as empty, as do a null title and a null
  // input. The long cases each exceed their limit by one character: 101 of 100, 10000 of 9999 and
  // 501 of 500.
  it.each([
    [questionCreate, { input: { title: '   ', content: '' } }, '问题不能为空'],
    [questionCreate, { input: { title: null, content: '内容' } }, '问题不能为空'],
    [questionCreate, { input: { title: '长'.repeat(101), content: '' } }, '问题不能超过100个字'],
    [questionCreate, { input: { title: '好', content: '长'.repeat(10000) } }, '内容不能超过9999个字'],
    [client.answerCreate, { question_id: 1, input: { content: '' } }, '内容不能为空'],
    [client.answerCreate, { question_id: 1, input: null }, '内容不能为空'],
    [client.commentCreate, { question_answer_id: 1, input: { content: ' \n ' } }, '评论内容不能为空'],
    [
      client.commentCreate,
      { question_answer_id: 1, input: { content: '长'.repeat(501) } },
      '评论内容不能超过500个字',
    ],
  ])('refuses %#: %j with 422 "%s"', async (document, variables, message) => {
    const answer = await t.postRaw(document, variables, { token: author });
    expect(answer.errors).toMatchObject([{ code: 422, message }]);
  });

  it('stores posts as sent: markup stays text, a title of 100 characters passes', async () => {
    // The markup takes 9 characters, so 91 are added to reach exactly 100. Tags count towards the
    // limit like other text.
    const title = '<b>粗体</b>'.padEnd(100, '字');
    const created = present(
      (
        await t.ask(
          questionCreate,
          { input: { title, content: '<script>x</script>\n第二行' } },
          { token: author },
        )
      ).question,
    );
    expect(created).toMatchObject({ title });
    // The question is read again in a second request, so this checks the stored content and not
    // just what the mutation answered.
    expect((await detail(created.id)).question).toMatchObject({ content: '<script>x</script>\n第二行' });
  });

  it("shows another student's record as only id, name and picture", async () => {
    const ids = await thread();
    const user = (token: string) =>
      detail(ids.question, token).then((d) => present(present(d.question).user));
    // Private fields come back as blank or zero values, not as null or an error, so a screen can
    // select them for any student.
    expect(await user(other)).toMatchObject({
      id: authorId,
      mobile_phone: '',
      money: '0.00',
      education_orders_count: 0,
    });
    expect(await user('')).toMatchObject({ mobile_phone: '' });
    // The owner is the counterpart: without this line, blanking the phone number for everyone
    // would pass too.
    expect((await user(author)).mobile_phone).not.toBe('');
  });

  it('follows a question; a guest follows nothing', async () => {
    const ids = await thread();
    await t.ask(followCreate, { type: 'ask_question', id: ids.question }, { token: other });
    // `is_follow` depends on the reader: the same question answers true to the follower and false
    // to a guest.
    expect((await detail(ids.question, other)).question).toMatchObject({ is_follow: true });
    expect((await detail(ids.question, '')).question).toMatchObject({ is_follow: false });
  });

  it('finds questions by a word of their title or content, an edited or deleted one no more', async () => {
    // The timestamp makes the word unlikely to occur in other questions, so the search can be
    // expected to return exactly one id.
    const word = `独特词${Date.now()}`;
    const id = await newId(client.questionCreate, { input: { title: '找我', content: `正文里有${word}` } });
    const found = async (keyword: string) =>
      (await t.ask(questionSearch, { keyword, page: 1, per_page: 10 })).search_list.data.map((q) => q.id);
    expect(await found(word)).toEqual([id]);
    // A blank keyword finds nothing; it does not act as a search that matches everything.
    expect(await found('  ')).toEqual([]);
    // The edit empties the content and puts a longer word in the title. Since the old text never
    // contained the ending `z`, a hit on it shows that the search sees the edited question.
    await t.ask(
      client.questionUpdate,
      { id, input: { title: `改成${word}z`, content: '' } },
      { token: author },
    );
    expect(await found(`${word}z`)).toEqual([id]);
    await t.ask(questionDelete, { id }, { token: author });
    expect(await found(`${word}z`)).toEqual([]);
  });

  it.each([
    ['questions', questions, { sort: 'vote_up', order: 'desc' }],
    ['a question with answers', questionDetail, { id: 1, sort: 'created_at', order: 'desc' }],
    // oldest first, so both pages hold threads with replies
    ['comments', commentList, { question_answer_id: 1, sort: 'id', order: 'asc' }],
  ])('loads %s with no more statements for 50 rows than for 5', async (_name, document, variables) => {
    // A reader without posts of their own: an own record adds its counters.
    const { token } = await studentToken();
    await t.postRaw(document, variables, { token }); // the token's first use writes once
    const counts: number[] = [];
    for (const per_page of [5, 50]) {
      counts.push(
        await t.app.statements.count(() =>
          t.postRaw(document, { ...variables, page: 1, per_page }, { token }),
        ),
      );
    }
    // If rows were loaded one by one, the larger page would need at least one more statement for
    // each extra row. Fewer statements are accepted, so only growth with the page size fails.
    expect(counts[1]).toBeLessThanOrEqual(counts[0]);
  });
});

describe.each(dialects)('the post limit on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect, { askPostLimit: 2 });
  });
  afterAll(() => t?.close());

  it('refuses the post over the limit and stores nothing; refused posts do not count', async () => {
    // The student is new, so neither of the two places is used when the test begins.
    const token = await t.loginAs(await addStudent(t.app.db));
    const post = (title: string) => t.post(questionCreate, { input: { title, content: '' } }, { token });
    // An invalid post comes first on purpose: if it used up a place, the second of the two valid
    // posts below would already be refused.
    expect((await post('')).errors).toMatchObject([{ code: 422 }]);
    for (const title of ['一', '二']) expect((await post(title)).errors).toBeUndefined();
    expect((await post('三')).errors).toEqual([{ code: 400, message: '发布太频繁，请稍后再试' }]);
    const stored = await t.app.db
      .selectFrom('ask_questions')
      .select('title')
      .where('title', '=', '三')
      .execute();
    expect(stored).toEqual([]);
  });

  it('does not count a post whose write failed after its place was reserved', async () => {
    // The question and answer come from a separate student, because these two posts fill a limit
    // of 2 and would leave nothing to measure.
    const asker = await t.loginAs(await addStudent(t.app.db));
    const question = present(
      (await t.ask(client.questionCreate, { input: { title: '问', content: '' } }, { token: asker }))
        .question,
    );
    const answer = present(
      (
        await t.ask(
          client.answerCreate,
          { question_id: question.id, input: { content: '答' } },
          { token: asker },
        )
      ).result,
    );
    const token = await t.loginAs(await addStudent(t.app.db));
    // The comment passes every check and the limit, then its insert fails.
    await dropTable(t, 'ask_question_answer_comments');
    const failed = await t.post(
      client.commentCreate,
      { question_answer_id: answer.id, input: { content: '评' } },
      { token },
    );
    expect(failed.errors).toMatchObject([{ code: 500 }]);
    const post = (title: string) => t.post(questionCreate, { input: { title, content: '' } }, { token });
    // Both posts succeed only if the failed comment gave its place back; had it kept it, 二 would
    // be refused. The third refusal shows that the limit itself is still in force.
    for (const title of ['一', '二']) expect((await post(title)).errors).toBeUndefined();
    expect((await post('三')).errors).toEqual([{ code: 400, message: '发布太频繁，请稍后再试' }]);
  });
});

describe.each(dialects)('the seeded community on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    // No post limit is passed, and the test below writes nothing through the app, so it sees the
    // community just as it was seeded.
    t = await startTestApp(dialect);
  });
  afterAll(() => t?.close());

  it('keeps every counter equal to what is stored', async () => {
    const db = t.app.db;
    for (const [target, table] of [
      ['question', 'ask_questions'],
      ['answer', 'ask_question_answers'],
      ['comment', 'ask_question_answer_comments'],
    ] as const) {
      const rows = await db
        .selectFrom(table as 'ask_questions')
        .select(['id', 'vote_up', 'vote_down'])
        .execute();
      // The votes of one target type are fetched once and filtered in memory for each row, instead
      // of being queried per post.
      const votes = await db.selectFrom('ask_votes').selectAll().where('target_type', '=', target).execute();
      for (const row of rows) {
        const mine = votes.filter((v) => v.target_id === row.id);
        // A post without votes is checked as well: both filters are empty then, so its counters
        // must be 0 and 0.
        expect([row.vote_up, row.vote_down]).toEqual([
          mine.filter((v) => v.voting === 'like').length,
          mine.filter((v) => v.voting === 'dislike').length,
        ]);
      }
    }
    const token = await t.loginAs();
    const own = { page: 1, per_page: 50, sort: 'created_at', order: 'desc' } as const;
    const answers = (await t.ask(client.myAnswers, own, { token })).search_list.data;
    expect(answers).toHaveLength(4);
    // One of the four answers belongs to a question that is no longer shown. It still counts in
    // its writer's list, with `question` null; one of the six comments below lacks its answer in
    // the same way.
    expect(answers.filter((a) => a.question === null)).toHaveLength(1);
    const written = (await t.ask(client.myComments, own, { token })).search_list.data;
    expect(written).toHaveLength(6);
    expect(written.filter((c) => c.question_answer === null)).toHaveLength(1);
  });
});
