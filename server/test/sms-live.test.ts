/*
 * Tests SMS verification against a local HTTP server that plays the cloud, once per database
 * dialect. That server recomputes the signature of each request; `answer` decides the reply to
 * correctly signed ones, and those answered with OK collect in `received`. One instance serves all
 * tests of a dialect, so a test that changes `answer` must put it back, and `received` grows from
 * test to test.
 */
import { createHmac } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LiveSmsSettings } from '../src/settings';
import { accountOverrides, askSmsCode, registerWith } from './auth.helpers';
import { dialects, startTestApp, type GraphQLAnswer, type TestApp } from './helpers';

const SECRET = 'fake-cloud-secret';

/** A stand-in for the SMS cloud's SendSms endpoint: checks the signature and keeps what it was asked. */
class FakeSmsCloud {
  readonly received: Record<string, string>[] = [];
  /** The Code the next request is answered with. */
  answer = 'OK';
  private server?: Server;

  /**
   * Port 0 lets the system pick a free port, so the address is known only once the server listens.
   */
  async start(): Promise<string> {
    this.server = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => {
        const params = Object.fromEntries(new URLSearchParams(body));
        // A bad signature wins over `answer`, which is how the wrong-key case fails although
        // `answer` is 'OK'.
        const code = this.signatureOk(request.method!, params) ? this.answer : 'SignatureDoesNotMatch';
        if (code === 'OK') this.received.push(params);
        response.setHeader('content-type', 'application/json');
        // The HTTP status stays 200 for refusals too, so the client has to read `Code` to notice
        // them.
        response.end(JSON.stringify({ Code: code, Message: code, RequestId: 'fake-request' }));
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => this.server!.close(() => resolve()));
  }

  /**
   * Rebuilds the signature from the method and all parameters but `Signature` itself. They are
   * sorted by name, encoded and joined, then the whole query is encoded once more: a space in a
   * value is `%20` at first and `%2520` in the signed text.
   */
  private signatureOk(method: string, { Signature, ...params }: Record<string, string>): boolean {
    // `encodeURIComponent` leaves these five characters alone, so they are escaped by hand: `*`
    // becomes `%2A`.
    const encode = (text: string) =>
      encodeURIComponent(text).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
    const query = Object.entries(params)
      .sort(([a], [b]) => (a < b ? -1 : 1))
      .map(([key, value]) => `${encode(key)}=${encode(value)}`)
      .join('&');
    const expected = createHmac('sha1', `${SECRET}&`)
      .update(`${method}&%2F&${encode(query)}`)
      .digest('base64');
    return Signature === expected;
  }
}

/**
 * Gives the first error if there is one, so a single `toEqual` covers both outcomes and an
 * unexpected error shows in the failure.
 */
const messageOf = (answer: GraphQLAnswer) => answer.errors?.[0] ?? answer.data;

describe.each(dialects)('SMS through the live cloud on %s', (dialect) => {
  const cloud = new FakeSmsCloud();
  const apps: TestApp[] = [];
  let url: string;
  beforeAll(async () => {
    url = await cloud.start();
  });
  afterAll(async () => {
    // The apps go first, because closing the HTTP server waits for connections they could still
    // hold.
    await Promise.all(apps.map((app) => app.close()));
    await cloud.stop();
  });

  // Starts an app with working live settings, in which the fields of `sms` replace the defaults.
  // Call it inside a test only, since `url` is set in `beforeAll`.
  async function appWith(sms: Partial<LiveSmsSettings> | undefined, production = false): Promise<TestApp> {
    const live = sms && {
      accessKeyId: 'fake-key-id',
      accessKeySecret: SECRET,
      signName: 'Orvanta',
      templateCode: 'SMS_100001',
      apiUrl: url,
      ...sms,
    };
    const t = await startTestApp(dialect, { ...accountOverrides({ sms: live }), production });
    apps.push(t);
    return t;
  }

  it('sends the code through the approved sign and template, and the code registers the phone', async () => {
    const t = await appWith({});
    expect(messageOf(await askSmsCode(t, '13100000101'))).toEqual({ bool: true });
    // The first entry belongs to this test only because it runs first.
    const [sent] = cloud.received;
    expect(sent).toMatchObject({
      Action: 'SendSms',
      AccessKeyId: 'fake-key-id',
      PhoneNumbers: '13100000101',
      SignName: 'Orvanta',
      TemplateCode: 'SMS_100001',
    });
    const { code } = JSON.parse(sent.TemplateParam) as { code: string };
    expect(code).toMatch(/^\d{4}$/);
    // There is no outbox with live settings, so the code had to be read from what the cloud
    // received.
    expect(t.app.services.smsOutbox).toBeUndefined();
    const answer = await registerWith(t, { mobile_phone: '13100000101', verify_code: code });
    expect(answer.data).toEqual({ auth_access: expect.anything() });
  });

  // The last two rows keep 'OK' because their failure comes from the signature check or the
  // connection, not from the chosen answer.
  it.each([
    ['the cloud limits the phone', {}, 'isv.BUSINESS_LIMIT_CONTROL', '发送过于频繁,请稍后再试'],
    ['the key is wrong', { accessKeySecret: 'not-the-secret' }, 'OK', '短信发送失败,请稍后再试'],
    ['the cloud cannot be reached', { apiUrl: 'http://127.0.0.1:9' }, 'OK', '短信发送失败,请稍后再试'],
  ])('when %s the student is told, and may ask again at once', async (_case, sms, answer, message) => {
    const t = await appWith(sms);
    cloud.answer = answer;
    try {
      expect(messageOf(await askSmsCode(t, '13100000102'))).toEqual({ code: 400, message });
      // Asking again right away must give the same message, not a complaint about asking too soon.
      expect(messageOf(await askSmsCode(t, '13100000102'))).toEqual({ code: 400, message });
    } finally {
      cloud.answer = 'OK';
    }
    // A code that was not delivered leaves no row behind.
    const codes = await t.app.db.selectFrom('sms_verify_codes').select('id').execute();
    expect(codes).toEqual([]);
    const counted = await t.app.services.metrics.registry.getSingleMetricAsString('sms_messages_total');
    // The two asks above make 2; each case starts its own app.
    expect(counted).toContain('sms_messages_total{result="failed"} 2');
    expect(counted).not.toContain('result="sent"');
  });

  it('sends through the cloud in production too', async () => {
    const t = await appWith({}, true);
    expect(messageOf(await askSmsCode(t, '13100000103'))).toEqual({ bool: true });
    // Takes the last entry, as earlier tests left theirs in the list.
    expect(cloud.received.at(-1)).toMatchObject({ PhoneNumbers: '13100000103' });
  });
});
