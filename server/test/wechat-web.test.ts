/*
 * Drives the login through WeChat's official account from the redirect to the signed-in student,
 * against a fake WeChat on a local port. The helpers build on each other: authorizeUrl takes the
 * server's redirect, the fake allows it, callback feeds the returned address to the server, and
 * ticket reads the one-time ticket from the hash the app lands on. Further groups cover the
 * sandbox login and the signed JS-SDK configuration. Tests of one dialect share the database, the
 * fake's current user and the log, so phone numbers and ids differ between them.
 */
import { Writable } from 'node:stream';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { wechatLogin } from '../../client/src/components/util/catalogue/auth';
import { profileRefresh } from '../../client/src/components/util/catalogue/inline';
import { wechatBind } from '../../client/src/pages/user/login.gql';
import { OfficialAccount, shareSignature } from '../src/services/wechat/officialAccount';
import { loadSettings } from '../src/settings';
import { accountOverrides, fakeTime, newStudent, postFrom } from './auth.helpers';
import { dataOf, dialects, present, startTestApp, type TestApp } from './helpers';
import { FakeWechatMp, MP_APP_ID } from './wechatFake';

/**
 * The same agent as PHONE_BROWSER but for the MicroMessenger and NetType parts at its end, so a
 * differing answer can come from those parts alone.
 */
const WECHAT_BROWSER =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36 MicroMessenger/8.0.49.2600 NetType/WIFI';
const PHONE_BROWSER =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const APP_URL = 'https://school.example.com/';

/**
 * Collects the log lines that carry a reason and drops the rest, so the newest entry is the latest
 * such line whatever else was logged since. Each chunk is parsed as one whole JSON line; done()
 * has to be called, or the stream would hold back later writes.
 */
function memoryLog() {
  const lines: { msg?: string; reason?: string }[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      const line = JSON.parse(String(chunk)) as { msg?: string; reason?: string };
      if (line.reason) lines.push(line);
      done();
    },
  });
  return { lines, stream };
}

describe.each(dialects)("the official account's web login on %s", (dialect) => {
  let wechat: FakeWechatMp;
  let t: TestApp;
  const log = memoryLog();
  beforeAll(async () => {
    // The fake starts first because its env holds its address, and the port is known only once it
    // listens.
    wechat = await new FakeWechatMp().start();
    const settings = loadSettings({ ...wechat.env, ORVANTA_PAY_RETURN_URL: APP_URL });
    t = await startTestApp(
      dialect,
      {
        ...accountOverrides({ wechatMp: settings.accounts.wechatMp }),
        payments: settings.payments,
        logLevel: 'info',
      },
      { logStream: log.stream },
    );
  });
  afterAll(async () => {
    await t.close();
    await wechat.close();
  });
  afterEach(() => vi.restoreAllMocks());

  /** Leaves for WeChat's page: the authorisation address the server redirected to. */
  async function authorizeUrl(): Promise<string> {
    // inject does not follow redirects, so the 302 and its location can be read here.
    const answer = await t.app.inject({ url: '/api/wechat/web/authorize' });
    expect(answer.statusCode).toBe(302);
    return answer.headers.location as string;
  }

  /** WeChat's way back to the server; answers where the server sends the app. */
  async function callback(url: string): Promise<URL> {
    const back = new URL(url);
    // APP_URL ends in a slash, hence no slash before api. The host is not contacted: once it is
    // checked, just the path and query are handed to the app in memory.
    expect(back.origin + back.pathname).toBe(`${APP_URL}api/wechat/web/callback`);
    const answer = await t.app.inject({ url: back.pathname + back.search });
    expect(answer.statusCode).toBe(302);
    return new URL(answer.headers.location as string);
  }

  /** A whole authorisation as the current fake user: the ticket the app is given. */
  async function ticket(): Promise<string> {
    const landed = await callback(wechat.allow(await authorizeUrl()));
    // slice(1) drops the # sign. URLSearchParams also decodes, so a hash of wechat_ticket=mp%3Aabc
    // yields the ticket mp:abc.
    const hash = new URLSearchParams(landed.hash.slice(1));
    return present(hash.get('wechat_ticket'));
  }

  it('asks WeChat for snsapi_userinfo with a state of letters and digits, back to this server', async () => {
    const asked = new URL(await authorizeUrl());
    expect(asked.origin + asked.pathname).toBe(`${wechat.url}/connect/oauth2/authorize`);
    expect(asked.hash).toBe('#wechat_redirect');
    expect(Object.fromEntries(asked.searchParams)).toEqual({
      appid: MP_APP_ID,
      redirect_uri: `${APP_URL}api/wechat/web/callback`,
      response_type: 'code',
      scope: 'snsapi_userinfo',
      state: expect.stringMatching(/^[0-9a-z]{82}$/),
    });
  });

  it('creates the binding once, then finds the student by the official account', async () => {
    wechat.user = {
      openid: 'o-mp-first',
      unionid: 'u-first',
      nickname: '小明',
      headimgurl: 'https://wx/p.png',
    };
    // An unknown WeChat user is not given an account: login answers 412 and the app has to bind
    // first. The steps below ask for a new ticket each time, as a ticket works once.
    expect((await postFrom(t, wechatLogin, { code: await ticket() })).errors).toEqual([
      { code: 412, message: '该微信账号尚未绑定账号,请登录或注册后绑定' },
    ]);
    const token = await newStudent(t, '13300000001');
    expect((await postFrom(t, wechatBind, { code: await ticket() }, { token })).data).toEqual({ bool: true });
    const row = await t.app.db
      .selectFrom('users')
      .select(['wechat_mp_openid', 'wechat_open_platform_openid', 'wechat_unionid'])
      .where('mobile_phone', '=', '13300000001')
      .executeTakeFirstOrThrow();
    // The binding fills the official account's openid and leaves the app's null; the profile's
    // has_wechat_open_platform_user is nevertheless true for this student further down.
    expect(row).toEqual({
      wechat_mp_openid: 'o-mp-first',
      wechat_open_platform_openid: null,
      wechat_unionid: 'u-first',
    });

    const login = await postFrom(t, wechatLogin, { code: await ticket() });
    const access = present(dataOf(login).auth_access).access_token;
    const user = dataOf(await postFrom(t, profileRefresh, {}, { token: access })).userinfo;
    expect(user).toMatchObject({ mobile_phone: '13300000001', has_wechat_open_platform_user: true });
  });

  it('finds a student bound in the app by the unionid, keeps the openid for paying, and binds them to nobody else', async () => {
    const token = await newStudent(t, '13300000002');
    // Sets up a student as if bound in the app: the app's openid and the unionid are there, the
    // official account's openid is not. The openids differ between the two, so the unionid is the
    // one link.
    await t.app.db
      .updateTable('users')
      .set({ wechat_open_platform_openid: 'o-app-linked', wechat_unionid: 'u-linked' })
      .where('mobile_phone', '=', '13300000002')
      .execute();
    wechat.user = { openid: 'o-mp-linked', unionid: 'u-linked', nickname: '小红', headimgurl: '' };
    const login = await postFrom(t, wechatLogin, { code: await ticket() });
    const access = present(dataOf(login).auth_access).access_token;
    const user = dataOf(await postFrom(t, profileRefresh, {}, { token: access })).userinfo;
    expect(user).toMatchObject({ mobile_phone: '13300000002' });
    const row = await t.app.db
      .selectFrom('users')
      .select('wechat_mp_openid')
      .where('mobile_phone', '=', '13300000002')
      .executeTakeFirstOrThrow();
    // The login itself stored the openid; no bind call has been made for this student up to here.
    expect(row.wechat_mp_openid).toBe('o-mp-linked');
    // Binding again to the same student answers true and is no conflict.
    expect((await postFrom(t, wechatBind, { code: await ticket() }, { token })).data).toEqual({ bool: true });

    const other = await newStudent(t, '13300000003');
    // A new openid under the same unionid: the bind to another student is refused because the
    // unionid already belongs to the second one.
    wechat.user = { ...wechat.user, openid: 'o-mp-linked-2' };
    expect((await postFrom(t, wechatBind, { code: await ticket() }, { token: other })).errors).toEqual([
      { code: 400, message: '该微信账号已绑定其他账号' },
    ]);
  });

  it('takes a ticket once: a second login with it is refused', async () => {
    const code = await ticket();
    await postFrom(t, wechatLogin, { code });
    expect((await postFrom(t, wechatLogin, { code })).errors).toEqual([
      { code: 400, message: '微信授权已失效,请重新授权' },
    ]);
  });

  // The slices show how a state of 82 characters is laid out: 32, then 10 digits for its end, then
  // 40 of signature. Replacing characters 32 to 41 with 9999999999 would extend its life, but the
  // signature no longer fits. 82 times x has the right length and letters and still counts as
  // malformed.
  const forged: [string, (state: string) => string, string][] = [
    ['a replayed state', (state) => state, 'state already used'],
    [
      'a state with another signature',
      (state) => `${state.slice(0, 42)}${'0'.repeat(40)}`,
      'state not signed by this server',
    ],
    [
      'a state whose end was moved on',
      (state) => `${state.slice(0, 32)}9999999999${state.slice(42)}`,
      'state not signed by this server',
    ],
    ['a state WeChat never saw', () => 'x'.repeat(82), 'malformed state'],
  ];
  it.each(forged)('refuses %s on the callback, with the reason logged', async (_name, change, reason) => {
    const first = wechat.allow(await authorizeUrl());
    // The genuine callback spends the state; the changed one comes after it.
    expect((await callback(first)).hash).toMatch(/^#wechat_ticket=mp%3A/);
    const url = new URL(first);
    url.searchParams.set('state', change(url.searchParams.get('state')!));
    // The code comes from a second authorisation and is unspent, so the refusal can be due to the
    // state alone and not to a used code.
    url.searchParams.set('code', new URL(wechat.allow(await authorizeUrl())).searchParams.get('code')!);
    // The app learns no more than "refused"; the precise reason goes to the log.
    expect((await callback(url.toString())).toString()).toBe(`${APP_URL}#wechat_auth=refused`);
    expect(log.lines.at(-1)).toMatchObject({ msg: 'wechat web authorisation refused', reason });
  });

  it('refuses a state past its end and a callback the student declined', async () => {
    const time = fakeTime(t);
    const late = wechat.allow(await authorizeUrl());
    // Eleven minutes, 660,000 ms, take the clock past the state's end while its signature stays
    // valid, which separates "expired" from "not signed".
    time.now += 11 * 60_000;
    expect((await callback(late)).hash).toBe('#wechat_auth=refused');
    expect(log.lines.at(-1)).toMatchObject({ reason: 'state expired' });

    const declined = new URL(wechat.allow(await authorizeUrl()));
    // A callback with a genuine state but no code is how the server recognises that the student
    // declined.
    declined.searchParams.delete('code');
    expect((await callback(declined.toString())).hash).toBe('#wechat_auth=refused');
    expect(log.lines.at(-1)).toMatchObject({ reason: 'declined by the student' });
  });

  it('sends an address that starts too many authorisations in a minute back refused', async () => {
    const time = fakeTime(t);
    // Past the authorisations of the tests before, some of them eleven minutes on.
    time.now += 60 * 60_000;
    const landings = [];
    // Twenty starts within a minute pass, so the loop makes 21 and the one at index 20 is sent
    // back to the app. Once the clock moves on a minute, the same address may start again.
    for (let i = 0; i < 21; i += 1) {
      landings.push((await t.app.inject({ url: '/api/wechat/web/authorize' })).headers.location as string);
    }
    expect(landings.slice(0, 20).every((url) => url.startsWith(wechat.url))).toBe(true);
    expect(landings[20]).toBe(`${APP_URL}#wechat_auth=refused`);
    time.now += 60_000;
    expect((await t.app.inject({ url: '/api/wechat/web/authorize' })).headers.location).toMatch(wechat.url);
  });

  it('offers the WeChat login on the web only inside WeChat', async () => {
    const modes = await Promise.all(
      [WECHAT_BROWSER, PHONE_BROWSER].map(async (agent) =>
        (await t.app.inject({ url: '/api/wechat/web', headers: { 'user-agent': agent } })).json(),
      ),
    );
    expect(modes).toEqual([
      { login: 'official_account', share: true },
      { login: null, share: false },
    ]);
  });
});

describe('the sandbox WeChat login on the web', () => {
  it('answers in every browser when no official account is set, and never in production', async () => {
    const t = await startTestApp('sqlite');
    const p = await startTestApp('sqlite', { production: true });
    // Two apps are open at once; finally closes both even when an expectation fails.
    try {
      const ask = (app: TestApp) =>
        app.app.inject({ url: '/api/wechat/web', headers: { 'user-agent': PHONE_BROWSER } });
      expect((await ask(t)).json()).toEqual({ login: 'sandbox', share: false });
      expect((await ask(p)).json()).toEqual({ login: null, share: false });
      // Without an official account there is nothing to redirect to, so the route answers 404 even
      // where the sandbox login is on.
      expect((await t.app.inject({ url: '/api/wechat/web/authorize' })).statusCode).toBe(404);
    } finally {
      await t.close();
      await p.close();
    }
  });
});

describe("the JS-SDK's signed configuration", () => {
  let wechat: FakeWechatMp;
  beforeAll(async () => {
    wechat = await new FakeWechatMp().start();
  });
  afterAll(() => wechat.close());

  it('signs by the published rule: the example of the JS-SDK guide', () => {
    // The address carries a # part that must not enter the signature: the expected digest is the
    // one for the address up to the # sign.
    expect(
      shareSignature({
        ticket: 'sM4AOVdWfPE4DxkXGEs8VMCPGGVi4C3VM0P37wVUCFvkVAy_90u5h9nbSlYy3-Sl-HhTdfl2fzFy1AOcHKP7qg',
        nonceStr: 'Wm3WZYTPz0wzccnW',
        timestamp: 1414587457,
        url: 'http://mp.weixin.qq.com?params=value#/pages/grade/detail?id=5',
      }),
    ).toBe('0f9de62fce790f9a083d5c99e95740ceb90c27ed');
  });

  it('keeps the token and the ticket until shortly before they end, one request for many pages', async () => {
    const settings = loadSettings(wechat.env).accounts.wechatMp!;
    const account = new OfficialAccount(settings);
    const start = Date.UTC(2027, 0, 4, 12);
    // Both calls start together while nothing is cached, so they have to share one pending
    // request; fetching separately would count two tokens.
    const configs = await Promise.all(
      ['https://school.example.com/', 'https://school.example.com/?a=1'].map((url) =>
        account.shareConfig(url, start),
      ),
    );
    // 6000 seconds is short of 7200 − 300 = 6900, so the cached pair is still in use and the
    // counts stay at 1.
    await account.shareConfig('https://school.example.com/', start + 6000 * 1000);
    expect(wechat.calls).toEqual({ token: 1, ticket: 1 });
    // WeChat's timestamp is in seconds, hence start / 1000. The signature is recomputed from the
    // returned nonce and timestamp plus the address, which the configuration itself does not
    // contain.
    expect(configs[0]).toEqual({
      appId: MP_APP_ID,
      timestamp: start / 1000,
      nonceStr: expect.stringMatching(/^[0-9a-f]{16}$/),
      signature: shareSignature({ ticket: wechat.ticket, ...configs[0], url: 'https://school.example.com/' }),
    });

    // Within five minutes of the two hours WeChat gave them, both are asked for again.
    wechat.ticket = 'ticket-renewed';
    // 6900 seconds is exactly the edge, so the renewal includes the boundary itself.
    const renewed = await account.shareConfig('https://school.example.com/', start + 6900 * 1000);
    expect(wechat.calls).toEqual({ token: 2, ticket: 2 });
    expect(renewed.signature).toBe(
      shareSignature({ ticket: 'ticket-renewed', ...renewed, url: 'https://school.example.com/' }),
    );
  });
});
