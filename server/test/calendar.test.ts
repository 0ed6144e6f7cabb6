/*
 * Checks the iCalendar feed of a student's lessons, from its text rules up to the address that
 * serves it. The first block tests escaping and folding on plain strings. The second gives two
 * students a class each and fetches the feed by its path alone, because the token in the path is
 * the only credential. Asking for a link revokes the student's earlier one, so tests request their
 * own and cannot reuse another's. The last test uses the same classes to compare a refund's
 * preview with what approval records.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  calendarLink,
  courseOrderRefund,
  courseOrderRefundPreview,
} from '../../client/src/components/util/catalogue/education';
import { approveRefund } from '../src/data/education/refunds';
import { escapeText, foldLine } from '../src/services/education/ics';
import { addSchoolFixture } from './educationFixture';
import { dialects, startTestApp, type TestApp } from './helpers';
import { addStudent, buyCourse } from './orders.helpers';

// Long enough, with a comma and a semicolon, that the LOCATION and SUMMARY lines must fold and escape.
const SCHOOL = '注册会计师,税法;冲刺特训营'.repeat(3);

describe('iCalendar text', () => {
  it.each([
    ['a,b;c\\d', 'a\\,b\\;c\\\\d'],
    ['一\n二', '一\\n二'],
  ])('escapes %j', (text, escaped) => expect(escapeText(text)).toBe(escaped));

  it('folds at 75 octets without splitting a character', () => {
    // 60 characters of 3 octets and the 8 of the property name make 188 octets, so at least three
    // pieces are needed. A plain cut at 75 would fall inside a character, as 67 octets remain
    // after the name and 67 is not a multiple of 3.
    const folded = foldLine(`SUMMARY:${'课'.repeat(60)}`);
    const pieces = folded.split('\r\n');
    expect(pieces.length).toBeGreaterThan(1);
    // The space that opens a continuation line counts towards its 75 octets.
    for (const piece of pieces) expect(Buffer.byteLength(piece)).toBeLessThanOrEqual(75);
    expect(pieces.slice(1).every((piece) => piece.startsWith(' '))).toBe(true);
    expect(pieces.map((piece, i) => (i ? piece.slice(1) : piece)).join('')).toBe(
      `SUMMARY:${'课'.repeat(60)}`,
    );
  });
});

describe.each(dialects)('the timetable calendar on %s', (dialect) => {
  let t: TestApp;
  let mine: string;
  let theirs: string;
  let courseIds: number[];
  beforeAll(async () => {
    t = await startTestApp(dialect);
    // The classes differ in their number of lessons, 5 and 2, so a count of events tells whose
    // feed was answered.
    ({ courseIds } = await addSchoolFixture(
      t.app.db,
      [
        { price: 1999, evaluation: 4, lessons: 5 },
        { price: 5000, evaluation: 4, lessons: 2 },
      ],
      SCHOOL,
    ));
    mine = await t.loginAs(await addStudent(t.app.db));
    theirs = await t.loginAs(await addStudent(t.app.db));
    await buyCourse(t, mine, courseIds[0]);
    await buyCourse(t, theirs, courseIds[1]);
  });
  afterAll(() => t.close());

  const newLink = async (token: string) => (await t.ask(calendarLink, {}, { token })).path;
  // Hides the global fetch within this block: requests go to the app in process and carry no login
  // token.
  const fetch = (path: string) => t.app.inject({ method: 'GET', url: path });
  // Sorted by id because the feed's UIDs are compared with this list in order, not as a set.
  const sectionIds = async (courseId: number) =>
    (
      await t.app.db
        .selectFrom('education_course_sections')
        .select('id')
        .where('course_id', '=', courseId)
        .orderBy('id')
        .execute()
    ).map((row) => row.id);

  it("answers the student's lessons as one event each, folded, CRLF, with stable ids", async () => {
    const path = await newLink(mine);
    expect(path).toMatch(/^\/api\/calendar\/[\w-]+\.ics$/);
    // The same address is read twice to compare the UIDs. Calendar programs recognise an event by
    // its UID, so one that changed between reads would show up as a second lesson.
    const [first, second] = [await fetch(path), await fetch(path)];
    expect(first.statusCode).toBe(200);
    expect(first.headers['content-type']).toMatch(/^text\/calendar/);
    const body = first.body;
    expect(body.startsWith('BEGIN:VCALENDAR\r\n')).toBe(true);
    expect(body.endsWith('END:VCALENDAR\r\n')).toBe(true);
    // With the CRLF pairs taken out, any CR or LF left over would be a line end of the wrong kind.
    expect(body.replaceAll('\r\n', '')).not.toMatch(/[\r\n]/);
    const lines = body.split('\r\n');
    for (const line of lines) expect(Buffer.byteLength(line)).toBeLessThanOrEqual(75);
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);

    const uids = (text: string) => [...text.matchAll(/^UID:(.+)$/gm)].map((m) => m[1].trim());
    const expected = (await sectionIds(courseIds[0])).map((id) => `section-${id}@orvanta`);
    expect(uids(body)).toEqual(expected);
    expect(uids(second.body)).toEqual(expected);
    expect(body.match(/BEGIN:VEVENT/g)).toHaveLength(5);

    // Values can only be searched once unfolded, as a fold may fall in the middle of one. Removing
    // CRLF with its following space leaves the real line ends, which the expectations below
    // include.
    const unfolded = body.replaceAll('\r\n ', '');
    expect(unfolded).toContain('DTSTART;TZID=Asia/Shanghai:20250310T083000\r\n');
    expect(unfolded).toContain('DTEND;TZID=Asia/Shanghai:20250310T100000\r\n');
    expect(unfolded).toContain(`LOCATION:${escapeText(`${SCHOOL}校区1 101`)}\r\n`);
  });

  it("never holds another student's lessons", async () => {
    const body = (await fetch(await newLink(mine))).body;
    // The @ closes the number: without it, section-1 would also match section-12.
    for (const id of await sectionIds(courseIds[1])) expect(body).not.toContain(`UID:section-${id}@`);
    const theirBody = (await fetch(await newLink(theirs))).body;
    expect(theirBody.match(/BEGIN:VEVENT/g)).toHaveLength(2);
  });

  it('renewing revokes the address before; a wrong token answers 404', async () => {
    const old = await newLink(mine);
    const renewed = await newLink(mine);
    expect(renewed).not.toBe(old);
    expect((await fetch(old)).statusCode).toBe(404);
    expect((await fetch(renewed)).statusCode).toBe(200);
    // The last path is the valid address without its .ics ending, so a good token alone is not
    // enough.
    for (const path of [
      '/api/calendar/not-a-real-token-at-all.ics',
      '/api/calendar/x.ics',
      renewed.slice(0, -4),
    ]) {
      expect((await fetch(path)).statusCode).toBe(404);
    }
  });

  it('refuses a link to a guest', async () => {
    const answer = await t.post(calendarLink, {});
    expect(answer.errors?.length).toBeGreaterThan(0);
  });

  it('previews the refund that approving records', async () => {
    const student = await t.loginAs(await addStudent(t.app.db));
    const orderId = await buyCourse(t, student, courseIds[0]);
    // The lessons run 10–14 March; asked on the 11th, the 12th to the 14th are untaught: 3 of 5.
    const clock = t.app.services.clock;
    // The clock belongs to the shared app, so it is put back in finally even when an assertion
    // fails; otherwise later tests would run in March 2025.
    const realNow = clock.now;
    clock.now = () => new Date(2025, 2, 11, 10, 0, 0).getTime();
    try {
      const { money } = await t.ask(courseOrderRefundPreview, { id: orderId }, { token: student });
      // The class cost 1999 cents; three fifths of that is 1199.4, which becomes 1199 cents, or
      // 11.99 as text.
      expect(money).toBe('11.99');
      expect((await t.ask(courseOrderRefund, { id: orderId }, { token: student })).bool).toBe(true);
      // Approval gets the same moment as the preview. A later one could leave fewer lessons
      // untaught and so record a smaller sum.
      expect(await approveRefund(t.app.db, orderId, clock.now())).toBe(true);
      const request = await t.app.db
        .selectFrom('education_order_refunds')
        .select(['money', 'status'])
        .where('order_id', '=', orderId)
        .executeTakeFirstOrThrow();
      expect(request).toEqual({ money: 1199, status: 'approved' });
    } finally {
      clock.now = realNow;
    }
    const other = await t.post(courseOrderRefundPreview, { id: orderId }, { token: theirs });
    expect(other.errors?.[0].message).toBe('订单不存在');
  });
});
