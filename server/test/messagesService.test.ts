/*
 * Runs replyToStudent straight against the test app's database, then checks the outcome from the
 * student's side through the GraphQL conversation list, or by reading the rows when the reply is
 * refused. Each database dialect gets one app, shared by its tests, along with one teacher and one
 * system sender. Every test creates its own student, so conversations and blocks from one test
 * cannot show up in another.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ApiError } from '../src/errors';
import { replyToStudent, type Sender } from '../src/services/messages';
import { blacklistCreate, messageCreate as messageSend } from '../../client/src/pages/message/chat.gql';
import { conversations } from '../../client/src/pages/tabbar/message/message.gql';
import { dialects, present, startTestApp, type TestApp } from './helpers';
import { addStudent } from './orders.helpers';

const TEACHER = 'App\\Models\\TeacherUser';
const SYSTEM = 'App\\Models\\SystemUser';
const STUDENT = 'App\\Models\\User';

// The school's reply to a student who has no conversation with the sender yet: what the back office
// will do, and no route does today.
describe.each(dialects)('replying to a student on %s', (dialect) => {
  let t: TestApp;
  let teacherId: number;
  let systemId: number;

  beforeAll(async () => {
    t = await startTestApp(dialect);
    // The sender ids are read from the database, lowest first, so the tests need no fixed ids; the
    // query throws here if the table is empty.
    teacherId = (
      await t.app.db.selectFrom('teacher_users').select('id').orderBy('id').executeTakeFirstOrThrow()
    ).id;
    systemId = (
      await t.app.db.selectFrom('core_system_users').select('id').orderBy('id').executeTakeFirstOrThrow()
    ).id;
  });
  // t stays undefined if startTestApp failed; the optional call keeps a second error from hiding
  // the first.
  afterAll(() => t?.close());

  // addStudent gives back the phone number, so the id is looked up by it; the same phone then logs
  // in for the token.
  const newStudent = async () => {
    const phone = await addStudent(t.app.db);
    const { id } = await t.app.db
      .selectFrom('users')
      .select('id')
      .where('mobile_phone', '=', phone)
      .executeTakeFirstOrThrow();
    return { id, token: await t.loginAs(phone) };
  };
  const list = async (token: string, type: 'system' | 'personal') =>
    (await t.ask(conversations, { type, page: 1, per_page: 50 }, { token })).comment_list.data;
  const reply = (sender: Sender, studentId: number, content: unknown) =>
    replyToStudent({ db: t.app.db }, { sender, studentId, content });
  // Reads the tables directly, so a leftover row shows even if the list query would leave it out.
  // The contents table marks the student as 'user', not with the class name in STUDENT that the
  // list answers.
  const rowsOf = async (studentId: number) => ({
    conversations: await t.app.db
      .selectFrom('core_messages')
      .select('id')
      .where('user_id', '=', studentId)
      .execute(),
    contents: await t.app.db
      .selectFrom('core_message_contents')
      .select('id')
      .where('to_user_id', '=', studentId)
      .where('to_user_type', '=', 'user')
      .execute(),
  });

  it("starts the teacher's conversation, which the student's answer then continues", async () => {
    const student = await newStudent();
    const first = await reply({ type: 'teacher', id: teacherId }, student.id, '  下周的课改到周三。 ');
    // The reply is stored without the spaces around it and starts unread.
    expect(first).toMatchObject({ content: '下周的课改到周三。', read_at: null });
    expect(await list(student.token, 'personal')).toEqual([
      expect.objectContaining({
        id: first.message_id,
        from_user_type: TEACHER,
        to_user_type: STUDENT,
        last_content: { title: '', content: '下周的课改到周三。' },
        contents_count: 1,
      }),
    ]);
    const input = {
      title: '',
      content: '好的，谢谢',
      to_user_type: 'teacher',
      to_user_id: teacherId,
    } as const;
    const sent = present((await t.ask(messageSend, { input }, { token: student.token })).result);
    expect(sent.message_id).toBe(first.message_id);
    const second = await reply({ type: 'teacher', id: teacherId }, student.id, '不客气');
    expect(second.message_id).toBe(first.message_id);
    // Three contents: teacher, student, teacher. from_user_type still names the teacher, who
    // started the conversation, though the student has written in it since.
    expect(await list(student.token, 'personal')).toEqual([
      expect.objectContaining({
        id: first.message_id,
        from_user_type: TEACHER,
        last_content: { title: '', content: '不客气' },
        contents_count: 3,
      }),
    ]);
  });

  it("answers as the school's own sender among the notices", async () => {
    const student = await newStudent();
    await reply({ type: 'system', id: systemId }, student.id, '您的报名已确认。');
    expect(await list(student.token, 'personal')).toEqual([]);
    expect(await list(student.token, 'system')).toEqual([
      expect.objectContaining({
        from_user_type: SYSTEM,
        to_user_type: STUDENT,
        last_content: { title: '', content: '您的报名已确认。' },
      }),
    ]);
  });

  it.each([
    ['a teacher the student blocked', 'blocked', '在吗？', 403, '对方已将你拉黑'],
    ['only spaces', 'free', '   ', 422, '发送内容不能为空'],
    ['a NUL', 'free', '好\u0000的', 422, '内容含有无效字符'],
  ])('refuses %s and starts no conversation', async (_name, block, content, code, message) => {
    const student = await newStudent();
    if (block === 'blocked') {
      await t.post(blacklistCreate, { type: 'teacher', id: teacherId }, { token: student.token });
    }
    // The rejection is turned into a value to inspect; a reply that went through would give a
    // plain row and fail the ApiError check.
    const refusal = await reply({ type: 'teacher', id: teacherId }, student.id, content).catch(
      (e: unknown) => e,
    );
    expect(refusal).toBeInstanceOf(ApiError);
    expect(refusal).toMatchObject({ code, message });
    expect(await rowsOf(student.id)).toEqual({ conversations: [], contents: [] });
  });
});
