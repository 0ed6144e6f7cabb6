/*
 * Checks the live message subscription end to end: WebSocket clients connect to a listening app
 * while the school's replies are injected through its route. A student and conversation are made
 * first, then `connect` subscribes, and `reply` writes the message whose arrival or absence is
 * checked. `subscribe` resolves once the request is sent, so the tests that expect a delivery wait
 * for the feed's listener count before they reply. The dialect suite shares one app and compares
 * that count with a `before` value; the last suite runs two apps from the same settings.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildApp } from '../src/app';
import { dataOf, dialects, startTestApp, type TestApp } from './helpers';
import { liveAddress, subscribe, type LiveClient } from './live.helpers';
import { addStudent } from './orders.helpers';

const SCHOOL_KEY = 'school-key-for-tests-0123456789';

/** The school's reply through its route, as the back office sends it. */
async function reply(app: FastifyInstance, conversationId: number, content: string): Promise<number> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/school/messages',
    headers: { authorization: `Bearer ${SCHOOL_KEY}` },
    payload: { message_id: conversationId, content },
  });
  // A refused reply fails here, at its source, and not later as a timeout on a message that was
  // never written.
  expect(response.statusCode).toBe(200);
  return (response.json() as { id: number }).id;
}

/** A new student with a conversation with the first teacher: its token and the conversation's id. */
async function studentWithConversation(t: TestApp): Promise<{ token: string; conversationId: number }> {
  // Each call adds its own student, so two calls give two owners with separate conversations.
  const token = await t.loginAs(await addStudent(t.app.db));
  const teacher = await t.app.db
    .selectFrom('teacher_users')
    .select('id')
    .orderBy('id')
    .executeTakeFirstOrThrow();
  // The returned `message_id` is the conversation's id: the reply route and the subscription both
  // take it.
  const data = dataOf(
    await t.postRaw(
      'mutation ($input: CoreMessageInput) { CoreMessageCreate(input: $input) { message_id } }',
      { input: { title: '', content: '老师好', to_user_type: 'teacher', to_user_id: teacher.id } },
      { token },
    ),
  ) as { CoreMessageCreate: { message_id: number } };
  return { token, conversationId: data.CoreMessageCreate.message_id };
}

/** Resolves once the app's feed has this many listeners: the subscriptions were taken. */
const listening = (app: FastifyInstance, count: number) =>
  vi.waitFor(() => expect(app.services.messageFeed.listening).toBe(count));

describe.each(dialects)('live messages on %s', (dialect) => {
  let t: TestApp;
  let url: string;
  const open: LiveClient[] = [];
  beforeAll(async () => {
    t = await startTestApp(dialect, { schoolKey: SCHOOL_KEY });
    url = await liveAddress(t.app);
  });
  afterAll(async () => {
    for (const client of open) client.close();
    // `t` stays undefined when `beforeAll` failed before assigning it, hence the `?.`.
    await t?.close();
  });
  const connect = async (...args: [string, number]) => {
    const client = await subscribe(url, ...args);
    open.push(client);
    return client;
  };

  it("brings the school's reply to the student's open conversation, and nothing of another's", async () => {
    const own = await studentWithConversation(t);
    const other = await studentWithConversation(t);
    // Clients of earlier tests stay open until `afterAll`, so the feed may already have listeners
    // here.
    const before = t.app.services.messageFeed.listening;
    const mine = await connect(own.token, own.conversationId);
    const theirs = await connect(other.token, other.conversationId);
    // Without this wait the reply could be written before the server has taken the subscriptions.
    await listening(t.app, before + 2);
    const id = await reply(t.app, own.conversationId, '周六上午有课。');
    expect(await mine.next(1)).toEqual([
      {
        id,
        message_id: own.conversationId,
        content: '周六上午有课。',
        from_user_type: 'App\\Models\\TeacherUser',
        from_user: { name: expect.any(String) },
      },
    ]);
    // The other conversation's reply comes after; nothing of the first reached it.
    await reply(t.app, other.conversationId, '好的');
    // `next(1)` gives the first message received, so a leaked first reply would stand here in
    // place of '好的'.
    expect((await theirs.next(1)).map((row) => (row as { content: string }).content)).toEqual(['好的']);
    expect(mine.received).toHaveLength(1);
  });

  it("refuses another student's conversation and a connection without a valid token", async () => {
    const own = await studentWithConversation(t);
    const other = await studentWithConversation(t);
    const before = t.app.services.messageFeed.listening;
    // The token is valid, so the connection itself is acknowledged and `subscribe` resolves; the
    // refusal comes later as a message.
    const prying = await connect(own.token, other.conversationId);
    await vi.waitFor(() => expect(prying.errors).toHaveLength(1));
    expect(JSON.stringify(prying.errors[0])).toContain('会话不存在');
    const anonymous = await connect('not-a-token', own.conversationId);
    await vi.waitFor(() => expect(anonymous.closedWith).toBeDefined());
    // The reply goes to the conversation `prying` asked for, so a subscription taken in spite of
    // the error would have something to deliver.
    await reply(t.app, other.conversationId, '只给本人');
    expect([prying.received, anonymous.received, t.app.services.messageFeed.listening]).toEqual([
      [],
      [],
      before,
    ]);
  });

  it('sends nothing more to a connection whose login ended after it opened', async () => {
    const own = await studentWithConversation(t);
    const before = t.app.services.messageFeed.listening;
    const client = await connect(own.token, own.conversationId);
    await listening(t.app, before + 1);
    // The logout follows the listener count: the login holds when the subscription is taken and is
    // gone when the reply is due.
    dataOf(await t.postRaw('mutation { AuthLogout }', {}, { token: own.token }));
    await reply(t.app, own.conversationId, '登出之后');
    await vi.waitFor(() => expect(client.errors).toHaveLength(1));
    expect([client.received, JSON.stringify(client.errors[0])]).toEqual([
      [],
      expect.stringContaining('请先登录'),
    ]);
  });

  it('answers plain requests on its path with 404: queries keep to the one endpoint', async () => {
    // The query itself is valid GraphQL, so a 404 speaks for the path and not for a malformed
    // request.
    const responses = await Promise.all(
      ['GET', 'POST'].map((method) =>
        t.app.inject({ method: method as 'GET' | 'POST', url: '/graphql/live?query={__typename}' }),
      ),
    );
    expect(responses.map((response) => response.statusCode)).toEqual([404, 404]);
  });
});

// A reply written through one process reaches a student connected to another.
describe.skipIf(!dialects.includes('postgres'))('live messages across two instances', () => {
  let a: TestApp;
  let b: FastifyInstance;
  beforeAll(async () => {
    a = await startTestApp('postgres', { schoolKey: SCHOOL_KEY });
    b = await buildApp(a.settings);
  });
  afterAll(async () => {
    await b.close();
    await a.close();
  });

  it('carries a reply written on A to a subscription on B', async () => {
    const own = await studentWithConversation(a);
    const client = await subscribe(await liveAddress(b), own.token, own.conversationId);
    // `b` is new and has this one subscription, so the count is exact and needs no `before`.
    await listening(b, 1);
    // The reply enters through `a` while the listener sits in the feed of `b`, so the message has
    // to cross between the two apps.
    const id = await reply(a.app, own.conversationId, '从另一台服务器');
    expect((await client.next(1)).map((row) => (row as { id: number }).id)).toEqual([id]);
    client.close();
  });
});
