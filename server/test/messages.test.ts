/*
 * Exercises the messages between students and teachers from both ends: the student uses the
 * client's GraphQL documents, and the teacher's side is played by posting to the school's HTTP
 * route with a bearer key. A student's first message to a teacher creates the conversation, and
 * its message_id is what later replies, fetches and deletions refer to. The suites share one app
 * and seeded teachers but log in students of their own, which keeps their conversations apart. The
 * last suite reads the seeded demo student instead and depends on that data as it was seeded.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { teacherConversation } from '../../client/src/pages/grade/detail.gql';
import { DEMO_PHONE } from '../src/seed/demoStudents';
import { fakeTime } from './auth.helpers';
import type { ConversationsQuery } from '../../client/src/gql/graphql';
import { dataOf, dialects, present, startTestApp, type DocumentText, type TestApp } from './helpers';
import {
  blacklistCreate,
  messageComplain,
  messageContents as messageFetch,
  messageCreate as messageSend,
  messageDelete,
} from '../../client/src/pages/message/chat.gql';
import { conversationDelete, conversations } from '../../client/src/pages/tabbar/message/message.gql';
import { blacklistDelete, blacklists } from '../../client/src/pages/user/black.gql';
import { addStudent } from './orders.helpers';

/**
 * Given to the server as its setting and sent by reply as the default bearer key, so the two have
 * to be the same.
 */
const SCHOOL_KEY = 'school-key-for-tests-0123456789';
/**
 * Answers carry these full type names, with single backslashes once the string is parsed, while
 * requests use short ones such as "teacher".
 */
const TEACHER = 'App\\Models\\TeacherUser';
const STUDENT = 'App\\Models\\User';

type Conversation = ConversationsQuery['comment_list']['data'][number];

/** What the school route answers: the new message's id, or why it refused. */
interface SchoolReply {
  /**
   * A stored message comes back with success and id, a refused one with success false and message.
   */
  success: boolean;
  id?: number;
  message?: string;
}

describe.each(dialects)('messages on %s', (dialect) => {
  let t: TestApp;
  // Ordered by id, so an index means the same teacher throughout a run. The suites use indexes 0
  // to 6, which needs at least seven seeded teachers.
  let teacherIds: number[];

  beforeAll(async () => {
    t = await startTestApp(dialect, { schoolKey: SCHOOL_KEY });
    const rows = await t.app.db.selectFrom('teacher_users').select('id').orderBy('id').execute();
    teacherIds = rows.map((row) => row.id);
  });
  // If startTestApp fails, t is still undefined; the optional call keeps this hook from adding a
  // second error.
  afterAll(() => t?.close());

  const newStudent = async () => t.loginAs(await addStudent(t.app.db));
  const send = async (token: string, teacherId: number, content: string) =>
    present(
      (
        await t.ask(
          messageSend,
          { input: { title: '', content, to_user_type: 'teacher', to_user_id: String(teacherId) } },
          { token },
        )
      ).result,
    );
  // The sign of per_page gives the direction from base_id: positive for newer messages, negative
  // for older ones. Without a base both signs give the latest. This helper returns the whole
  // answer so that errors can be checked; fetch unwraps the list.
  const fetchAnswer = (
    token: string,
    message_id: number,
    base_id: number | null,
    per_page: number,
    page = 1,
  ) => t.post(messageFetch, { message_id, base_id, page, per_page }, { token });
  const fetch = async (...args: Parameters<typeof fetchAnswer>) =>
    dataOf(await fetchAnswer(...args)).comment_list;
  // The id and content are typed unknown so that tests can send bad values; an undefined id is
  // simply left out of the JSON body. The ip sets the address the server sees, which matters
  // because wrong keys are counted by address.
  const reply = async (message_id: unknown, content: unknown, key = SCHOOL_KEY, ip = '127.0.0.1') => {
    const response = await t.app.inject({
      method: 'POST',
      url: '/api/school/messages',
      remoteAddress: ip,
      headers: { authorization: `Bearer ${key}` },
      payload: { message_id, content },
    });
    const body: SchoolReply = response.json();
    return { status: response.statusCode, body };
  };
  const list = async (token: string, type: 'system' | 'personal') =>
    (await t.ask(conversations, { type, page: 1, per_page: 50 }, { token })).comment_list.data;
  // Counts the whole table, so comparing it before and after works only while no other test is
  // writing. Number() is needed because the count can arrive as a string.
  const contentCount = async () =>
    Number(
      (
        await t.app.db
          .selectFrom('core_message_contents')
          .select((eb) => eb.fn.countAll().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );

  it("carries a new student's question and the school's reply into the next poll", async () => {
    const token = await newStudent();
    const sent = await send(token, teacherIds[0], '  老师好，请问周末有课吗？  ');
    expect(sent).toMatchObject({
      content: '老师好，请问周末有课吗？',
      from_user_type: STUDENT,
      to_user_type: TEACHER,
    });
    const answer = await reply(sent.message_id, '周六上午有课。');
    expect(answer).toEqual({ status: 200, body: { success: true, id: expect.any(Number) } });
    // With the student's own message as base, the poll returns only what came after it, which is
    // the reply.
    const poll = await fetch(token, sent.message_id, sent.id, 10);
    expect(poll.data).toEqual([
      expect.objectContaining({ id: answer.body.id, content: '周六上午有课。', from_user_type: TEACHER }),
    ]);
    expect(poll.data[0].from_user).toMatchObject({ name: '王志远' });
    // The conversation lists under "私信", started by the student.
    expect(await list(token, 'personal')).toEqual([
      expect.objectContaining({
        id: sent.message_id,
        from_user_type: STUDENT,
        last_content: { title: '', content: '周六上午有课。' },
        contents_count: 2,
      }),
    ]);
  });

  describe('windows of fifteen messages', () => {
    let token: string;
    let conversation: number;
    let ids: number[];
    // A conversation that has been opened but holds no messages.
    let empty: number;

    beforeAll(async () => {
      token = await newStudent();
      ids = [];
      // Even numbers are sent by the student and odd ones by the school, giving eight and seven.
      // Number 0 has to be the student's, because that send creates the conversation the replies
      // need.
      for (let n = 0; n < 15; n++) {
        if (n % 2 === 0) {
          const row = await send(token, teacherIds[1], `问题${n}`);
          conversation = row.message_id;
          ids.push(row.id);
        } else {
          ids.push(present((await reply(conversation, `回答${n}`)).body.id));
        }
      }
      // Asking for the conversation with a teacher creates it without sending anything, which
      // leaves it empty.
      const asked = await t.ask(
        teacherConversation,
        { to_user_type: 'teacher', to_user_id: teacherIds[2] },
        { token },
      );
      empty = present(asked.result).id;
    });

    // Positions 0..14 oldest to newest; answers are newest first.
    it.each([
      ['no base: the latest ten', null, 10, 1, [14, 13, 12, 11, 10, 9, 8, 7, 6, 5], true],
      ['no base, negative: also the latest', null, -10, 1, [14, 13, 12, 11, 10, 9, 8, 7, 6, 5], true],
      ['-10 before the oldest of those: the last five', 5, -10, 1, [4, 3, 2, 1, 0], false],
      ['-3 before position 12', 12, -3, 1, [11, 10, 9], true],
      ['+10 after the newest: nothing', 14, 10, 1, [], false],
      ['+10 after the first: the ten right after it', 0, 10, 1, [10, 9, 8, 7, 6, 5, 4, 3, 2, 1], true],
      ['+10 after the first, page 2', 0, 10, 2, [14, 13, 12, 11], false],
      ['+2 after position 3', 3, 2, 1, [5, 4], true],
    ])('%s', async (_name, base, perPage, page, positions, more) => {
      // The table gives the base as a position from 0 to 14, turned into a real message id here
      // because ids exist only after the setup has run.
      const window = await fetch(token, conversation, base === null ? null : ids[base], perPage, page);
      // Paging starts at the base, while each page is shown newest first. After position 0 there
      // are fourteen newer messages: page 1 holds the nearest ten, 10 down to 1, and page 2 the
      // remaining 14 down to 11.
      expect(window.data.map((row) => row.id)).toEqual(positions.map((p) => ids[p]));
      expect(window.has_more_pages).toBe(more);
    });

    it('answers an empty conversation with an empty page', async () => {
      expect(await fetch(token, empty, null, 10)).toMatchObject({
        data: [],
        total: 0,
        has_more_pages: false,
      });
    });

    // The size limit applies to both directions, and zero is refused as well because it asks for
    // no messages in either.
    it.each([51, -51, 0])('refuses per_page %s', async (perPage) => {
      expect((await fetchAnswer(token, conversation, null, perPage)).errors).toEqual([
        expect.objectContaining({ code: 422 }),
      ]);
    });

    it('polls with nothing new in at most three statements, login included', async () => {
      // The base is the newest message, so this is the poll a client repeats while nothing
      // happens, where extra statements would cost most.
      const statements = await t.app.statements.count(() => fetch(token, conversation, ids[14], 10));
      expect(statements).toBeLessThanOrEqual(3);
    });
  });

  describe('sending', () => {
    let token: string;
    beforeAll(async () => {
      token = await newStudent();
    });
    const input = (to_user_type: string, to_user_id: number, content: string) => ({
      input: { title: '', content, to_user_type, to_user_id },
    });

    // The variables are functions because this table is built while tests are collected, before
    // beforeAll has filled teacherIds.
    it.each([
      ['to the school', () => input('system', 1, '你好'), 400, '系统通知不支持回复'],
      ['to a student', () => input('student', 1, '你好'), 400, '暂不支持该会话对象'],
      ['to an unknown teacher', () => input('teacher', 999_999, '你好'), 404, '教师不存在'],
      ['only spaces', () => input('teacher', teacherIds[0], '   '), 422, '发送内容不能为空'],
      [
        '501 characters',
        () => input('teacher', teacherIds[0], '字'.repeat(501)),
        422,
        '发送内容不能超过500个字符',
      ],
    ])('refuses a message %s', async (_name, variables, code, message) => {
      const before = await contentCount();
      expect((await t.postRaw(messageSend, variables(), { token })).errors).toEqual([
        expect.objectContaining({ code, message }),
      ]);
      // An unchanged count shows that the refusal came before anything was stored.
      expect(await contentCount()).toBe(before);
    });

    it('takes 500 characters and answers the status of the new message', async () => {
      // With a space at each end the input is 502 characters long. It is accepted, so the limit of
      // 500 applies after trimming.
      const answer = await t.ask(
        messageSend,
        {
          input: {
            title: '',
            content: ` ${'字'.repeat(500)} `,
            to_user_type: 'teacher',
            to_user_id: teacherIds[0],
          },
        },
        { token },
      );
      expect(present(answer.result).status).toMatchObject({
        is_read: true,
        is_delete: false,
      });
    });
  });

  describe('the school route', () => {
    let token: string;
    let conversation: number;
    beforeAll(async () => {
      token = await newStudent();
      conversation = (await send(token, teacherIds[3], '您好')).message_id;
    });

    // The calls are wrapped in functions because conversation is set only in beforeAll. The two
    // bad keys come from the default address and stay below the five guesses that go unslowed, so
    // later replies from there are not delayed.
    it.each([
      ['a wrong key', () => reply(conversation, '好的', 'wrong-key-wrong-key-wrong'), 401],
      ['no key', () => reply(conversation, '好的', ''), 401],
      ['an unknown conversation', () => reply(999_999, '好的'), 404],
      ['no conversation id', () => reply(undefined, '好的'), 404],
      ['empty content', () => reply(conversation, ' '), 422],
      ['501 characters', () => reply(conversation, 'a'.repeat(501)), 422],
      ['a NUL in the content', () => reply(conversation, '好\u0000的'), 422],
    ])('refuses %s and stores nothing', async (_name, call, status) => {
      const before = await contentCount();
      const answer = await call();
      expect(answer.status).toBe(status);
      expect(answer.body).toEqual({ success: false, message: expect.any(String) });
      expect(await contentCount()).toBe(before);
    });

    describe('guessed keys', () => {
      // Removes spies after each of these tests, so that none stays in place for later tests on
      // the same app.
      afterEach(() => vi.restoreAllMocks());
      const WRONG = 'wrong-key-wrong-key-wrong';
      const statusOf = async (key: string, ip: string) => (await reply(conversation, '好的', key, ip)).status;

      it('slow an address after five, a second more each, then refuse it, the right key too', async () => {
        const time = fakeTime(t);
        const statuses = [];
        // Sent one at a time, so that each guess is counted before the next arrives. The address
        // is used only in this test, which keeps its count away from the others.
        for (let i = 0; i < 21; i++) statuses.push(await statusOf(WRONG, '127.0.12.1'));
        expect(statuses).toEqual([...Array(20).fill(401), 429]);
        // Guesses 1 to 5 don't wait. Guesses 6 to 20 give these fifteen waits, growing by a second
        // up to ten, and guess 21 is refused without waiting.
        expect(time.waits).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10, 10, 10, 10, 10].map((s) => s * 1000));
        // Once an address is refused, the key no longer matters: the correct one gets 429 too.
        expect(await reply(conversation, '好的', SCHOOL_KEY, '127.0.12.1')).toEqual({
          status: 429,
          body: { success: false, message: '密钥错误次数过多,请稍后再试' },
        });
        // Other addresses are not slowed, and the right key is not counted as a guess.
        const before = time.waits.length;
        // Eight is more than the five free guesses, so if correct keys were counted, waits would
        // show up here.
        for (let i = 0; i < 8; i++) expect(await statusOf(SCHOOL_KEY, '127.0.12.2')).toBe(200);
        expect(time.waits).toHaveLength(before);
      });

      it('sent together are compared one after another, and those past the queue refused unchecked', async () => {
        const time = fakeTime(t, { frozen: true });
        const statuses = await Promise.all(Array.from({ length: 200 }, () => statusOf(WRONG, '127.0.12.3')));
        // Five free; then the n-th waiting guess is compared n seconds after the one before it, up to 30 s.
        expect(time.waits.sort((a, b) => a - b)).toEqual([1, 3, 6, 10, 15, 21, 28].map((s) => s * 1000));
        // Five free guesses and seven waiting ones make 12. An eighth would have to wait 28 + 8 =
        // 36 seconds, which is past the limit of 30, so it and the remaining ones are refused: 200
        // - 12 = 188.
        expect(statuses.filter((status) => status === 401)).toHaveLength(12);
        expect(statuses.filter((status) => status === 429)).toHaveLength(188);
      });
    });

    it('is off without the setting', async () => {
      // Needs a second app, because the shared one was started with the key. Without it the route
      // answers 404, as if it didn't exist.
      const off = await startTestApp(dialect);
      try {
        const response = await off.app.inject({ method: 'POST', url: '/api/school/messages', payload: {} });
        expect(response.statusCode).toBe(404);
      } finally {
        await off.close();
      }
    });

    it('is refused for a blocked teacher until the student releases them', async () => {
      const block = () => t.post(blacklistCreate, { type: 'teacher', id: teacherIds[3] }, { token });
      const release = async () =>
        dataOf(await t.post(blacklistDelete, { type: 'teacher', id: teacherIds[3] }, { token })).result;
      // The newest message before the block. Fetching after it further down shows that the refused
      // reply was not stored.
      const last = (await fetch(token, conversation, null, 10)).data[0].id;
      expect(dataOf(await block()).bool).toBe(true);
      // Blocking again also answers true and adds no second entry, as the single row in the
      // blacklist below shows.
      expect(dataOf(await block()).bool).toBe(true);
      expect(await reply(conversation, '在吗？')).toEqual({
        status: 403,
        body: { success: false, message: '对方已将你拉黑' },
      });
      expect((await fetch(token, conversation, last, 10)).data).toEqual([]);
      const listed = dataOf(
        await t.post(blacklists, { type: 'teacher', page: 1, per_page: 10 }, { token }),
      ).data_list;
      expect(listed.data).toEqual([
        expect.objectContaining({
          user_type: STUDENT,
          ban_user_type: TEACHER,
          ban_user_id: teacherIds[3],
          ban_user: expect.objectContaining({ id: teacherIds[3], name: expect.any(String) }),
        }),
      ]);
      // Writing to a blocked teacher is still allowed.
      await send(token, teacherIds[3], '我先问问别的');
      expect(await release()).toBe(true);
      // Releasing reports whether there was a block to remove, so the second call answers false,
      // unlike a repeated block.
      expect(await release()).toBe(false);
      expect((await reply(conversation, '在的')).status).toBe(200);
    });
  });

  describe('deleting', () => {
    let token: string;
    let conversation: number;
    let first: number;
    beforeAll(async () => {
      token = await newStudent();
      const row = await send(token, teacherIds[4], '第一条');
      conversation = row.message_id;
      first = row.id;
      await reply(conversation, '第二条');
    });
    const remove = (variables: Record<string, unknown>) => t.post(messageDelete, variables, { token });

    it('takes a message out of the fetch, also when asked again', async () => {
      // The second round deletes a message that is already gone and must answer true as well.
      for (let n = 0; n < 2; n++) expect(dataOf(await remove({ message_content_id: first })).bool).toBe(true);
      const window = await fetch(token, conversation, null, 10);
      expect(window.data.map((row) => row.content)).toEqual(['第二条']);
    });

    it('takes the conversation out of the list until a reply brings it back with only that', async () => {
      // Hides the conversation for this student. The messages it held until then stay hidden even
      // when a later reply lists it again, hence the count of 1 below.
      const hide = () => t.post(conversationDelete, { message_id: conversation }, { token });
      expect(dataOf(await hide()).bool).toBe(true);
      expect(dataOf(await hide()).bool).toBe(true);
      expect(await list(token, 'personal')).toEqual([]);
      await reply(conversation, '第三条');
      expect(await list(token, 'personal')).toEqual([
        expect.objectContaining({
          id: conversation,
          last_content: { title: '', content: '第三条' },
          contents_count: 1,
        }),
      ]);
      expect((await fetch(token, conversation, null, 10)).data.map((row) => row.content)).toEqual(['第三条']);
    });

    it("shows the message before a deleted newest one as the conversation's last", async () => {
      // A new student, because the shared conversation has already been changed by the tests
      // above.
      const own = await newStudent();
      const sent = await send(own, teacherIds[4], '较早的一条');
      const newest = await reply(sent.message_id, '最新的一条');
      // The student deletes the school's message here, so deleting isn't limited to messages one
      // has sent.
      expect(
        dataOf(await t.post(messageDelete, { message_content_id: newest.body.id }, { token: own })).bool,
      ).toBe(true);
      expect(await list(own, 'personal')).toEqual([
        expect.objectContaining({
          id: sent.message_id,
          last_content: { title: '', content: '较早的一条' },
          contents_count: 1,
        }),
      ]);
    });

    it.each([
      ['neither id', {}],
      ['both ids', { message_id: 1, message_content_id: 1 }],
    ])('needs exactly one id: %s', async (_name, variables) => {
      // Written out with both variables nullable, so that leaving out both or sending both passes
      // GraphQL's own checks and the 422 comes from the mutation.
      const answer = await t.post(
        'mutation ($message_id: Int, $message_content_id: Int) { bool: CoreMessageDelete(message_id: $message_id, message_content_id: $message_content_id) }',
        variables,
        { token },
      );
      expect(answer.errors).toEqual([expect.objectContaining({ code: 422 })]);
    });
  });

  describe('reporting', () => {
    it("keeps one report per student and message and refuses one's own", async () => {
      const token = await newStudent();
      const own = await send(token, teacherIds[5], '请问');
      const answer = present((await reply(own.message_id, '请讲')).body.id);
      const report = (id: number) => t.post(messageComplain, { message_content_id: id }, { token });
      expect(dataOf(await report(answer)).bool).toBe(true);
      // A repeated report answers true like the first but adds no row, which the query below
      // confirms.
      expect(dataOf(await report(answer)).bool).toBe(true);
      const reports = await t.app.db
        .selectFrom('core_message_complaints')
        .select('id')
        .where('message_content_id', '=', answer)
        .execute();
      expect(reports).toHaveLength(1);
      expect((await report(own.id)).errors).toEqual([{ code: 400, message: '不能举报自己的消息' }]);
    });
  });

  describe("another student's conversation", () => {
    let owner: string;
    let other: string;
    let conversation: number;
    let answer: number;
    beforeAll(async () => {
      owner = await newStudent();
      other = await newStudent();
      conversation = (await send(owner, teacherIds[6], '老师好')).message_id;
      answer = present((await reply(conversation, '你好')).body.id);
      // The block comes after the reply, because a blocked teacher's reply would be refused and
      // there would be no answer to test with.
      await t.post(blacklistCreate, { type: 'teacher', id: teacherIds[6] }, { token: owner });
    });

    // Functions again, since the ids are set in beforeAll. The poll uses answer - 1 as its base so
    // that the owner would have a message to receive; the other student must get an error instead
    // of an empty page.
    it.each([
      ['fetch', () => [messageFetch, { message_id: conversation, per_page: 10 }]],
      ['poll', () => [messageFetch, { message_id: conversation, base_id: answer - 1, per_page: 10 }]],
      ['delete the conversation', () => [conversationDelete, { message_id: conversation }]],
      ['delete a message', () => [messageDelete, { message_content_id: answer }]],
      ['report a message', () => [messageComplain, { message_content_id: answer }]],
    ] as [string, () => [DocumentText, Record<string, unknown>]][])(
      'cannot %s (404)',
      async (_name, operation) => {
        const [document, variables] = operation();
        // The code is 404 and not 403, so the answer doesn't reveal that the conversation or
        // message exists.
        expect((await t.postRaw(document, variables, { token: other })).errors).toEqual([
          expect.objectContaining({ code: 404 }),
        ]);
      },
    );

    it("neither lists it nor the owner's blacklist, nor releases the owner's block", async () => {
      expect(await list(other, 'personal')).toEqual([]);
      // A block belongs to the student who made it, so this finds none of the caller's own and
      // answers false.
      const release = await t.post(blacklistDelete, { type: 'teacher', id: teacherIds[6] }, { token: other });
      expect(dataOf(release).result).toBe(false);
      const listed = await t.post(blacklists, { type: 'teacher', page: 1, per_page: 10 }, { token: other });
      expect(dataOf(listed).data_list.total).toBe(0);
      // The owner's conversation and block are untouched.
      expect((await fetch(owner, conversation, null, 10)).data).toHaveLength(2);
      // Still 403, so neither the release above nor the earlier attempts lifted the owner's block.
      expect((await reply(conversation, '还在吗')).status).toBe(403);
    });
  });

  it.each([
    ['the list', conversations, { type: 'personal' }],
    ['a fetch', messageFetch, { message_id: 1 }],
    ['a send', messageSend, { input: { content: '你好', to_user_type: 'teacher', to_user_id: 1 } }],
    ['a delete', messageDelete, { message_content_id: 1 }],
    ['a report', messageComplain, { message_content_id: 1 }],
    ['a block', blacklistCreate, { type: 'teacher', id: 1 }],
    ['a release', blacklistDelete, { type: 'teacher', id: 1 }],
    ['the blacklist', blacklists, { type: 'teacher' }],
  ])('needs a login for %s', async (_name, document, variables) => {
    // The ids in the table are arbitrary: without a token the request has to fail on the login
    // before its target matters.
    expect((await t.postRaw(document, variables)).errors).toEqual([{ code: 401, message: '请先登录' }]);
  });

  describe('the demo student', () => {
    let token: string;
    beforeAll(async () => {
      token = await t.loginAs(DEMO_PHONE);
    });

    it("has three teachers who replied, a blocked one, and the school's notices", async () => {
      const personal = await list(token, 'personal');
      // from_user is whoever started the conversation, so the teacher is on the other side only
      // when the student started it.
      const party = (c: Conversation) => (c.from_user_type === STUDENT ? c.to_user : c.from_user)?.name;
      expect(personal.map(party)).toEqual(['李雪', '王志远', '刘敏', '赵婷']);
      expect(personal.find((c) => party(c) === '刘敏')!.from_user_type).toBe(TEACHER);
      expect(personal.find((c) => party(c) === '王志远')!.contents_count).toBe(14);
      const system = await list(token, 'system');
      expect(system).toEqual([
        expect.objectContaining({
          from_user_type: 'App\\Models\\SystemUser',
          from_user: expect.objectContaining({ name: '教务处' }),
          contents_count: 2,
        }),
      ]);
      const listed = await t.post(blacklists, { type: 'teacher', page: 1, per_page: 10 }, { token });
      expect(dataOf(listed).data_list.data.map((e) => e.ban_user?.name)).toEqual(['赵婷']);
    });

    it("finds 刘敏's conversation, which she started, when the student asks her", async () => {
      // Searching by from_user works because the teacher started this conversation; one started by
      // the student would have the teacher in to_user.
      const liu = (await list(token, 'personal')).find((c) => c.from_user?.name === '刘敏')!;
      const teacher = await t.app.db
        .selectFrom('teacher_users')
        .select('id')
        .where('name', '=', '刘敏')
        .executeTakeFirstOrThrow();
      const asked = await t.post(
        teacherConversation,
        { to_user_type: 'teacher', to_user_id: teacher.id },
        { token },
      );
      // The same id means that the lookup matches the pair whichever side started, instead of
      // opening a second conversation.
      expect(dataOf(asked).result).toMatchObject({ id: liu.id, from_user_type: TEACHER, contents_count: 3 });
    });

    it("pages back through 王志远's conversation and reads 李雪's reply", async () => {
      // Relies on the list order checked in the first test of this suite: the first two entries
      // are the ones needed here.
      const [li, wang] = await list(token, 'personal');
      const latest = await fetch(token, wang.id, null, 10);
      expect(latest).toMatchObject({ total: 14, has_more_pages: true });
      // The tenth row is the oldest of the latest page. Going back from it leaves 14 - 10 = 4
      // messages and nothing beyond them.
      const older = await fetch(token, wang.id, latest.data[9].id, -10);
      expect(older.data).toHaveLength(4);
      expect(older.has_more_pages).toBe(false);
      // Reads the table directly, because fetching through the API would itself mark the messages
      // as read.
      const unread = () =>
        t.app.db
          .selectFrom('core_message_contents')
          .select('id')
          .where('message_id', '=', li.id)
          .where('read_at', 'is', null)
          .execute();
      expect(await unread()).toHaveLength(1);
      // This fetch is what sets read_at: one message is unread before it and none after, so the
      // order of these three checks matters.
      expect((await fetch(token, li.id, null, 10)).data[0].from_user_type).toBe(TEACHER);
      expect(await unread()).toHaveLength(0);
    });
  });
});
