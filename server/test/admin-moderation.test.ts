/*
 * Checks the moderation desk from both sides, once for each database dialect: staff hide posts,
 * handle complaints and suspend students through admin GraphQL, and the client's own documents
 * show what students then see. Two students are shared by all tests; thread() has them build a
 * question with an answer, a comment and a reply, and seen() takes a snapshot to compare before
 * and after. The app reads its time from the clock variable, which tests move through setClock()
 * so that the desk's session is renewed with it. Posts pile up in one database, so titles differ
 * and totals are compared relatively.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TypedDocumentString } from '../../client/src/gql/graphql';
import * as client from '../../client/src/pages/ask/ask.gql';
import { messageComplain, messageContents } from '../../client/src/pages/message/chat.gql';
import { questionSearch } from '../../client/src/pages/search/search_detail.gql';
import { findOrCreateConversation } from '../src/data/messages/conversations';
import { addContent } from '../src/data/messages/contents';
import { formatDateTime } from '../src/data/format';
import { inTransaction } from '../src/db/transaction';
import { addStaff, adminPost, sessionFor, type StaffBrowser } from './admin.helpers';
import { dialects, present, startTestApp, type TestApp } from './helpers';
import { addStudent } from './orders.helpers';

/**
 * Shared by the list, hide and restore documents, so a hide or restore returns the same shape as a
 * row of the list.
 */
const POST = 'kind id question_id question_title content author_name author_mobile hidden hidden_at deleted';
const POSTS = `query ($kind: ModerationPostKind!, $hidden: Boolean, $keyword: String) {
  ModerationPosts(kind: $kind, hidden: $hidden, keyword: $keyword) { total data { ${POST} } }
}`;
const HIDE = `mutation ($kind: ModerationPostKind!, $id: Int!) { ModerationPostHide(kind: $kind, id: $id) { ${POST} } }`;
const RESTORE = `mutation ($kind: ModerationPostKind!, $id: Int!) {
  ModerationPostRestore(kind: $kind, id: $id) { ${POST} }
}`;
const COMPLAINT =
  'id reporter_name reporter_mobile message_text sender_type sender_name message_hidden handled handler_name handled_note';
const COMPLAINTS = `query ($handled: Boolean) { ModerationComplaints(handled: $handled) { total data { ${COMPLAINT} } } }`;
/**
 * The variable is called hide but fills the argument hide_message, so tests pass hide.
 */
const HANDLE = `mutation ($id: Int!, $note: String!, $hide: Boolean) {
  ModerationComplaintHandle(id: $id, note: $note, hide_message: $hide) { ${COMPLAINT} }
}`;
const SUSPENSION = 'id user_id user_mobile ends_at reason active lifted_at created_by_name lifted_by_name';
/**
 * The student can be named by id or by phone, and both are optional in the document. The variable
 * mobile fills mobile_phone, which is the field name that appears in validation errors.
 */
const SUSPEND = `mutation ($user_id: Int, $mobile: String, $ends_at: String!, $reason: String!) {
  ModerationSuspensionCreate(user_id: $user_id, mobile_phone: $mobile, ends_at: $ends_at, reason: $reason) {
    ${SUSPENSION}
  }
}`;
const LIFT = `mutation ($id: Int!) { ModerationSuspensionLift(id: $id) { ${SUSPENSION} } }`;
const SUSPENSIONS = `query ($active: Boolean) { ModerationSuspensions(active: $active) { total data { ${SUSPENSION} } } }`;

/**
 * There is no separate kind for replies: a top-level comment and a reply are both hidden as a
 * comment, told apart only by id.
 */
type Kind = 'question' | 'answer' | 'comment';

/**
 * Ids of the four posts that thread() makes. The reply hangs under the comment, and the comment
 * under the answer.
 */
interface Thread {
  question: number;
  answer: number;
  comment: number;
  reply: number;
}

describe.each(dialects)('the 客服 moderation desk on %s', (dialect) => {
  let t: TestApp;
  let desk: StaffBrowser;
  let editor: StaffBrowser;
  let clock: number;
  let deskId: number;
  // The cast lets the record start empty although its type promises both students. beforeAll fills
  // it, so nothing may read it while the tests are still being declared.
  const students: Record<'author' | 'other', { token: string; id: number; phone: string }> = {} as never;

  beforeAll(async () => {
    // The same two students write every post of the suite, so the posting limit is set far above
    // what the tests need.
    t = await startTestApp(dialect, { askPostLimit: 1000 });
    clock = Date.now();
    // The app now reads the variable on each call, so its time stands still until a test assigns a
    // new value. This comes before the sessions are opened so that they start on the same clock.
    t.app.services.clock.now = () => clock;
    deskId = (await addStaff(t, 'desk', ['service'])).account.id;
    desk = await sessionFor(t, deskId);
    editor = await sessionFor(t, (await addStaff(t, 'editor', ['content'])).account.id);
    for (const who of ['author', 'other'] as const) {
      const phone = await addStudent(t.app.db);
      const row = await t.app.db
        .selectFrom('users')
        .select('id')
        .where('mobile_phone', '=', phone)
        .executeTakeFirstOrThrow();
      students[who] = { token: await t.loginAs(phone), id: row.id, phone };
    }
  });
  afterAll(() => t?.close());

  /** Moves the app's clock; the desk signs in again, as a session idle that long has ended. */
  const setClock = async (ms: number) => {
    // The clock has to move before the sign-in, so that the new session begins at the new time.
    clock = ms;
    desk = await sessionFor(t, deskId);
  };

  // The default account is looked up at each call, so calls made after setClock() use the renewed
  // desk session. A GraphQL error fails the test and is printed in full; the result is the value
  // of the first root field.
  const staff = async (query: string, variables: Record<string, unknown>, as = desk) => {
    const answer = await adminPost(t, query, variables, as);
    expect(answer.errors, JSON.stringify(answer.errors)).toBeUndefined();
    return Object.values(answer.data!)[0] as Record<string, unknown> & { data?: Record<string, unknown>[] };
  };

  // Works for any creating document with a single root field that has an id. Such a field may be
  // null by type, so it goes through present() before the id is read.
  const newId = async <V>(
    document: TypedDocumentString<Record<string, { id: number } | null>, V>,
    variables: V,
    token: string,
  ) => present(Object.values(await t.ask(document, variables, { token }))[0]).id;

  /** A question and a comment by the author, an answer and a reply by the other student. */
  async function thread(title: string): Promise<Thread> {
    // Each step needs the id from the one before, so the order is fixed. The result is one answer
    // with two comments in all, one of them a reply: answers_count 1, comments_count 2,
    // children_comments_count 1.
    const { author, other } = students;
    const question = await newId(client.questionCreate, { input: { title, content: '' } }, author.token);
    const answer = await newId(
      client.answerCreate,
      { question_id: question, input: { content: '先画图' } },
      other.token,
    );
    const comment = await newId(
      client.commentCreate,
      { question_answer_id: answer, input: { parent_comment_id: null, content: '有道理' } },
      author.token,
    );
    const reply = await newId(
      client.commentCreate,
      { question_answer_id: answer, input: { parent_comment_id: comment, content: '同意' } },
      other.token,
    );
    return { question, answer, comment, reply };
  }

  const ids = <R extends { id: number }>(rows: R[]) => rows.map((row) => row.id);
  // One page of ten, highest id first, keeps the newest posts on the first page however many
  // earlier tests have left behind.
  const variables = { page: 1, per_page: 10, sort: 'id', order: 'desc' } as const;

  /** What a student sees of the thread: the lists, the counters and the search. */
  async function seen(ids_: Thread, title: string, token: string) {
    const list = (await t.ask(client.questionList, variables, { token })).question_list;
    // Searches by the full title, so a title must be used for one thread only if the result is to
    // hold exactly one id.
    const found = (await t.ask(questionSearch, { keyword: title, ...variables }, { token })).search_list;
    const detail = await t.ask(client.questionDetail, { id: ids_.question, ...variables }, { token });
    const comments = (
      await t.ask(client.answerComments, { question_answer_id: ids_.answer, ...variables }, { token })
    ).comment_list;
    // A count is null when the post that carries it is gone, and 0 when the post is there with
    // nothing under it. Hiding an answer therefore gives answers_count 0, while hiding the
    // question gives null. Reading element 0 is enough because a thread has one answer and one
    // top-level comment.
    return {
      inList: ids(list.data).includes(ids_.question),
      total: list.total,
      found: ids(found.data),
      question: detail.question?.id ?? null,
      answers: ids(detail.answers.data),
      answers_count: detail.question?.answers_count ?? null,
      comments_count: detail.answers.data[0]?.comments_count ?? null,
      previews: detail.answers.data.flatMap((answer) => ids(answer.comments)),
      threads: ids(comments.data),
      replies: comments.data.flatMap((comment) => ids(comment.children_comments)),
      children_count: comments.data[0]?.children_comments_count ?? null,
    };
  }

  // Lists a student's own posts of one kind, hidden ones included, reduced to the id and the
  // hidden flag.
  async function own(kind: Kind, token = students.author.token) {
    const document = { question: client.myQuestions, answer: client.myAnswers, comment: client.myComments }[
      kind
    ];
    // The three documents have different types, but each returns search_list rows with id and
    // is_hidden, so one cast covers the fields used here.
    const page = await t.ask(document as typeof client.myQuestions, variables, { token });
    return page.search_list.data.map((row) => ({ id: row.id, is_hidden: row.is_hidden }));
  }

  // Returns the newest row for the operation whatever its outcome or target, so call it right
  // after the action it should describe.
  const lastAudit = (operation: string) =>
    t.app.db
      .selectFrom('staff_audit')
      .select(['actor', 'target_type', 'target_id', 'before_json as before', 'after_json as after'])
      .where('operation', '=', operation)
      .orderBy('id', 'desc')
      .executeTakeFirstOrThrow();

  it('hides a question from every student list, count and search, shows it hidden to its author, and restores it', async () => {
    const title = '隐藏测试几何题';
    const posted = await thread(title);
    // The snapshot is taken as the other student, and the final comparison uses the same token, so
    // both describe the same viewer.
    const before = await seen(posted, title, students.other.token);
    expect(before).toMatchObject({ inList: true, found: [posted.question], question: posted.question });

    const hidden = await staff(HIDE, { kind: 'question', id: posted.question });
    expect(hidden).toMatchObject({
      hidden: true,
      question_title: title,
      author_mobile: students.author.phone,
    });
    const audit = await lastAudit('ModerationPostHide');
    expect(audit).toMatchObject({
      actor: 'desk',
      target_type: 'ask_question',
      target_id: String(posted.question),
    });
    // The audit entry keeps the post's state on both sides of the change, stored as JSON text.
    expect(JSON.parse(audit.before!)).toMatchObject({ hidden: false });
    expect(JSON.parse(audit.after!)).toMatchObject({ hidden: true });

    // The author is checked as well: a hidden question leaves the public lists for its own writer
    // too, and stays visible to them only among their own posts.
    for (const token of [students.other.token, students.author.token]) {
      // Other tests leave questions in the same database, so the total is compared with the
      // earlier one: exactly one fewer.
      expect(await seen(posted, title, token)).toMatchObject({
        inList: false,
        total: before.total - 1,
        found: [],
        question: null,
        answers: [],
        threads: [],
      });
    }
    expect(await own('question')).toContainEqual({ id: posted.question, is_hidden: true });
    // Nobody answers, follows-by-vote or edits a hidden question.
    const answering = await t.post(
      client.answerCreate,
      { question_id: posted.question, input: { content: '还能回答吗' } },
      { token: students.other.token },
    );
    // To a student who tries to answer, a hidden question is reported like one that does not
    // exist.
    expect(answering.errors?.[0]).toMatchObject({ code: 404 });

    await staff(RESTORE, { kind: 'question', id: posted.question });
    // Compares the whole snapshot, so every list, count and search result must return to its
    // former value, not just the question itself.
    expect(await seen(posted, title, students.other.token)).toEqual(before);
    expect(await own('question')).toContainEqual({ id: posted.question, is_hidden: false });
  });

  // The last column holds what changes in the snapshot. From two comments in all, hiding the
  // top-level one also takes its reply, 2 to 0. Hiding only the reply gives 2 to 1 and brings the
  // children from 1 to 0.
  it.each<[string, Kind, keyof Thread, Partial<Awaited<ReturnType<typeof seen>>>]>([
    ['an answer', 'answer', 'answer', { answers: [], answers_count: 0 }],
    [
      'a top-level comment with its reply',
      'comment',
      'comment',
      { previews: [], threads: [], comments_count: 0 },
    ],
    ['a reply', 'comment', 'reply', { replies: [], comments_count: 1, children_count: 0 }],
  ])(
    'hides %s from the lists and the counters above it, and restores both',
    async (_name, kind, which, gone) => {
      const title = `隐藏${which}的题`;
      const posted = await thread(title);
      const before = await seen(posted, title, students.other.token);
      // Fixes the starting counts, so the smaller numbers in the table are known to come from the
      // hide.
      expect(before).toMatchObject({ answers_count: 1, comments_count: 2, children_count: 1 });
      await staff(HIDE, { kind, id: posted[which] });
      // The question must stay in the list: hiding something below it takes away only that part.
      expect(await seen(posted, title, students.other.token)).toMatchObject({ ...gone, inList: true });
      // The author wrote the comment, while the answer and the reply came from the other student,
      // so the own list has to be read with the matching token.
      const author = which === 'comment' ? students.author.token : students.other.token;
      expect(await own(kind, author)).toContainEqual({ id: posted[which], is_hidden: true });
      await staff(RESTORE, { kind, id: posted[which] });
      expect(await seen(posted, title, students.other.token)).toEqual(before);
    },
  );

  it('keeps the counters right when a reply and its thread are hidden and restored in any order', async () => {
    const title = '先后隐藏的题';
    const posted = await thread(title);
    const before = await seen(posted, title, students.other.token);
    // Hiding the reply takes the count from 2 to 1, and hiding its thread then brings it to 0. The
    // thread must subtract only what was still visible; subtracting both comments again would push
    // the count below zero.
    await staff(HIDE, { kind: 'comment', id: posted.reply });
    await staff(HIDE, { kind: 'comment', id: posted.comment });
    expect(await seen(posted, title, students.other.token)).toMatchObject({ comments_count: 0, threads: [] });
    // The reply is no longer hidden itself, but its thread still is, so the count has to stay 0.
    // Restoring the thread then brings back both at once, 0 to 2.
    await staff(RESTORE, { kind: 'comment', id: posted.reply });
    expect(await seen(posted, title, students.other.token)).toMatchObject({ comments_count: 0, threads: [] });
    await staff(RESTORE, { kind: 'comment', id: posted.comment });
    expect(await seen(posted, title, students.other.token)).toEqual(before);
  });

  it('lists the newest posts of a kind for review, hidden ones by filter, and refuses a second hide', async () => {
    const posted = await thread('复核列表的题');
    await staff(HIDE, { kind: 'answer', id: posted.answer });
    const all = (await staff(POSTS, { kind: 'answer' })).data!;
    // The answer was created last, so it comes first in the list even though it is hidden: without
    // the filter, hidden and visible posts are listed together.
    expect(all[0]).toMatchObject({ id: posted.answer, question_title: '复核列表的题', content: '先画图' });
    const hiddenOnly = (await staff(POSTS, { kind: 'answer', hidden: true })).data!;
    // Earlier hidden answers could be in the list too, so the test checks that every row is hidden
    // and that this one is among them, rather than an exact list.
    expect(hiddenOnly.every((row) => row.hidden)).toBe(true);
    expect(ids(hiddenOnly as { id: number }[])).toContain(posted.answer);
    expect(
      ids((await staff(POSTS, { kind: 'question', keyword: '复核列表' })).data as { id: number }[]),
    ).toEqual([posted.question]);
    // Hiding an answer that is already hidden is refused with 400, while an id that matches no
    // answer gives 404.
    for (const [query, id, code] of [
      [HIDE, posted.answer, 400],
      [RESTORE, posted.question, 400],
      [HIDE, 999999, 404],
    ] as const) {
      const answer = await adminPost(t, query, { kind: 'answer', id }, desk);
      expect(answer.errors?.[0]).toMatchObject({ code });
    }
  });

  it('queues a reported message with its reporter and sender, and hides it when handled', async () => {
    const { id: teacherId, name } = await t.app.db
      .selectFrom('teacher_users')
      .select(['id', 'name'])
      .orderBy('id')
      .executeTakeFirstOrThrow();
    const conversation = await findOrCreateConversation(
      t.app.db,
      students.author.id,
      { type: 'teacher', id: teacherId },
      'party',
    );
    // Writes the message straight through the data layer, as there is no teacher signed in to the
    // client here. The false marks it as not from the student, which is why the complaint below
    // names the teacher as its sender.
    const message = await inTransaction(t.app.db, (trx) =>
      addContent(trx, conversation, false, '加我私聊买答案'),
    );
    await t.ask(messageComplain, { message_content_id: message.id }, { token: students.author.token });

    const queue = (await staff(COMPLAINTS, { handled: false })).data!;
    // An exact list of one row: this is the only test that files a complaint, so the open queue
    // holds nothing else.
    expect(queue).toEqual([
      expect.objectContaining({
        reporter_mobile: students.author.phone,
        message_text: '加我私聊买答案',
        sender_type: 'teacher',
        sender_name: name,
        message_hidden: false,
        handled: false,
      }),
    ]);
    // Handling and hiding happen in one call. The note is sent with outer spaces and must come
    // back trimmed.
    const handled = await staff(HANDLE, { id: queue[0].id, note: ' 已警告该老师 ', hide: true });
    expect(handled).toMatchObject({
      handled: true,
      handled_note: '已警告该老师',
      handler_name: 'desk',
      message_hidden: true,
    });
    const audit = await lastAudit('ModerationComplaintHandle');
    expect(JSON.parse(audit.before!)).toMatchObject({ handled: false, message_hidden: false });
    expect(JSON.parse(audit.after!)).toMatchObject({ handled: true, message_hidden: true });
    const window = await t.ask(
      messageContents,
      { message_id: conversation.id, page: 1, per_page: -10 },
      { token: students.author.token },
    );
    // The student who complained no longer gets the hidden message in the conversation's window.
    expect(ids(window.comment_list.data)).not.toContain(message.id);
    expect((await staff(COMPLAINTS, { handled: false })).total).toBe(0);
    // A note of one space counts as empty and is refused as invalid input.
    const blank = await adminPost(t, HANDLE, { id: queue[0].id, note: ' ' }, desk);
    expect(blank.errors?.[0]).toMatchObject({ code: 422 });
  });

  it('refuses a suspended student each kind of post, telling the end, until it ends or is lifted', async () => {
    const { author, other } = students;
    const posted = await thread('禁言前的题');
    // 86,400,000 milliseconds are one day, so the suspension ends three days after the app's
    // current time.
    const ends = clock + 3 * 86_400_000;
    // Sixteen characters reach as far as the minutes, the form of 2099-01-01 00:00. The seconds
    // are cut off, so the end sent to the server is never later than ends.
    const endsText = formatDateTime(ends).slice(0, 16);
    const suspension = await staff(SUSPEND, { mobile: author.phone, ends_at: endsText, reason: '发布广告' });
    expect(suspension).toMatchObject({ user_id: author.id, active: true, created_by_name: 'desk' });
    expect((await lastAudit('ModerationSuspensionCreate')).target_id).toBe(String(suspension.id));

    // Functions rather than finished calls, so the same three posts can be tried while suspended
    // and again afterwards.
    const posts = [
      () =>
        t.post(
          client.questionCreate,
          { input: { title: '被禁言时提问', content: '' } },
          { token: author.token },
        ),
      () =>
        t.post(
          client.answerCreate,
          { question_id: posted.question, input: { content: '回答' } },
          { token: author.token },
        ),
      () =>
        t.post(
          client.commentCreate,
          { question_answer_id: posted.answer, input: { parent_comment_id: null, content: '评论' } },
          { token: author.token },
        ),
    ];
    for (const post of posts) {
      const refused = await post();
      // The message must repeat the end exactly as the desk entered it, together with the reason.
      expect(refused.errors?.[0]).toMatchObject({
        code: 400,
        message: `你已被禁止发言至${endsText}，原因：发布广告`,
      });
    }
    // Somebody else posts as before.
    await newId(client.questionCreate, { input: { title: '别人照常提问', content: '' } }, other.token);

    // One millisecond past the untruncated end is surely past the stored one. Nobody lifts this
    // suspension; time alone must end it.
    await setClock(ends + 1);
    // Each post is awaited before the next is sent, and the answer and comment go to the thread
    // made before the suspension.
    for (const post of posts) expect((await post()).errors).toBeUndefined();
    expect((await staff(SUSPENSIONS, { active: true })).total).toBe(0);

    // Back at the present, the first suspension's end lies in the future again. The post accepted
    // after the lift below therefore also requires that the first suspension no longer refuses
    // anything.
    await setClock(Date.now());
    // This time the student is named by id instead of phone, which covers the other way to address
    // a suspension.
    const again = await staff(SUSPEND, {
      user_id: author.id,
      ends_at: formatDateTime(clock + 86_400_000).slice(0, 16),
      reason: '再犯',
    });
    expect((await posts[0]()).errors?.[0]).toMatchObject({ code: 400 });
    const lifted = await staff(LIFT, { id: again.id });
    expect(lifted).toMatchObject({ active: false, lifted_by_name: 'desk' });
    expect((await posts[0]()).errors).toBeUndefined();
    // A suspension can be lifted once; a second lift of the same id is refused with 400.
    const liftAgain = await adminPost(t, LIFT, { id: again.id }, desk);
    expect(liftAgain.errors?.[0]).toMatchObject({ code: 400 });
  });

  // Each row breaks one rule and names the field that must carry the error: an unknown phone, no
  // student at all, an end in the past, an end that is not a date, and a blank reason.
  it.each<[{ mobile?: string; ends_at: string; reason: string }, string]>([
    [{ mobile: '19900000000', ends_at: '2099-01-01 00:00', reason: '广告' }, 'mobile_phone'],
    [{ ends_at: '2099-01-01 00:00', reason: '广告' }, 'mobile_phone'],
    [{ mobile: 'AUTHOR', ends_at: '2000-01-01 00:00', reason: '广告' }, 'ends_at'],
    [{ mobile: 'AUTHOR', ends_at: '明天', reason: '广告' }, 'ends_at'],
    [{ mobile: 'AUTHOR', ends_at: '2099-01-01 00:00', reason: ' ' }, 'reason'],
  ])('refuses the suspension %j on its field', async (input, field) => {
    // The table is built before beforeAll has created the student, so AUTHOR stands in for the
    // phone and is replaced here. A row without a phone stays undefined and is sent without one.
    const mobile = input.mobile === 'AUTHOR' ? students.author.phone : input.mobile;
    const answer = await adminPost(t, SUSPEND, { ...input, mobile }, desk);
    // The field must carry exactly one message, whose wording is left open.
    expect(answer.errors?.[0]).toMatchObject({ code: 422, validation: { [field]: [expect.any(String)] } });
  });

  it('refuses a 内容 account the desk, and its hide changes nothing', async () => {
    const posted = await thread('越权隐藏的题');
    // The variables would be accepted from the desk, so each refusal comes from the account's
    // role.
    for (const [query, vars] of [
      [POSTS, { kind: 'question' }],
      [HIDE, { kind: 'question', id: posted.question }],
      [COMPLAINTS, {}],
      [SUSPEND, { user_id: students.other.id, ends_at: '2099-01-01 00:00', reason: '越权' }],
    ] as const) {
      const answer = await adminPost(t, query, vars, editor);
      expect(answer.errors?.[0]).toMatchObject({ code: 403 });
    }
    // The author's own list shows the hidden flag, so it proves that the refused hide did not take
    // effect.
    expect(await own('question')).toContainEqual({ id: posted.question, is_hidden: false });
  });
});
