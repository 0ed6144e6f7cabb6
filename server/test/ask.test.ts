import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  dialects,
  dropTable,
  startTestApp,
  type DocumentText,
  type GraphQLAnswer,
  type TestApp,
} from './helpers';
import {
  answerCreate,
  answerDelete,
  answerDetail,
  answerUpdate,
  answerVote,
  commentCreate,
  commentDelete,
  commentList,
  commentVote,
  followCreate,
  myAnswers,
  myComments,
  questionCreate,
  questionDelete,
  questionDetail,
  questions,
  questionSearch,
  questionUpdate,
  questionVote,
} from './ask.documents';
import { addStudent } from './orders.helpers';
import * as client from '../../client/src/pages/ask/ask.gql';

interface Counted {
  id: number;
  vote_up: number;
  vote_down: number;
  votes_count: number;
  is_vote_up: boolean;
  is_vote_down: boolean;
}

interface Comment extends Counted {
  parent_comment_id: number | null;
  content: string;
  to_user_id: number;
  children_comments_count: number;
  children_comments: Comment[];
  from_user: { id: number; mobile_phone?: string } | null;
}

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
  let author: string;
  let other: string;
  let authorId: number;
  let otherId: number;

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
    t = await startTestApp(dialect, { askPostLimit: 1000 });
    ({ token: author, id: authorId } = await studentToken());
    ({ token: other, id: otherId } = await studentToken());
  });
  afterAll(() => t?.close());

  const data = <T>(answer: GraphQLAnswer, alias: string): T => {
    expect(answer.errors).toBeUndefined();
    return answer.data![alias] as T;
  };
  const newId = async (
    query: DocumentText,
    variables: Record<string, unknown>,
    alias: string,
    token = author,
  ) => data<{ id: number }>(await t.post(query, variables, { token }), alias).id;

  /** A question, an answer, a comment, a reply to it and a reply to the reply, each by a student, as the screens send them. */
  async function thread(by = author, replier = other): Promise<Thread> {
    const question = await newId(
      client.questionCreate,
      { input: { title: '怎么学好几何？', content: '' } },
      'question',
      by,
    );
    const answer = await newId(
      client.answerCreate,
      { question_id: String(question), input: { content: '多做题。' } },
      'result',
      by,
    );
    const comment = await newId(
      client.commentCreate,
      { question_answer_id: answer, input: { parent_comment_id: null, content: '有道理' } },
      'result',
      by,
    );
    const reply = await newId(
      client.commentCreate,
      { question_answer_id: answer, input: { parent_comment_id: comment, content: '同意' } },
      'result',
      replier,
    );
    const replyToReply = await newId(
      client.commentCreate,
      { question_answer_id: answer, input: { parent_comment_id: reply, content: '谢谢' } },
      'result',
      by,
    );
    return { question, answer, comment, reply, replyToReply };
  }

  const detail = async (id: number | string, token = author) =>
    (
      await t.post(
        questionDetail,
        { id, page: 1, per_page: 10, sort: 'created_at', order: 'desc' },
        { token },
      )
    ).data!;
  const comments = async (answerId: number, token = author) =>
    data<{ data: Comment[]; total: number }>(
      await t.post(commentList, { question_answer_id: answerId, page: 1, per_page: 10 }, { token }),
      'comment_list',
    );

  it('files a reply to a reply under its top-level comment, addressed to the writer replied to', async () => {
    const ids = await thread();
    const variables = { id: String(ids.question), page: 1, per_page: 10, sort: 'created_at', order: 'desc' };
    const shown = (await t.post(client.questionDetail, variables, { token: author })).data!;
    expect(shown.question).toMatchObject({ answers_count: 1, user_type: 'user', user_id: authorId });
    const answers = shown.answers as { data: { comments_count: number; comments: { id: number }[] }[] };
    expect(answers.data[0]).toMatchObject({ comments_count: 3, comments: [{ id: ids.comment }] });

    const list = data<{ data: Comment[]; total: number }>(
      await t.post(
        client.answerComments,
        { question_answer_id: String(ids.answer), page: 1, per_page: 10, sort: 'created_at', order: 'desc' },
        { token: author },
      ),
      'comment_list',
    );
    expect(list.total).toBe(1);
    const [top] = list.data;
    expect(top).toMatchObject({ id: ids.comment, parent_comment_id: null, children_comments_count: 2 });
    expect(top.children_comments.map((c) => [c.id, c.parent_comment_id, c.to_user_id])).toEqual([
      [ids.reply, ids.comment, authorId],
      [ids.replyToReply, ids.reply, otherId],
    ]);
  });

  it("previews an answer's three newest top-level comments and no replies", async () => {
    const ids = await thread();
    const more: number[] = [];
    for (const content of ['二', '三', '四']) {
      more.push(await newId(commentCreate, { question_answer_id: ids.answer, input: { content } }, 'result'));
    }
    const { answer } = (await t.post(answerDetail, { id: ids.answer })).data! as {
      answer: { comments: { id: number }[]; comments_count: number };
    };
    expect(answer.comments.map((c) => c.id)).toEqual(more.reverse());
    expect(answer.comments_count).toBe(6);
  });

  const kinds = [
    ['question', questionVote, 'question_id', (ids: Thread) => ids.question],
    ['answer', answerVote, 'question_answer_id', (ids: Thread) => ids.answer],
    ['comment', commentVote, 'question_answer_comment_id', (ids: Thread) => ids.comment],
  ] as const;

  describe.each(kinds)('votes on a %s', (_kind, document, argument, target) => {
    let ids: Thread;
    beforeAll(async () => {
      ids = await thread();
    });
    const vote = async (voting: string, token: string) =>
      data<Counted>(await t.post(document, { [argument]: target(ids), voting }, { token }), 'record');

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
    ] as [string[], [number, number, boolean, boolean]][])(
      '%j leaves the counters and flags %j',
      async (votings, [up, down, isUp, isDown]) => {
        const { token } = await studentToken();
        const before = await vote('like', other);
        await vote('like', other); // taken back again: only the new student's votes count below
        let last = before;
        for (const voting of votings) last = await vote(voting, token);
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
      await Promise.all(students.map((s) => vote('like', s.token)));
      const after = await vote('dislike', other);
      expect(after.vote_up).toBe(before.vote_up - 1 + 8);

      const { token } = await studentToken();
      await Promise.all([vote('like', token), vote('like', token)]);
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
      expect(row.vote_up).toBe(Number(stored.n));
    });
  });

  describe('only the author changes or deletes a post', () => {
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
            questionUpdate,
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
        (ids, token) => t.post(answerUpdate, { id: ids.answer, input: { content: '改过' } }, { token }),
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
        expect((await run(ids, '')).errors).toMatchObject([{ code: 401 }]);
        expect(await snapshot(ids)).toEqual(before);
      },
    );

    it.each(operations)(
      '%s: done for the author, then 404 as the post is gone',
      async (name, run, alias, missing) => {
        const ids = await thread();
        expect(data(await run(ids, author), alias)).toBeTruthy();
        if (name.endsWith('delete')) {
          expect((await run(ids, author)).errors).toEqual([{ code: 404, message: missing }]);
        }
      },
    );

    it('treats a teacher sharing the student id as somebody else', async () => {
      const ids = await thread();
      const { id: studentId, token } = await studentToken();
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
    const answererAnswer = await newId(
      answerCreate,
      { question_id: ids.question, input: { content: '另一个回答' } },
      'result',
      other,
    );
    data(await t.post(questionDelete, { id: ids.question }, { token: author }), 'bool');

    const shown = await detail(ids.question);
    expect(shown.question).toBeNull();
    expect(shown.answers).toMatchObject({ data: [], total: 0 });
    expect((await t.post(answerDetail, { id: ids.answer })).data!.answer).toBeNull();
    expect(await comments(ids.answer)).toMatchObject({ data: [], total: 0 });
    const listed = data<{ data: { id: number }[] }>(
      await t.post(questions, { page: 1, per_page: 100, sort: 'id', order: 'desc' }),
      'question_list',
    );
    expect(listed.data.map((q) => q.id)).not.toContain(ids.question);

    const mine = data<{ data: { id: number; question: unknown }[] }>(
      await t.post(myAnswers, { page: 1, per_page: 50 }, { token: other }),
      'search_list',
    );
    expect(mine.data.find((a) => a.id === answererAnswer)).toMatchObject({ question: null });
    const myReplies = data<{ data: { id: number; question_answer: unknown }[] }>(
      await t.post(myComments, { page: 1, per_page: 50 }, { token: other }),
      'search_list',
    );
    expect(myReplies.data.find((c) => c.id === ids.reply)).toMatchObject({ question_answer: null });

    const refused = [
      [answerCreate, { question_id: ids.question, input: { content: '晚了' } }, '问题不存在'],
      [questionVote, { question_id: ids.question, voting: 'like' }, '问题不存在'],
      [answerVote, { question_answer_id: ids.answer, voting: 'like' }, '回答不存在'],
      [commentCreate, { question_answer_id: ids.answer, input: { content: '晚了' } }, '回答不存在'],
      [commentVote, { question_answer_comment_id: ids.comment, voting: 'like' }, '评论不存在'],
      [followCreate, { type: 'ask_question', id: ids.question }, '问题不存在'],
    ] as const;
    for (const [document, variables, message] of refused) {
      expect((await t.post(document, variables, { token: other })).errors).toEqual([{ code: 404, message }]);
    }
  });

  it.each([
    ['a reply', (ids: Thread) => ids.reply, 2, 1],
    ['a top-level comment with its replies', (ids: Thread) => ids.comment, 0, null],
  ])('counts after deleting %s', async (_name, target, commentsLeft, childrenLeft) => {
    const ids = await thread(author, author);
    data(await t.post(commentDelete, { id: target(ids) }, { token: author }), 'bool');
    const { answer } = (await t.post(answerDetail, { id: ids.answer })).data! as {
      answer: { comments_count: number };
    };
    expect(answer.comments_count).toBe(commentsLeft);
    const list = await comments(ids.answer);
    expect(list.data[0]?.children_comments_count ?? null).toBe(childrenLeft);
    data(await t.post(answerDelete, { id: ids.answer }, { token: author }), 'bool');
    expect((await detail(ids.question)).question).toMatchObject({ answers_count: 0 });
  });

  it('refuses a parent comment of another answer', async () => {
    const first = await thread();
    const second = await thread();
    const answer = await t.post(
      commentCreate,
      { question_answer_id: second.answer, input: { parent_comment_id: first.comment, content: '串了' } },
      { token: author },
    );
    expect(answer.errors).toEqual([{ code: 404, message: '评论不存在' }]);
  });

  describe.each(['id', 'vote_up', 'created_at'] as const)('questions sorted by %s', (sort) => {
    it.each(['desc', 'asc'] as const)('%s: pages 1 and 2 are disjoint and ordered', async (order) => {
      const page = async (n: number) =>
        data<{ data: { id: number; vote_up: number; created_at: string }[] }>(
          await t.post(questions, { page: n, per_page: 10, sort, order }),
          'question_list',
        ).data;
      const rows = [...(await page(1)), ...(await page(2))];
      expect(rows).toHaveLength(20);
      expect(new Set(rows.map((r) => r.id)).size).toBe(20);
      const key = (r: (typeof rows)[number]) => [sort === 'id' ? r.id : r[sort], r.id] as const;
      const sign = order === 'asc' ? 1 : -1;
      for (let i = 1; i < rows.length; i++) {
        const [a, aId] = key(rows[i - 1]);
        const [b, bId] = key(rows[i]);
        const cmp = a < b ? -1 : a > b ? 1 : aId < bId ? -1 : 1;
        expect(cmp * sign).toBe(-1);
      }
    });
  });

  it.each([
    [questionCreate, { input: { title: '   ', content: '' } }, '问题不能为空'],
    [questionCreate, { input: { title: null, content: '内容' } }, '问题不能为空'],
    [questionCreate, { input: { title: '长'.repeat(101), content: '' } }, '问题不能超过100个字'],
    [questionCreate, { input: { title: '好', content: '长'.repeat(10000) } }, '内容不能超过9999个字'],
    [answerCreate, { question_id: 1, input: { content: '' } }, '内容不能为空'],
    [answerCreate, { question_id: 1, input: null }, '内容不能为空'],
    [commentCreate, { question_answer_id: 1, input: { content: ' \n ' } }, '评论内容不能为空'],
    [
      commentCreate,
      { question_answer_id: 1, input: { content: '长'.repeat(501) } },
      '评论内容不能超过500个字',
    ],
  ])('refuses %#: %j with 422 "%s"', async (document, variables, message) => {
    const answer = await t.post(document, variables, { token: author });
    expect(answer.errors).toMatchObject([{ code: 422, message }]);
  });

  it('stores posts as sent: markup stays text, a title of 100 characters passes', async () => {
    const title = '<b>粗体</b>'.padEnd(100, '字');
    const created = data<{ id: number; title: string }>(
      await t.post(
        questionCreate,
        { input: { title, content: '<script>x</script>\n第二行' } },
        { token: author },
      ),
      'question',
    );
    expect(created).toMatchObject({ title });
    expect((await detail(created.id)).question).toMatchObject({ content: '<script>x</script>\n第二行' });
  });

  it("shows another student's record as only id, name and picture", async () => {
    const ids = await thread();
    const user = (token: string) =>
      detail(ids.question, token).then((d) => (d.question as { user: Record<string, unknown> }).user);
    expect(await user(other)).toMatchObject({
      id: authorId,
      mobile_phone: '',
      money: '0.00',
      education_orders_count: 0,
    });
    expect(await user('')).toMatchObject({ mobile_phone: '' });
    expect((await user(author)).mobile_phone).not.toBe('');
  });

  it('follows a question; a guest follows nothing', async () => {
    const ids = await thread();
    data(await t.post(followCreate, { type: 'ask_question', id: ids.question }, { token: other }), 'result');
    expect((await detail(ids.question, other)).question).toMatchObject({ is_follow: true });
    expect((await detail(ids.question, '')).question).toMatchObject({ is_follow: false });
  });

  it('finds questions by a word of their title or content, an edited or deleted one no more', async () => {
    const word = `独特词${Date.now()}`;
    const id = await newId(
      questionCreate,
      { input: { title: '找我', content: `正文里有${word}` } },
      'question',
    );
    const found = async (keyword: string) =>
      data<{ data: { id: number }[] }>(
        await t.post(questionSearch, { keyword, page: 1, per_page: 10 }),
        'search_list',
      ).data.map((q) => q.id);
    expect(await found(word)).toEqual([id]);
    expect(await found('  ')).toEqual([]);
    data(
      await t.post(questionUpdate, { id, input: { title: `改成${word}z`, content: '' } }, { token: author }),
      'question',
    );
    expect(await found(`${word}z`)).toEqual([id]);
    data(await t.post(questionDelete, { id }, { token: author }), 'bool');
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
    await t.post(document, variables, { token }); // the token's first use writes once
    const counts: number[] = [];
    for (const per_page of [5, 50]) {
      counts.push(
        await t.app.statements.count(() => t.post(document, { ...variables, page: 1, per_page }, { token })),
      );
    }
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
    const token = await t.loginAs(await addStudent(t.app.db));
    const post = (title: string) => t.post(questionCreate, { input: { title, content: '' } }, { token });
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
    const asker = await t.loginAs(await addStudent(t.app.db));
    const question = (await t.post(questionCreate, { input: { title: '问', content: '' } }, { token: asker }))
      .data!.question as { id: number };
    const answer = (
      await t.post(answerCreate, { question_id: question.id, input: { content: '答' } }, { token: asker })
    ).data!.result as { id: number };
    const token = await t.loginAs(await addStudent(t.app.db));
    // The comment passes every check and the limit, then its insert fails.
    await dropTable(t, 'ask_question_answer_comments');
    const failed = await t.post(
      commentCreate,
      { question_answer_id: answer.id, input: { content: '评' } },
      { token },
    );
    expect(failed.errors).toMatchObject([{ code: 500 }]);
    const post = (title: string) => t.post(questionCreate, { input: { title, content: '' } }, { token });
    for (const title of ['一', '二']) expect((await post(title)).errors).toBeUndefined();
    expect((await post('三')).errors).toEqual([{ code: 400, message: '发布太频繁，请稍后再试' }]);
  });
});

describe.each(dialects)('the seeded community on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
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
      const votes = await db.selectFrom('ask_votes').selectAll().where('target_type', '=', target).execute();
      for (const row of rows) {
        const mine = votes.filter((v) => v.target_id === row.id);
        expect([row.vote_up, row.vote_down]).toEqual([
          mine.filter((v) => v.voting === 'like').length,
          mine.filter((v) => v.voting === 'dislike').length,
        ]);
      }
    }
    const token = await t.loginAs();
    const mine = async (document: string) =>
      (
        (await t.post(document, { page: 1, per_page: 50 }, { token })).data!.search_list as {
          data: { question?: unknown; question_answer?: unknown }[];
        }
      ).data;
    const answers = await mine(myAnswers);
    expect(answers).toHaveLength(4);
    expect(answers.filter((a) => a.question === null)).toHaveLength(1);
    const written = await mine(myComments);
    expect(written).toHaveLength(6);
    expect(written.filter((c) => c.question_answer === null)).toHaveLength(1);
  });
});
