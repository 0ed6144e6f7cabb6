/*
 * Runs the app against a local HTTPS push service and follows a notice from its cause to the
 * decrypted text a browser would show. Students subscribe through GraphQL with keys from
 * browser(), the school's reply or a direct notify call sends the notice, and pushService()
 * records the POST for inspection. The service, its answer status and its list of received POSTs
 * are shared by the tests of one dialect, so tests count from where the list stood and restore the
 * status they change. Lesson reminders are checked with a recording push object and a chosen clock
 * instead.
 */
import { createDecipheriv, createECDH, generateKeyPairSync, hkdfSync, randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import { createServer, globalAgent, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { dataOf, dialects, startTestApp, type TestApp } from './helpers';
import { sendLessonReminders } from '../src/services/push/lessonReminders';
import { makeCertificate } from './certificates';
import { addStudent } from './orders.helpers';

/**
 * Given to the app as its setting and sent back as the bearer token in reply(), so the two have to
 * match.
 */
const SCHOOL_KEY = 'school-key-for-tests-0123456789';

/**
 * A push service on a free port (HTTPS, as web-push always speaks; its certificate is made here, so this
 * test process alone skips the check): it keeps every POST and answers with `status`.
 */
async function pushService() {
  const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const tls = {
    key: keys.privateKey.export({ type: 'pkcs8', format: 'pem' }),
    cert: makeCertificate(keys, '01').pem,
  };
  // This changes the agent shared by the whole process, and it is not set back on close.
  globalAgent.options.rejectUnauthorized = false;
  const received: { path: string; headers: IncomingHttpHeaders; body: Buffer }[] = [];
  const arrivals: (() => void)[] = [];
  // Read when a request ends, so answer() affects the POSTs that finish after it, not earlier
  // ones.
  let status = 201;
  const server: Server = createServer(tls, (request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      // Recorded before the response is written, so a sender that has its answer can rely on the
      // POST being in the list.
      received.push({ path: request.url ?? '', headers: request.headers, body: Buffer.concat(chunks) });
      response.writeHead(status).end();
      for (const arrived of arrivals.splice(0)) arrived();
    });
  });
  // Port 0 lets the system choose a free port, which is known once listening has begun; base must
  // therefore be built after this.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `https://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    received,
    base,
    answer: (code: number) => (status = code),
    /** Resolves once this many POSTs came. */
    until: (count: number) =>
      received.length >= count
        ? Promise.resolve()
        : new Promise<void>((resolve) => arrivals.push(() => void (received.length >= count && resolve()))),
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** A browser's side: its keys, and the decryption of what the push service carried (aes128gcm). */
function browser(endpoint: string) {
  // The curve has to be the one Web Push uses, because the sender derives its shared secret from
  // this public key.
  const ecdh = createECDH('prime256v1');
  const publicKey = ecdh.generateKeys();
  const auth = randomBytes(16);
  return {
    input: { endpoint, p256dh: publicKey.toString('base64url'), auth: auth.toString('base64url') },
    // Undoes the sender's encryption with the browser's private key and auth secret. The body
    // starts with a 16-byte salt and a 4-byte record size, which is skipped; byte 20 gives the
    // length of the sender's public key, which follows. With a 65-byte key the ciphertext starts
    // at 21 + 65 = 86.
    decrypt(body: Buffer): unknown {
      const salt = body.subarray(0, 16);
      const idLength = body[20];
      const serverKey = body.subarray(21, 21 + idLength);
      const sealed = body.subarray(21 + idLength);
      const secret = ecdh.computeSecret(serverKey);
      // The order matters: the receiver's key comes before the sender's, and swapping them would
      // derive another key and make the decryption fail.
      const keyInfo = Buffer.concat([Buffer.from('WebPush: info\0'), publicKey, serverKey]);
      // The auth secret is the salt of this first derivation, so knowing the key exchange alone
      // does not give the content key.
      const ikm = Buffer.from(hkdfSync('sha256', secret, auth, keyInfo, 32));
      const key = Buffer.from(
        hkdfSync('sha256', ikm, salt, Buffer.from('Content-Encoding: aes128gcm\0'), 16),
      );
      // Used as it is because the message is a single record; a later record would need its
      // sequence number mixed in.
      const nonce = Buffer.from(hkdfSync('sha256', ikm, salt, Buffer.from('Content-Encoding: nonce\0'), 12));
      const decipher = createDecipheriv('aes-128-gcm', key, nonce);
      // The last 16 bytes are the GCM tag. With it set, final() throws if the key is wrong or a
      // byte has changed, so a returned value proves that the message was meant for this browser.
      decipher.setAuthTag(sealed.subarray(sealed.length - 16));
      const plain = Buffer.concat([
        decipher.update(sealed.subarray(0, sealed.length - 16)),
        decipher.final(),
      ]);
      // The record ends with its delimiter (2) and padding.
      return JSON.parse(plain.subarray(0, plain.lastIndexOf(2)).toString('utf8'));
    },
  };
}

const SUBSCRIBE = 'mutation ($input: CorePushSubscriptionInput!) { CorePushSubscribe(input: $input) }';
const UNSUBSCRIBE = 'mutation ($endpoint: String!) { CorePushUnsubscribe(endpoint: $endpoint) }';
const SWITCH = `mutation ($input: CorePushSettingsInput!) {
  CorePushSettingsUpdate(input: $input) { replies lessons shipping refunds }
}`;

describe.each(dialects)('push notices on %s', (dialect) => {
  let t: TestApp;
  let service: Awaited<ReturnType<typeof pushService>>;
  beforeAll(async () => {
    t = await startTestApp(dialect, { schoolKey: SCHOOL_KEY });
    service = await pushService();
  });
  // The optional calls let the cleanup run when beforeAll failed before both were assigned, so the
  // first error is not hidden by a second one here.
  afterAll(async () => {
    await service?.close();
    await t?.close();
  });

  const ask = async (query: string, variables: Record<string, unknown>, token: string) =>
    dataOf(await t.postRaw(query, variables, { token })) as Record<string, unknown>;
  const subscriptions = (userId: number) =>
    t.app.db.selectFrom('core_push_subscriptions').select('endpoint').where('user_id', '=', userId).execute();
  /** A student with a conversation with the first teacher, and a browser that allowed notices. */
  async function subscribedStudent() {
    const token = await t.loginAs(await addStudent(t.app.db));
    const user = (await t.app.services.tokens.userFor(token))!;
    // Ordering by id makes the choice of teacher the same on each run.
    const teacher = await t.app.db
      .selectFrom('teacher_users')
      .select('id')
      .orderBy('id')
      .executeTakeFirstOrThrow();
    const sent = await ask(
      'mutation ($input: CoreMessageInput) { CoreMessageCreate(input: $input) { message_id } }',
      { input: { title: '', content: '老师好', to_user_type: 'teacher', to_user_id: teacher.id } },
      token,
    );
    const conversationId = (sent.CoreMessageCreate as { message_id: number }).message_id;
    // The user id and random suffix give each subscription its own endpoint on the one service, so
    // a POST or a deletion can be tied to one student.
    const phone = browser(`${service.base}/push/${user.id}-${randomBytes(4).toString('hex')}`);
    expect(await ask(SUBSCRIBE, { input: phone.input }, token)).toEqual({ CorePushSubscribe: true });
    return { token, user, teacher, conversationId, phone };
  }
  const reply = (conversationId: number, content: string) =>
    t.app.inject({
      method: 'POST',
      url: '/api/school/messages',
      headers: { authorization: `Bearer ${SCHOOL_KEY}` },
      payload: { message_id: conversationId, content },
    });

  it("sends a teacher's reply to the student's browser, signed with the server's VAPID key", async () => {
    const { phone, conversationId, teacher } = await subscribedStudent();
    // Earlier tests may have left POSTs in the list, so the new one is found by its position.
    const before = service.received.length;
    expect((await reply(conversationId, '周六上午有课。')).statusCode).toBe(200);
    // Waits for the POST itself, as the reply's 200 does not tell whether the push has gone out
    // yet.
    await service.until(before + 1);
    const post = service.received[before];
    expect(post.path).toBe(new URL(phone.input.endpoint).pathname);
    // The ttl is one day, 24 * 60 * 60 = 86400 seconds, sent as text. The authorization holds a
    // three-part token and the server's public key, with which a push service can check the
    // signature.
    expect(post.headers).toMatchObject({
      'content-encoding': 'aes128gcm',
      ttl: String(24 * 60 * 60),
      authorization: expect.stringMatching(
        new RegExp(`^vapid t=[\\w-]+\\.[\\w-]+\\.[\\w-]+, k=${t.app.services.secrets.vapidPublicKey}$`),
      ),
    });
    expect(phone.decrypt(post.body)).toEqual({
      title: '老师回复了你',
      body: '周六上午有课。',
      url: `/#/pages/message/chat?id=${conversationId}&user_id=${teacher.id}&user_type=teacher`,
    });
  });

  it('sends nothing of a kind the student switched off, and the other kinds still', async () => {
    const { token, user, conversationId } = await subscribedStudent();
    expect(await ask(SWITCH, { input: { replies: false } }, token)).toEqual({
      CorePushSettingsUpdate: { replies: false, lessons: true, shipping: true, refunds: true },
    });
    // The spy still calls the real method; it is there to get hold of the promise that the message
    // route does not return.
    const notify = vi.spyOn(t.app.services.push, 'notify');
    try {
      expect((await reply(conversationId, '不会推送')).statusCode).toBe(200);
      expect(notify).toHaveBeenCalledTimes(1);
      // The recorded value is a promise, so awaiting it lets the sending finish before the count
      // is read. Zero means notify was called but reached no browser.
      expect(await notify.mock.results[0].value).toBe(0);
    } finally {
      notify.mockRestore();
    }
    const notice = { title: '课程提醒', body: '一小时后上课', url: '/#/pages/user/course/list' };
    // The same browser is still subscribed, so a count of 1 shows that the zero above came from
    // the switch and not from a lost subscription.
    expect(await t.app.services.push.notify(user.id, 'lessons', notice)).toBe(1);
  });

  it('removes only the student’s own browser, and forgets one the push service says is gone', async () => {
    const own = await subscribedStudent();
    const other = await subscribedStudent();
    // The endpoint belongs to one student and the token to the other. The answer is false instead
    // of an error, and the row has to stay.
    expect(await ask(UNSUBSCRIBE, { endpoint: own.phone.input.endpoint }, other.token)).toEqual({
      CorePushUnsubscribe: false,
    });
    expect(await subscriptions(own.user.id)).toHaveLength(1);
    // 410 is the HTTP status for a resource that is gone for good; on it the subscription is
    // dropped, not kept for another try.
    service.answer(410);
    try {
      const notice = { title: 't', body: 'b', url: '/' };
      expect(await t.app.services.push.notify(own.user.id, 'shipping', notice)).toBe(0);
    } finally {
      // The status belongs to the shared service, so leaving 410 in place would make later sends
      // lose their subscriptions.
      service.answer(201);
    }
    expect([await subscriptions(own.user.id), await subscriptions(other.user.id)]).toEqual([
      [],
      [{ endpoint: other.phone.input.endpoint }],
    ]);
    expect(await ask(UNSUBSCRIBE, { endpoint: other.phone.input.endpoint }, other.token)).toEqual({
      CorePushUnsubscribe: true,
    });
  });

  it('reminds each student of a lesson within the hour, once, and not of a later one', async () => {
    const userId = (await t.app.services.tokens.userFor(await t.loginAs(await addStudent(t.app.db))))!.id;
    const section = await t.app.db
      .selectFrom('education_course_sections as s')
      .innerJoin('teaching_building_room_periods as p', 'p.id', 's.teaching_building_room_period_id')
      .select(['s.id', 's.course_id', 's.date', 'p.time_start'])
      .orderBy('s.id')
      .executeTakeFirstOrThrow();
    const now = Date.now();
    // The paid order for the section's course is what makes this student one to remind.
    await t.app.db
      .insertInto('education_orders')
      .values({
        user_id: userId,
        course_id: section.course_id,
        type: 'offline',
        title: '周末班',
        sub_title: '',
        description: '',
        cover_url: '',
        price: 100,
        is_pay: 1,
        pay_at: now,
        created_at: now,
        updated_at: now,
      })
      .execute();
    // A date and time without an offset is read in the process's time zone, so the expected start
    // depends on the zone the tests run in.
    const starts = new Date(`${section.date}T${section.time_start}`).getTime();
    const sent: { userId: number; kind: string; body: string }[] = [];
    // Records what would be sent and returns 1, as if one browser had been reached; no
    // subscription is needed.
    const push = {
      notify: async (to: number, kind: string, notice: { body: string }) => {
        sent.push({ userId: to, kind, body: notice.body });
        return 1;
      },
    };
    // Other students with paid courses may be reminded by the same run, so their notices are left
    // out.
    const mine = () => sent.filter((notice) => notice.userId === userId);
    // Two hours ahead lies outside the hour, so nothing may be sent yet.
    await sendLessonReminders(t.app.db, push, starts - 2 * 60 * 60_000);
    expect(mine()).toEqual([]);
    // The runs 30 and 20 minutes ahead both fall within the hour; the second shows that a reminder
    // already sent is not repeated.
    await sendLessonReminders(t.app.db, push, starts - 30 * 60_000);
    await sendLessonReminders(t.app.db, push, starts - 20 * 60_000);
    expect(mine()).toEqual([
      { userId, kind: 'lessons', body: expect.stringContaining(`${section.time_start.slice(0, 5)} 开始`) },
    ]);
  });

  // Each case replaces one field of an otherwise valid input, so the refusal can be put down to
  // that field. The long auth secret has 32 bytes where browser() makes 16.
  it.each([
    ['an endpoint that is no address', { endpoint: 'not a url' }, 'endpoint'],
    ['an endpoint without TLS', { endpoint: 'http://push.example/x' }, 'endpoint'],
    ['a short key', { p256dh: 'abc' }, 'p256dh'],
    ['a long auth secret', { auth: randomBytes(32).toString('base64url') }, 'auth'],
  ])('refuses %s', async (_case, change, field) => {
    const token = await t.loginAs(await addStudent(t.app.db));
    const input = { ...browser(`${service.base}/push/x`).input, ...change };
    const answer = await t.postRaw(SUBSCRIBE, { input }, { token });
    expect(JSON.stringify(answer)).toContain(field);
  });
});
