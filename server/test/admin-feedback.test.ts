/*
 * Sends one feedback as a signed-in student and one as a guest through the client's own mutation,
 * then works on them through the staff inbox. The tests share these two rows and run in order:
 * both are unhandled at first, and the student's is marked handled halfway through. The guest's
 * must stay unhandled, because the later filter and refusal checks use it. A second account with
 * only the content role shows who is kept out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { feedbackCreate } from '../../client/src/pages/setting/feedback.gql';
import { addStaff, adminPost, sessionFor, type StaffBrowser } from './admin.helpers';
import { DEMO_PHONE, dialects, startTestApp, type TestApp } from './helpers';

/**
 * The list and the mutation ask for the same fields, so a handled feedback comes back in the same
 * form as an inbox row.
 */
const FIELDS =
  'id title content user_name user_mobile handled handled_at handler_name handled_note created_at';
const INBOX = `query ($keyword: String, $handled: Boolean) {
  ServiceFeedbacks(keyword: $keyword, handled: $handled) { total data { ${FIELDS} } }
}`;
const HANDLE = `mutation ($id: Int!, $note: String!) { ServiceFeedbackHandle(id: $id, note: $note) { ${FIELDS} } }`;

/**
 * handler_name is null and handled_note an empty string until a feedback is handled.
 */
interface Inbox {
  total: number;
  data: {
    id: number;
    content: string;
    handled: boolean;
    handler_name: string | null;
    handled_note: string;
  }[];
}

describe.each(dialects)('the 客服 feedback inbox on %s', (dialect) => {
  let t: TestApp;
  let service: StaffBrowser;
  let editor: StaffBrowser;
  let studentName: string;
  beforeAll(async () => {
    t = await startTestApp(dialect);
    service = await sessionFor(t, (await addStaff(t, 'desk', ['service'])).account.id);
    editor = await sessionFor(t, (await addStaff(t, 'editor', ['content'])).account.id);
    const token = await t.loginAs();
    await t.ask(feedbackCreate, { title: '建议', content: '希望增加夜间班' }, { token });
    // Sent without a token, so it belongs to no user. Its text contains % and _ on purpose, for
    // the keyword cases below.
    await t.ask(feedbackCreate, { content: '游客: 100%_满意' }, {});
    studentName = (
      await t.app.db
        .selectFrom('users')
        .select('name')
        .where('mobile_phone', '=', DEMO_PHONE)
        .executeTakeFirstOrThrow()
    ).name;
  });
  afterAll(() => t.close());

  // Reads as the service account and fails on any error, so the tests can use the rows directly.
  // Without variables neither filter applies.
  const inbox = async (variables: Record<string, unknown> = {}) => {
    const answer = await adminPost(t, INBOX, variables, service);
    expect(answer.errors).toBeUndefined();
    return answer.data!.ServiceFeedbacks as Inbox;
  };

  it("shows a student's feedback newest first, with the student, and a guest's without", async () => {
    const { total, data } = await inbox();
    expect(total).toBe(2);
    expect(data).toEqual([
      expect.objectContaining({
        content: '游客: 100%_满意',
        user_name: null,
        user_mobile: null,
        handled: false,
      }),
      expect.objectContaining({
        title: '建议',
        content: '希望增加夜间班',
        user_name: studentName,
        user_mobile: DEMO_PHONE,
        handled: false,
        handler_name: null,
        handled_note: '',
      }),
    ]);
  });

  // A keyword is looked for in the text and in the student's phone number, where five digits from
  // the middle are enough. As a pattern, 0%满 would match the guest's 100%_满意, since % would stand
  // for the characters between; taken literally it does not, because an underscore comes before 满.
  it.each([
    [{ keyword: '夜间' }, ['希望增加夜间班']],
    [{ keyword: DEMO_PHONE.slice(3, 8) }, ['希望增加夜间班']],
    [{ keyword: '100%_' }, ['游客: 100%_满意']],
    // `%` and `_` match only themselves.
    [{ keyword: '0%满' }, []],
    [{ keyword: '无此内容' }, []],
  ])('finds %j', async (variables, contents) => {
    expect((await inbox(variables)).data.map((row) => row.content)).toEqual(contents);
  });

  it('marks a feedback handled with a note, audited with before and after, and filters by it', async () => {
    // The newest comes first, so the second row is the student's, which was sent before the
    // guest's.
    const [, studentFeedback] = (await inbox()).data;
    // The spaces around the note are there to be trimmed: the answer and the audit row must both
    // hold the text without them.
    const answer = await adminPost(t, HANDLE, { id: studentFeedback.id, note: ' 已电话回访 ' }, service);
    expect(answer.data!.ServiceFeedbackHandle).toMatchObject({
      id: studentFeedback.id,
      handled: true,
      handler_name: 'desk',
      handled_note: '已电话回访',
      handled_at: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    // The query does not filter by target, so it relies on this being the only handling recorded
    // so far. The refusal tests come later.
    const audit = await t.app.db
      .selectFrom('staff_audit')
      .select(['actor', 'target_type', 'target_id', 'before_json as before', 'after_json as after'])
      .where('operation', '=', 'ServiceFeedbackHandle')
      .executeTakeFirstOrThrow();
    expect(audit).toMatchObject({
      actor: 'desk',
      target_type: 'core_feedback',
      target_id: String(studentFeedback.id),
    });
    expect(JSON.parse(audit.before!)).toMatchObject({ handled: false, handled_note: '' });
    expect(JSON.parse(audit.after!)).toMatchObject({ handled: true, handled_note: '已电话回访' });

    // The two filters split the inbox: the handled student's feedback on one side, the guest's on
    // the other.
    expect((await inbox({ handled: true })).data.map((row) => row.id)).toEqual([studentFeedback.id]);
    expect((await inbox({ handled: false })).data.map((row) => row.content)).toEqual(['游客: 100%_满意']);
  });

  // A note of spaces is empty once trimmed, and 501 characters are too many; both give 422. The
  // last case has a valid note, so its 404 can come only from the unknown id.
  it.each([
    [{ note: '  ' }, 422],
    [{ note: '说'.repeat(501) }, 422],
    [{ id: 99999, note: '已处理' }, 404],
  ])('refuses %j with %i', async (change, code) => {
    const { data } = await inbox();
    // The case is spread last, so an id in it replaces that of the guest's feedback, while the
    // other cases keep the real one.
    const answer = await adminPost(t, HANDLE, { id: data[0].id, ...change }, service);
    expect(answer.errors?.[0]).toMatchObject({ code });
  });

  it('refuses a 内容 account both the inbox and the marking', async () => {
    const { data } = await inbox();
    for (const [query, variables] of [
      [INBOX, {}],
      [HANDLE, { id: data[0].id, note: '越权' }],
    ] as const) {
      const answer = await adminPost(t, query, variables, editor);
      expect(answer.errors?.[0]).toMatchObject({ code: 403 });
    }
    // The refusal code alone would not show that nothing was written, so the inbox is read again
    // as the service account and searched for the refused note.
    expect((await inbox()).data.find((row) => row.handled_note === '越权')).toBeUndefined();
  });
});
