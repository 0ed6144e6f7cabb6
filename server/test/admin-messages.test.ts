/*
 * Runs the staff message inbox end to end against a started test app, once for each database
 * dialect. Students send, poll and block through the client's own GraphQL documents, while staff
 * list, read and answer through the admin queries below, so each effect can be checked from the
 * other side. One app, its database and five staff sessions are shared by all tests of a dialect.
 * Nothing is cleaned up between tests: apart from the demo student's test, each one makes a new
 * student and narrows the inbox by that student's phone or name.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  blacklistCreate,
  messageContents as messageFetch,
  messageCreate as messageSend,
} from '../../client/src/pages/message/chat.gql';
import { conversations } from '../../client/src/pages/tabbar/message/message.gql';
import type { FedMessage } from '../src/services/messageFeed';
import { replyToStudent } from '../src/services/messages';
import { addStaff, adminPost, sessionFor, type StaffBrowser } from './admin.helpers';
import { DEMO_PHONE, dialects, present, startTestApp, type TestApp } from './helpers';
import { addStudent } from './orders.helpers';

/**
 * The app is started with this key and the school route is called with it as the bearer token, so
 * both uses must stay the same value.
 */
const SCHOOL_KEY = 'school-key-for-tests-0123456789';
/** How long a busy machine may take to bring a message through PostgreSQL's channel. */
const FEED_WAIT_MS = 5000;
/**
 * The doubled backslashes are escapes: the value compared with from_user_type has single ones, as
 * in App\Models\TeacherUser.
 */
const TEACHER = 'App\\Models\\TeacherUser';

/**
 * One field list serves the message window, the reply and the nested last_message, so a field
 * added here is requested in all three.
 */
const MESSAGE = 'id conversation_id from_student content read_by_student created_at';
const CONVERSATION = `id student_id student_mobile sender_type sender_id sender_name unread blocked
  last_message { ${MESSAGE} }`;
/**
 * Every variable is optional, and a filter left out is simply not sent. Tests can therefore pass
 * only the keyword, or nothing at all.
 */
const INBOX = `query ($keyword: String, $sender_type: ServiceSenderType, $sender_id: Int, $unread: Boolean) {
  ServiceConversations(keyword: $keyword, sender_type: $sender_type, sender_id: $sender_id, unread: $unread) {
    total data { ${CONVERSATION} }
  }
}`;
const ONE = `query ($id: Int!) { ServiceConversation(id: $id) { ${CONVERSATION} } }`;
/**
 * A window is addressed by conversation id. Passing before_id asks for messages older than that
 * id, and has_more tells whether still older ones remain.
 */
const WINDOW = `query ($id: Int!, $before_id: Int, $limit: Int) {
  ServiceConversationMessages(id: $id, before_id: $before_id, limit: $limit) { has_more data { ${MESSAGE} } }
}`;
const SENDERS = `{ ServiceMessageSenders { type id name } }`;
/**
 * The mark is a position, not a flag: messages after up_to_id stay unread, and the returned
 * conversation carries the new unread count.
 */
const READ = `mutation ($id: Int!, $up_to_id: Int!) { ServiceConversationRead(id: $id, up_to_id: $up_to_id) { ${CONVERSATION} } }`;
const REPLY = `mutation ($id: Int!, $content: String!) {
  ServiceMessageReply(conversation_id: $id, content: $content) { ${MESSAGE} }
}`;

/**
 * Types only the fields the tests read; MESSAGE also requests created_at, which arrives in the
 * answer without being declared here.
 */
interface Message {
  id: number;
  conversation_id: number;
  from_student: boolean;
  content: string;
  read_by_student: boolean;
}
interface Conversation {
  id: number;
  student_mobile: string;
  sender_type: string;
  sender_id: number;
  unread: number;
  blocked: boolean;
  last_message: Message | null;
}

describe.each(dialects)('the 客服 message inbox on %s', (dialect) => {
  let t: TestApp;
  let teacherA: number;
  let teacherB: number;
  let systemId: number;
  let desk: StaffBrowser;
  let ownA: StaffBrowser;
  let ownB: StaffBrowser;
  let editor: StaffBrowser;
  let seller: StaffBrowser;

  beforeAll(async () => {
    t = await startTestApp(dialect, { schoolKey: SCHOOL_KEY });
    // Takes the two lowest teacher ids, so the started database must already hold at least two
    // teachers. With one, teacherB would be undefined and the tests that separate two teachers
    // would lose their meaning.
    [teacherA, teacherB] = (
      await t.app.db.selectFrom('teacher_users').select('id').orderBy('id').execute()
    ).map((row) => row.id);
    systemId = (
      await t.app.db.selectFrom('core_system_users').select('id').orderBy('id').executeTakeFirstOrThrow()
    ).id;
    // Creates the staff account and signs it in with one call. The extra fields go onto the
    // account, which is how a teacher account below is tied to one teacher's id.
    const session = async (login: string, roles: string[], extra = {}) =>
      sessionFor(t, (await addStaff(t, login, roles, extra)).account.id);
    desk = await session('desk', ['service']);
    // Two teacher accounts on different teachers are needed to show that one cannot reach the
    // other's conversations.
    ownA = await session('teacher-a', ['teacher'], { teacher_id: teacherA });
    ownB = await session('teacher-b', ['teacher'], { teacher_id: teacherB });
    editor = await session('editor', ['content']);
    seller = await session('seller', ['shop']);
  });
  // The optional call matters when startTestApp fails: t is then still undefined, and a plain call
  // would add a second error on top of the real one.
  afterAll(() => t?.close());

  // Returns the phone together with the token because the two sides need different handles: the
  // student acts with the token, and staff find the student by phone.
  const newStudent = async () => {
    const phone = await addStudent(t.app.db);
    return { phone, token: await t.loginAs(phone) };
  };
  // Sends as the student and returns the new message. In the result, id is the message and
  // message_id is the conversation it belongs to; the tests pass message_id wherever an admin
  // query wants a conversation id. The teacher id goes out as a string, as the client's input
  // takes it.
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
  // Fails the test on any GraphQL error, then returns the value of the first root field, so it
  // suits only documents with a single root field. Calls expected to be refused use adminPost
  // directly instead.
  const ask = async <T>(browser: StaffBrowser, query: string, variables: Record<string, unknown> = {}) => {
    const answer = await adminPost(t, query, variables, browser);
    expect(answer.errors).toBeUndefined();
    return Object.values(answer.data!)[0] as T;
  };
  // Drops total and returns only the rows, in the order the server gave them, so callers can
  // compare the order as well.
  const inbox = async (browser: StaffBrowser, variables: Record<string, unknown>) =>
    (await ask<{ total: number; data: Conversation[] }>(browser, INBOX, variables)).data;
  // Matches only rows whose outcome is done, so an empty result means that no completed operation
  // was recorded for the target. The ids are compared as strings, and there is no ordering, so use
  // it where at most one row is expected.
  const auditOf = (operation: string, targetId: number) =>
    t.app.db
      .selectFrom('staff_audit')
      .select(['actor', 'before_json as before', 'after_json as after'])
      .where('operation', '=', operation)
      .where('target_id', '=', String(targetId))
      .where('outcome', '=', 'done')
      .execute();
  /** A later millisecond, so that the next message is the newer one. */
  const tick = async () => {
    const now = Date.now();
    // Loops until the clock has really moved, since a single one-millisecond timer does not
    // promise a different Date.now(). Without the gap two messages could share a timestamp and
    // their order would not be settled by time.
    while (Date.now() === now) await new Promise((resolve) => setTimeout(resolve, 1));
  };

  it("shows a student's message unread to its teacher, marks it read, and carries the reply into the student's next poll", async () => {
    const student = await newStudent();
    const sent = await send(student.token, teacherA, '老师，周六的课还上吗？');
    const [listed] = await inbox(ownA, { keyword: student.phone });
    expect(listed).toMatchObject({
      id: sent.message_id,
      student_mobile: student.phone,
      sender_type: 'teacher',
      sender_id: teacherA,
      unread: 1,
      blocked: false,
      last_message: { id: sent.id, from_student: true, content: '老师，周六的课还上吗？' },
    });

    // Pages run oldest first, so the last element is the newest message, and marking up to it must
    // bring unread from 1 to 0.
    const window = await ask<{ data: Message[] }>(ownA, WINDOW, { id: sent.message_id });
    const read = await ask<Conversation>(ownA, READ, {
      id: sent.message_id,
      up_to_id: window.data.at(-1)!.id,
    });
    expect(read.unread).toBe(0);
    // Compares the stored JSON text exactly, so the audit entry may hold nothing but the unread
    // count before and after.
    expect(await auditOf('ServiceConversationRead', sent.message_id)).toEqual([
      { actor: 'teacher-a', before: JSON.stringify({ unread: 1 }), after: JSON.stringify({ unread: 0 }) },
    ]);

    // The content is sent with a space at each end, and the answer, the audit entry and the
    // student's poll must all show it trimmed.
    const reply = await ask<Message>(ownA, REPLY, { id: sent.message_id, content: ' 照常上课。 ' });
    expect(reply).toMatchObject({ from_student: false, content: '照常上课。', read_by_student: false });
    const [audit] = await auditOf('ServiceMessageReply', sent.message_id);
    expect(audit.actor).toBe('teacher-a');
    expect(JSON.parse(audit.before!)).toMatchObject({ last_message: { id: sent.id } });
    expect(JSON.parse(audit.after!)).toMatchObject({ last_message: { id: reply.id, content: '照常上课。' } });

    // With base_id set to the student's own message, the poll must return just what came after it:
    // the one reply, and not the message already on screen.
    const poll = await t.ask(
      messageFetch,
      { message_id: sent.message_id, base_id: sent.id, page: 1, per_page: 10 },
      { token: student.token },
    );
    expect(poll.comment_list.data).toEqual([
      expect.objectContaining({ id: reply.id, content: '照常上课。', from_user_type: TEACHER }),
    ]);
  });

  it("sends the reply to the student's live conversation and phone once it is kept, and nothing when refused", async () => {
    const student = await newStudent();
    const sent = await send(student.token, teacherA, '收到请回复');
    const heard: FedMessage[] = [];
    // listen returns its own unsubscribe function, which the finally block calls. The array
    // collects everything the feed delivers, so the test can count events as well as inspect them.
    const stop = t.app.services.messageFeed.listen((fed) => heard.push(fed));
    // Replaces the push call with a stub that resolves to 1, so no real notification goes out and
    // the number of calls can be checked.
    const notify = vi.spyOn(t.app.services.push, 'notify').mockResolvedValue(1);
    try {
      const reply = await ask<Message>(ownA, REPLY, { id: sent.message_id, content: '已回复' });
      // On PostgreSQL the feed goes through the database's channel, so it arrives a moment later.
      await vi.waitFor(
        () =>
          expect(heard).toEqual([
            expect.objectContaining({
              message: expect.objectContaining({ id: reply.id, content: '已回复' }),
            }),
          ]),
        { timeout: FEED_WAIT_MS },
      );
      // The student id is taken from the feed event, which also shows that the feed and the push
      // address the same student.
      expect(notify).toHaveBeenCalledWith(
        heard[0].studentId,
        'replies',
        expect.objectContaining({ title: '老师回复了你', body: '已回复' }),
      );
      // From here the student blocks the teacher, so the second reply must be refused and leave no
      // trace in the feed or in the push calls.
      await t.post(blacklistCreate, { type: 'teacher', id: teacherA }, { token: student.token });
      await adminPost(t, REPLY, { id: sent.message_id, content: '再次回复' }, ownA);
      // The student's next message comes through the same feed after anything the refusal could have sent.
      const next = await send(student.token, teacherA, '我还在');
      // The feed must hold exactly the accepted reply and the student's next message. Had the
      // refused reply leaked out, it would have come first and taken position 1, so the id check
      // that follows would fail.
      await vi.waitFor(() => expect(heard).toHaveLength(2), { timeout: FEED_WAIT_MS });
      expect(heard[1].message).toMatchObject({ id: next.id });
      expect(notify).toHaveBeenCalledTimes(1);
    } finally {
      // The app outlives this test, so the listener and the stub have to go even when an assertion
      // throws; otherwise later tests would feed the array and call the stub.
      stop();
      notify.mockRestore();
    }
  });

  it("shows the demo student's answered conversations as read, newest first", async () => {
    // Relies on the conversations the demo student has when the app starts. The exact rows and
    // their order are asserted, so other tests must not send messages as this student.
    const rows = await inbox(desk, { keyword: DEMO_PHONE });
    expect(rows.map((row) => [row.sender_type, row.unread, row.last_message?.from_student])).toEqual([
      ['teacher', 0, false],
      ['system', 0, false],
      ['teacher', 0, false],
      ['teacher', 0, false],
      ['teacher', 0, false],
    ]);
    expect(rows.filter((row) => row.blocked)).toHaveLength(1);
  });

  it('keeps later messages unread when marking read up to an earlier one', async () => {
    const student = await newStudent();
    const first = await send(student.token, teacherA, '第一条');
    await send(student.token, teacherA, '第二条');
    // Two messages are waiting and the mark stops at the first, so 2 - 1 = 1 stays unread.
    const read = await ask<Conversation>(ownA, READ, { id: first.message_id, up_to_id: first.id });
    expect(read.unread).toBe(1);
    // Marking an earlier point again never takes the mark back.
    const again = await ask<Conversation>(ownA, READ, { id: first.message_id, up_to_id: first.id - 1 });
    expect(again.unread).toBe(1);
  });

  it("shows a 教师 account its own conversations only and refuses another teacher's as unknown", async () => {
    const student = await newStudent();
    // The same student writes to both teachers, so the phone filter alone matches two
    // conversations and only the account's own limit can reduce them to one.
    const toA = await send(student.token, teacherA, '给A老师');
    const toB = await send(student.token, teacherB, '给B老师');
    expect((await inbox(ownB, { keyword: student.phone })).map((row) => row.id)).toEqual([toB.message_id]);
    // Naming another teacher changes nothing.
    const named = await inbox(ownB, { keyword: student.phone, sender_type: 'teacher', sender_id: teacherA });
    expect(named.map((row) => row.id)).toEqual([toB.message_id]);
    // The sender list is limited in the same way: a teacher account gets itself as the single
    // choice.
    expect(await ask(ownB, SENDERS)).toEqual([{ type: 'teacher', id: teacherB, name: expect.any(String) }]);

    // The ids are real and belong to the other teacher, yet the answer is the one for a
    // conversation that does not exist, the same on reading and on writing.
    for (const [query, variables] of [
      [ONE, { id: toA.message_id }],
      [WINDOW, { id: toA.message_id }],
      [READ, { id: toA.message_id, up_to_id: toA.id }],
      [REPLY, { id: toA.message_id, content: '越权回复' }],
    ] as const) {
      const answer = await adminPost(t, query, variables, ownB);
      expect(answer.errors?.[0]).toMatchObject({ code: 404, message: '会话不存在' });
    }
    // Checks that the refused READ and REPLY had no effect: the message is still unread and still
    // the last one.
    const [stillA] = await inbox(ownA, { keyword: student.phone });
    expect(stillA).toMatchObject({ id: toA.message_id, unread: 1, last_message: { content: '给A老师' } });
  });

  it("lets 客服 pick a teacher's inbox and answer as that teacher, and see the school's own conversations", async () => {
    const student = await newStudent();
    const sent = await send(student.token, teacherA, '请问怎么退费？');
    const senders = await ask<{ type: string; id: number }[]>(desk, SENDERS);
    expect(senders).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ type: 'system', id: systemId }),
        expect.objectContaining({ type: 'teacher', id: teacherA }),
        expect.objectContaining({ type: 'teacher', id: teacherB }),
      ]),
    );
    const picked = { keyword: student.phone, sender_type: 'teacher' };
    // The student wrote only to teacher A, so the same keyword under teacher B must give an empty
    // list rather than ignore the sender filter.
    expect(await inbox(desk, { ...picked, sender_id: teacherB })).toEqual([]);
    expect((await inbox(desk, { ...picked, sender_id: teacherA })).map((row) => row.id)).toEqual([
      sent.message_id,
    ]);
    // The desk account has no teacher id of its own; the reply goes out under the teacher the
    // conversation belongs to.
    const reply = await ask<Message>(desk, REPLY, { id: sent.message_id, content: '请在订单页申请退款。' });
    const listed = await t.ask(
      conversations,
      { type: 'personal', page: 1, per_page: 10 },
      { token: student.token },
    );
    // The student still sees a single conversation with the desk's answer as its last content. Its
    // from_user_type stays the student's type even though the teacher's side spoke last.
    expect(listed.comment_list.data).toEqual([
      expect.objectContaining({
        id: sent.message_id,
        from_user_type: 'App\\Models\\User',
        last_content: { title: '', content: '请在订单页申请退款。' },
      }),
    ]);
    // Answering reads the conversation up to the answer.
    const [after] = await inbox(desk, { keyword: student.phone });
    expect(after).toMatchObject({ unread: 0, last_message: { id: reply.id, from_student: false } });

    // A notice the office sent starts a school-side conversation in the same inbox.
    const { id: studentId } = await t.app.db
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '=', student.phone)
      .executeTakeFirstOrThrow();
    // Calls the service directly with only a database, because the conversation has to start from
    // the school's side and the admin reply needs one that already exists.
    await replyToStudent(
      { db: t.app.db },
      { sender: { type: 'system', id: systemId }, studentId, content: '报名已确认' },
    );
    const office = await inbox(desk, { keyword: student.phone, sender_type: 'system', sender_id: systemId });
    expect(office).toEqual([expect.objectContaining({ sender_type: 'system', unread: 0 })]);
    // A teacher account that names the system sender gets its own conversation back, so the filter
    // can neither widen its view nor empty it.
    expect(await inbox(ownA, { keyword: student.phone, sender_type: 'system', sender_id: systemId })).toEqual(
      [expect.objectContaining({ sender_type: 'teacher', sender_id: teacherA })],
    );
  });

  it('lists unread conversations first, then the newest, and only unread ones when asked', async () => {
    const students = [await newStudent(), await newStudent(), await newStudent()];
    // The inbox keyword also matches student names, so one shared tag selects exactly these three
    // students.
    const tag = `排序${dialect}`;
    const ids: number[] = [];
    for (const [n, student] of students.entries()) {
      await t.app.db
        .updateTable('users')
        .set({ name: `${tag}${n}` })
        .where('mobile_phone', '=', student.phone)
        .execute();
      // Each message falls in a later millisecond than the one before, which makes the order of
      // ids the order of age.
      await tick();
      ids.push((await send(student.token, teacherA, `问题${n}`)).message_id);
    }
    await tick();
    // The newest conversation, answered: read, so it goes below the unread ones.
    await ask(desk, REPLY, { id: ids[2], content: '收到' });
    const order = async (variables = {}) =>
      (await inbox(desk, { keyword: tag, ...variables })).map((row) => row.id);
    // Conversation 2 is the newest but was answered, so it drops below the unread pair, and within
    // that pair 1 is newer than 0.
    expect(await order()).toEqual([ids[1], ids[0], ids[2]]);
    await tick();
    await send(students[0].token, teacherA, '再问一下');
    // A further message makes conversation 0 the newest unread one, so it passes 1, while the
    // answered 2 stays last.
    expect(await order()).toEqual([ids[0], ids[1], ids[2]]);
    await tick();
    await send(students[2].token, teacherA, '谢谢');
    // A new message from the student makes the answered conversation unread again, and being the
    // newest it goes straight to the top.
    expect(await order()).toEqual([ids[2], ids[0], ids[1]]);
    expect(await order({ unread: true })).toEqual([ids[2], ids[0], ids[1]]);
    // The largest value a GraphQL Int can carry lies beyond any message id here, so it reads the
    // whole conversation and removes it from the unread list.
    await ask(desk, READ, { id: ids[0], up_to_id: 2 ** 31 - 1 });
    expect(await order({ unread: true })).toEqual([ids[2], ids[1]]);
  });

  it('pages older messages, oldest first within a page', async () => {
    const student = await newStudent();
    const sent: number[] = [];
    for (let n = 0; n < 5; n++) sent.push((await send(student.token, teacherA, `第${n}条`)).id);
    const conversation = (await inbox(desk, { keyword: student.phone }))[0].id;
    type Window = { has_more: boolean; data: Message[] };
    // Of five messages the newest three are numbers 2 to 4, so has_more is true. The next call
    // starts before number 2 and gets 0 and 1, with nothing older left. The boundary message
    // itself is not repeated.
    const newest = await ask<Window>(desk, WINDOW, { id: conversation, limit: 3 });
    expect(newest).toMatchObject({ has_more: true, data: sent.slice(2).map((id) => ({ id })) });
    const older = await ask<Window>(desk, WINDOW, { id: conversation, limit: 3, before_id: sent[2] });
    expect(older).toMatchObject({ has_more: false, data: sent.slice(0, 2).map((id) => ({ id })) });
  });

  it('refuses a reply to a student who blocked the teacher, as the school route does, and keeps nothing', async () => {
    const student = await newStudent();
    const sent = await send(student.token, teacherA, '别再发了');
    await t.post(blacklistCreate, { type: 'teacher', id: teacherA }, { token: student.token });
    expect((await ask<Conversation>(desk, ONE, { id: sent.message_id })).blocked).toBe(true);

    // inject runs the HTTP route inside the process, without a listening port. Its refusal text is
    // kept as the reference for the admin answers below.
    const route = await t.app.inject({
      method: 'POST',
      url: '/api/school/messages',
      headers: { authorization: `Bearer ${SCHOOL_KEY}` },
      payload: { message_id: sent.message_id, content: '在吗' },
    });
    expect(route.statusCode).toBe(403);
    // Both the desk and the teacher's own account must get the same code and the same wording as
    // the school route.
    for (const staff of [desk, ownA]) {
      const answer = await adminPost(t, REPLY, { id: sent.message_id, content: '在吗' }, staff);
      expect(answer.errors?.[0]).toMatchObject({ code: 403, message: route.json().message });
    }
    // The student's message is the only one in the conversation, so none of the three refused
    // replies was stored.
    const window = await ask<{ data: Message[] }>(desk, WINDOW, { id: sent.message_id });
    expect(window.data.map((row) => row.id)).toEqual([sent.id]);
    expect(await auditOf('ServiceMessageReply', sent.message_id)).toEqual([]);
  });

  // Three spaces are not an empty string, so the first case is refused only when the content is
  // trimmed before it is checked. The second is 501 characters long.
  it.each([
    ['only spaces', '   ', 422],
    ['too long', '长'.repeat(501), 422],
  ])('refuses a reply of %s', async (_name, content, code) => {
    const student = await newStudent();
    const sent = await send(student.token, teacherA, '你好');
    const answer = await adminPost(t, REPLY, { id: sent.message_id, content }, desk);
    expect(answer.errors?.[0]).toMatchObject({ code });
  });

  it('refuses 内容 and 商城 accounts every field', async () => {
    const student = await newStudent();
    const sent = await send(student.token, teacherA, '你好');
    for (const staff of [editor, seller]) {
      // The ids are valid, so the refusal can only come from the account's role and not from a
      // conversation that cannot be found.
      for (const [query, variables] of [
        [INBOX, {}],
        [ONE, { id: sent.message_id }],
        [WINDOW, { id: sent.message_id }],
        [SENDERS, {}],
        [READ, { id: sent.message_id, up_to_id: sent.id }],
        [REPLY, { id: sent.message_id, content: '越权' }],
      ] as const) {
        const answer = await adminPost(t, query, variables, staff);
        expect(answer.errors?.[0]).toMatchObject({ code: 403 });
      }
    }
    // The desk still sees one unread message, so the refused READ and REPLY calls changed nothing.
    expect((await inbox(desk, { keyword: student.phone }))[0]).toMatchObject({
      unread: 1,
      last_message: { id: sent.id },
    });
  });
});
