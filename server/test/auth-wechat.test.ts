/*
 * Checks WeChat login from two sides. The first suite drives login, binding and unbinding through
 * GraphQL with sandbox codes, and reads the result back from the student's profile flags. The
 * second runs the live provider against a local HTTP server that answers whatever the current test
 * has put in `reply` and records the requested URLs. Sandbox accounts keep their bindings within a
 * dialect's app, so a test that needs an account free depends on earlier ones having released it.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { wechatLogin, wxappUnbind } from '../../client/src/components/util/catalogue/auth';
import { wechatUnbind } from '../../client/src/components/util/catalogue/core';
import { profileRefresh } from '../../client/src/components/util/catalogue/inline';
import { wechatBind } from '../../client/src/pages/user/login.gql';
import { liveWechat } from '../src/services/wechat/live';
import { WechatRefusal } from '../src/services/wechat/provider';
import { accountOverrides, newStudent, postFrom } from './auth.helpers';
import { dataOf, dialects, present, startTestApp, type TestApp } from './helpers';

/**
 * Matches a successful login without fixing the token, which differs from run to run.
 */
const auth = { auth_access: expect.objectContaining({ access_token: expect.any(String) }) };

describe.each(dialects)('WeChat login and binding through the sandbox on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect, accountOverrides());
  });
  afterAll(() => t.close());

  const loginWith = (code: string) => postFrom(t, wechatLogin, { code });
  const bind = (token: string, code: string) => postFrom(t, wechatBind, { code }, { token });
  // Reads the two bindings as the client sees them. They are separate flags, so a test can tell
  // which one a call changed.
  const flags = async (token: string) => {
    const user = present(dataOf(await postFrom(t, profileRefresh, {}, { token })).userinfo);
    return { open_platform: user.has_wechat_open_platform_user, wxapp: user.has_wxapp_user };
  };

  it('answers 412 for a WeChat account bound to nobody, then logs in once it is bound', async () => {
    // The refusal comes with HTTP status 200 and null data. The 412 is the code inside the GraphQL
    // error, which is where a client has to look for it.
    expect(await loginWith('sandbox:wx-sandbox-alice')).toEqual({
      status: 200,
      data: { auth_access: null },
      errors: [{ code: 412, message: '该微信账号尚未绑定账号,请登录或注册后绑定' }],
    });
    const token = await newStudent(t, '13200000001');
    expect(await bind(token, 'sandbox:wx-sandbox-alice')).toEqual({ status: 200, data: { bool: true } });
    expect(await flags(token)).toEqual({ open_platform: true, wxapp: false });

    const answer = await loginWith('sandbox:wx-sandbox-alice');
    expect(answer).toEqual({ status: 200, data: auth });
    const wechatToken = present(dataOf(answer).auth_access).access_token;
    // Asks for the profile with the token from the WeChat login, to prove that it opens the
    // account that was bound and not merely some account.
    const user = dataOf(await postFrom(t, profileRefresh, {}, { token: wechatToken })).userinfo;
    expect(user).toMatchObject({ mobile_phone: '13200000001' });
  });

  it('refuses to bind a WeChat account that is bound to somebody else', async () => {
    const owner = await newStudent(t, '13200000002');
    const other = await newStudent(t, '13200000003');
    expect((await bind(owner, 'sandbox:wx-sandbox-bob')).data).toEqual({ bool: true });
    expect(await bind(other, 'sandbox:wx-sandbox-bob')).toEqual({
      status: 200,
      data: { bool: null },
      errors: [{ code: 400, message: '该微信账号已绑定其他账号' }],
    });
    expect(await flags(other)).toEqual({ open_platform: false, wxapp: false });
    // Binding the same account again changes nothing.
    expect((await bind(owner, 'sandbox:wx-sandbox-bob')).data).toEqual({ bool: true });
  });

  it('refuses a second WeChat account for a student who has one, until it is unbound', async () => {
    const token = await newStudent(t, '13200000004');
    // Writes another openid straight into the table, so the student already has a WeChat account
    // although none of the sandbox ones was used up for it.
    await t.app.db
      .updateTable('users')
      .set({ wechat_open_platform_openid: 'wx-elsewhere' })
      .where('mobile_phone', '=', '13200000004')
      .execute();
    expect((await bind(token, 'sandbox:wx-sandbox-carol')).errors).toEqual([
      { code: 400, message: '当前账号已绑定其他微信账号,请先解绑' },
    ]);
    expect(await postFrom(t, wechatUnbind, {}, { token })).toEqual({ status: 200, data: { bool: true } });
    expect((await bind(token, 'sandbox:wx-sandbox-carol')).data).toEqual({ bool: true });
    await postFrom(t, wechatUnbind, {}, { token }); // carol is free again for the next test
  });

  it('unbinds: the WeChat login answers 412 again and the mini-program flag clears', async () => {
    const token = await newStudent(t, '13200000005');
    expect((await bind(token, 'sandbox:wx-sandbox-carol')).data).toEqual({ bool: true });
    // The mini-program binding is set in the table, as no call in this suite creates one.
    await t.app.db
      .updateTable('users')
      .set({ wxapp_openid: 'wxapp-5' })
      .where('mobile_phone', '=', '13200000005')
      .execute();
    expect(await flags(token)).toEqual({ open_platform: true, wxapp: true });

    expect((await postFrom(t, wechatUnbind, {}, { token })).data).toEqual({ bool: true });
    // Each unbinding has its own call. Both are needed before the two flags are false.
    expect((await postFrom(t, wxappUnbind, {}, { token })).data).toEqual({ bool: true });
    expect(await flags(token)).toEqual({ open_platform: false, wxapp: false });
    expect((await loginWith('sandbox:wx-sandbox-carol')).errors?.[0].code).toBe(412);
  });

  // Knowing a sandbox account's name is not enough: it needs the prefix, and the prefix needs one
  // of the known names behind it.
  it.each(['sandbox:wx-somebody', 'wx-sandbox-alice', '', 'sandbox:'])(
    'refuses the code %j',
    async (code) => {
      expect((await loginWith(code)).errors).toEqual([{ code: 400, message: '微信授权已失效,请重新授权' }]);
    },
  );

  // No token is sent, so the login check has to answer before anything else does, even for a code
  // that would be valid.
  it.each([
    ['binding', wechatBind, { code: 'sandbox:wx-sandbox-alice' }],
    ['unbinding WeChat', wechatUnbind, {}],
    ['unbinding the mini-program', wxappUnbind, {}],
  ])('asks a guest to log in before %s', async (_case, document, variables) => {
    expect((await postFrom(t, String(document), variables)).errors).toEqual([
      { code: 401, message: '请先登录' },
    ]);
  });
});

describe("the live provider against a stand-in for WeChat's API", () => {
  let server: Server;
  let apiUrl: string;
  const requests: URL[] = [];
  // Set by each test before it calls the provider. The server looks it up on every request, so one
  // server can play a good answer, an error code or an HTTP failure.
  let reply: (url: URL) => { status: number; body: unknown };

  beforeAll(async () => {
    server = createServer((request: IncomingMessage, response) => {
      const url = new URL(request.url!, 'http://127.0.0.1');
      requests.push(url);
      const { status, body } = reply(url);
      response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
    });
    // Port 0 lets the system pick a free port, and the real number can be read only once the
    // server is listening. That is why the promise is awaited before the address is built.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    apiUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  // A function and not a constant, because `apiUrl` has no value until beforeAll has run.
  const provider = () => liveWechat({ appId: 'wx-app-1', appSecret: 'top-secret', apiUrl });

  it('exchanges the code for the openid with the app id and secret', async () => {
    reply = () => ({
      status: 200,
      body: {
        access_token: 'at',
        expires_in: 7200,
        openid: 'o-123',
        unionid: 'u-9',
        scope: 'snsapi_userinfo',
      },
    });
    // Only the two ids come back. The access token, its lifetime and the scope in the reply are
    // not passed on.
    expect(await provider().identify('code-1')).toEqual({ openid: 'o-123', unionid: 'u-9' });
    // The list is shared by the tests of this suite and not cleared, so the last entry is the
    // request just made.
    const sent = requests.at(-1)!;
    expect(sent.pathname).toBe('/sns/oauth2/access_token');
    expect(Object.fromEntries(sent.searchParams)).toEqual({
      appid: 'wx-app-1',
      secret: 'top-secret',
      code: 'code-1',
      grant_type: 'authorization_code',
    });
  });

  // WeChat reports these failures with HTTP status 200, so the provider has to read errcode in the
  // body. These values become a refusal the student can act on by authorising again.
  it.each([40029, 40163, 42003])('tells the student to authorise again on errcode %i', async (errcode) => {
    reply = () => ({ status: 200, body: { errcode, errmsg: 'invalid code' } });
    await expect(provider().identify('bad')).rejects.toEqual(new WechatRefusal('微信授权已失效,请重新授权'));
  });

  it.each([
    ['an error of the app settings', 200, { errcode: 40125, errmsg: 'invalid appsecret' }],
    ['an HTTP failure', 502, { message: 'bad gateway' }],
  ])('fails as a server fault on %s, without the secret in the message', async (_case, status, body) => {
    // One case fails in the body under status 200, the other by its status, and neither is
    // something a student could mend.
    reply = () => ({ status, body });
    const error: Error = await provider()
      .identify('code-2')
      .then(
        () => {
          // Both handlers go to the same `then`, so this throw is not caught by the failure
          // handler beside it. An unexpected success therefore fails the test instead of being
          // taken for the expected error.
          throw new Error('expected a failure');
        },
        (failure: Error) => failure,
      );
    expect(error).not.toBeInstanceOf(WechatRefusal);
    expect(error.message).toMatch(/^WeChat code exchange/);
    // The secret travels in the query string, so a message that quoted the request URL would carry
    // it along.
    expect(error.message).not.toContain('top-secret');
  });
});
