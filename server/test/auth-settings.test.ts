/*
 * Checks how environment values become account and proxy settings, and what the parts that depend
 * on them do. The settings tests pass plain objects to loadSettings, so they neither read nor
 * change the real environment. The outbox is tried first on its own with a captured log, then
 * through HTTP on two apps that differ in the setting that opens its test route.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { maskPhone, OutboxSmsProvider } from '../src/services/sms/outbox';
import { chooseWechatProvider } from '../src/services/wechat';
import { WechatRefusal } from '../src/services/wechat/provider';
import { sandboxWechat } from '../src/services/wechat/sandbox';
import { loadSettings } from '../src/settings';
import { accountOverrides, askSmsCode, lastSmsCode } from './auth.helpers';
import { startTestApp, type TestApp } from './helpers';

describe('account settings', () => {
  it('has the test aids off and the sandbox WeChat by default', () => {
    expect(loadSettings({}).accounts).toEqual({
      testCaptcha: undefined,
      testSmsOutbox: false,
      smsPerAddressPerHour: 20,
      captchasPerAddressPerMinute: 30,
      loginFailuresBeforeLock: 5,
      loginLockMinutes: 15,
      loginFailuresPerAddress: 30,
      loginSlowdownMs: 1000,
      sms: undefined,
      wechat: undefined,
    });
    // Compares by identity: without WeChat settings outside production, the shared sandbox object
    // itself is handed out.
    expect(chooseWechatProvider(loadSettings({}))).toBe(sandboxWechat);
  });

  it.each([[{ ORVANTA_TEST_CAPTCHA: 'abcd' }], [{ ORVANTA_TEST_SMS_OUTBOX: 'on' }]])(
    'refuses to start in production with %j',
    (env) => {
      // Each aid is tried alone, so either one is enough to stop the start. The same environment
      // loads under NODE_ENV=test, which pins the refusal on production.
      expect(() => loadSettings({ NODE_ENV: 'production', ...env })).toThrow(
        /refused with NODE_ENV=production/,
      );
      expect(() => loadSettings({ NODE_ENV: 'test', ...env })).not.toThrow();
    },
  );

  it('reads live WeChat settings as a pair', () => {
    expect(
      loadSettings({ ORVANTA_WECHAT_APP_ID: 'wx1', ORVANTA_WECHAT_APP_SECRET: 's' }).accounts.wechat,
    ).toEqual({
      appId: 'wx1',
      appSecret: 's',
      apiUrl: 'https://api.weixin.qq.com',
    });
    // An app id without its secret is an error at load time, rather than a silent fall back to the
    // sandbox.
    expect(() => loadSettings({ ORVANTA_WECHAT_APP_ID: 'wx1' })).toThrow(/together/);
  });

  it('reads the live SMS cloud as four settings together', () => {
    const live = {
      ORVANTA_SMS_ACCESS_KEY_ID: 'id',
      ORVANTA_SMS_ACCESS_KEY_SECRET: 'secret',
      ORVANTA_SMS_SIGN_NAME: 'Orvanta',
      ORVANTA_SMS_TEMPLATE_CODE: 'SMS_1',
    };
    // The API address is not among the four inputs; it is filled in as a default.
    expect(loadSettings(live).accounts.sms).toEqual({
      accessKeyId: 'id',
      accessKeySecret: 'secret',
      signName: 'Orvanta',
      templateCode: 'SMS_1',
      apiUrl: 'https://dysmsapi.aliyuncs.com',
    });
    expect(() => loadSettings({ ...live, ORVANTA_SMS_TEMPLATE_CODE: '' })).toThrow(/together/);
  });

  it.each([
    [undefined, false],
    ['off', false],
    ['2', 2],
    ['10.0.0.1, 10.1.0.0/16', ['10.0.0.1', '10.1.0.0/16']],
  ])('reads ORVANTA_TRUST_PROXY=%s as %j', (value, trust) => {
    // The type of the result carries the meaning: '2' becomes the number 2, a hop count, while a
    // comma-separated value becomes a list of addresses or ranges with the blanks trimmed.
    expect(loadSettings({ ORVANTA_TRUST_PROXY: value }).trustProxy).toEqual(trust);
  });

  it.each(['on', 'true', 'proxy.example'])(
    'refuses ORVANTA_TRUST_PROXY=%s, which would trust anybody',
    (value) => {
      expect(() => loadSettings({ ORVANTA_TRUST_PROXY: value })).toThrow(/ORVANTA_TRUST_PROXY/);
    },
  );

  it('never lets sandbox codes in when production has no live WeChat', async () => {
    // Choosing a provider still succeeds here, so production can start without WeChat; the refusal
    // comes only when a code is presented. The code used is one the sandbox accepts elsewhere.
    const provider = chooseWechatProvider(loadSettings({ NODE_ENV: 'production' }));
    await expect(provider.identify('sandbox:wx-sandbox-alice')).rejects.toBeInstanceOf(WechatRefusal);
  });
});

describe('the built-in SMS provider', () => {
  it('logs the code with a masked phone and keeps the newest messages first', async () => {
    const lines: unknown[] = [];
    // The logger is passed in, so the test can keep each call as a pair of fields and text.
    const outbox = new OutboxSmsProvider((fields, line) => lines.push([fields, line]));
    await outbox.send({ mobilePhone: '13800138000', code: '0420' });
    await outbox.send({ mobilePhone: '13900139000', code: '9999' });
    // The mask keeps the first three and last four digits, so 13800138000 is logged as
    // 138****8000, while the code stays readable in the text.
    expect(lines[0]).toEqual([{ mobile_phone: '138****8000' }, expect.stringContaining('0420')]);
    // Searches the fields and texts of both log calls together, so the full number can't slip
    // through in either.
    expect(JSON.stringify(lines)).not.toContain('13800138000');
    expect(outbox.sent().map((message) => message.code)).toEqual(['9999', '0420']);
    expect(outbox.sent('13800138000').map((message) => message.code)).toEqual(['0420']);
    // A number as short as this one comes back unmasked.
    expect(maskPhone('12345')).toBe('12345');
  });
});

describe('the SMS outbox route for browser tests', () => {
  let on: TestApp;
  let off: TestApp;
  beforeAll(async () => {
    // Both apps start from the same account overrides and differ only in testSmsOutbox, so the
    // setting alone explains the different answers.
    on = await startTestApp('sqlite', { ...accountOverrides({ testSmsOutbox: true }) });
    off = await startTestApp('sqlite', accountOverrides());
  });
  afterAll(async () => {
    await on.close();
    await off.close();
  });

  it("answers the phone's codes when the test setting is on, and does not exist otherwise", async () => {
    await askSmsCode(on, '13100000001');
    // The route's answer is compared with what lastSmsCode reads directly from the same app's
    // outbox.
    const answer = await on.app.inject({ url: '/api/test/sms-outbox?mobile_phone=13100000001' });
    expect(answer.json()).toEqual({
      data: [expect.objectContaining({ mobile_phone: '13100000001', code: lastSmsCode(on, '13100000001') })],
    });
    // A 404 shows that the route is absent, not merely closed.
    expect((await off.app.inject({ url: '/api/test/sms-outbox' })).statusCode).toBe(404);
  });
});
