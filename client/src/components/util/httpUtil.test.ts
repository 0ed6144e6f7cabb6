/*
 * Drives the HTTP client through a whole app built on a fake host, checking what the user sees and
 * what the caller gets. A test seeds storage, a device or canned replies, sends a request, and
 * then reads the dialogs, toasts, navigations, log lines and sent headers that the fakes recorded.
 * Replies fall into two groups that behave differently for the same code: GraphQL errors inside an
 * answer, and transport statuses. Since the client does not await its dialogs, the tests wait for
 * the request to settle before reading the records.
 */
import { describe, expect, it } from 'vitest';
import type { ModalOptions } from '@/host/types';
import {
  ANDROID_DEVICE,
  IOS_DEVICE,
  gqlErrors,
  makeApp,
  ok,
  settle,
  type Reply,
} from '../../../test/fakeHost';
import { outcome } from '../../../test/outcome';

/**
 * Has to equal the configured GraphQL path: the failure hook compares the request's URL with it to
 * decide whether an offline request stays quiet.
 */
const API = '/graphql/api';
/**
 * Storage of a logged-in user. The 401 tests need it to tell a cleared login from a kept one, and
 * the upload test expects its token in the header.
 */
const LOGGED_IN = {
  access_token: 'tok-1',
  is_login: true,
  userinfo: { id: 7, name: '小明', avatar_url: '/a.png' },
};

/**
 * Starts the request but hands back its promise unawaited, next to the app and the fakes, so each
 * test picks how to wait. Await `result` before reading what the host recorded.
 */
function post(reply: Reply, storage: Record<string, unknown> = {}) {
  const world = makeApp({ storage, answers: { '/graphql/api': reply } });
  return { ...world, result: world.app.http.post(API, { query: '{ x }', variables: '{}' }) };
}

describe('request headers', () => {
  // The last row covers the fallbacks: empty device fields become "unknown", while an OS name
  // other than ios or android gives an empty client name, not "unknown".
  it.each([
    {
      device: ANDROID_DEVICE,
      expected: {
        brand: 'Xiaomi',
        model: 'MI 9',
        system: 'Android 14',
        version: '3.9.0',
        platform: 'android',
        client: 'android',
      },
    },
    {
      device: IOS_DEVICE,
      expected: {
        brand: 'Apple',
        model: 'iPhone 15',
        system: 'iOS 17.4',
        version: '3.9.0',
        platform: 'ios',
        client: 'ios',
      },
    },
    {
      device: {
        ...ANDROID_DEVICE,
        brand: '',
        model: '',
        system: '',
        version: '',
        platform: '',
        osName: 'harmonyos',
      },
      expected: {
        brand: 'unknown',
        model: 'unknown',
        system: 'unknown',
        version: 'unknown',
        platform: 'unknown',
        client: '',
      },
    },
  ])('sends the device headers of $device.osName $device.brand', async ({ device, expected }) => {
    // The device goes in at construction because the client computes these headers once, in its
    // constructor.
    const { app, requests } = makeApp({ device });
    await app.http.get('/api/common/regions');
    expect(requests[0].headers).toMatchObject({
      'X-Requested-With': 'XMLHttpRequest',
      'OV-Device-Brand': expected.brand,
      'OV-Device-Model': expected.model,
      'OV-Device-System': expected.system,
      'OV-Device-Version': expected.version,
      'OV-Device-Platform': expected.platform,
      'OV-Client': expected.client,
    });
  });

  // Both requests use the same client with a login between them, so a token cached at construction
  // or on first use would fail the second expectation.
  it('reads the bearer token anew for every request', async () => {
    const { app, requests } = makeApp();
    await app.http.get('/api/common/regions');
    app.user.login('tok-2');
    await app.http.post(API, {});
    // HTTP drops trailing blanks from header values, so "Bearer " with no token arrives as "Bearer".
    expect(requests.map((r) => r.headers.Authorization)).toEqual(['Bearer', 'Bearer tok-2']);
  });
});

describe('answers with GraphQL errors', () => {
  const dialog = (title: string, content: string, showCancel = false): ModalOptions => ({
    title,
    content,
    showCancel,
  });

  // `ends` is what the caller sees, and the two lists must match exactly and in order. Errors are
  // handled one by one until one says stop: with 400 then 500, the 400 rejects the answer and the
  // 500 is never shown; with 500 then 404, both are shown and the answer still resolves.
  it.each<{
    name: string;
    errors: Parameters<typeof gqlErrors>[0];
    ends: string;
    modals: ModalOptions[];
    toasts: string[];
  }>([
    {
      name: '400 shows the error dialog and fails without looking at later errors',
      errors: [
        { code: 400, message: '库存不足' },
        { code: 500, message: '服务器错误' },
      ],
      ends: 'failed',
      modals: [dialog('操作提示', '库存不足')],
      toasts: [],
    },
    {
      name: '404 and 412 toast their messages in order and let the answer through',
      errors: [
        { code: 404, message: '订单不存在' },
        { code: 412, message: '微信未绑定' },
      ],
      ends: 'succeeded',
      modals: [],
      toasts: ['订单不存在', '微信未绑定'],
    },
    {
      name: '410 fails silently',
      errors: [{ code: 410, message: '已处理' }],
      ends: 'failed',
      modals: [],
      toasts: [],
    },
    {
      name: '422 with validation shows the first message of the first field and fails',
      errors: [
        {
          code: 422,
          message: '验证失败',
          validation: { mobile_phone: ['手机号已注册', '格式不对'], password: ['太短'] },
        },
      ],
      ends: 'failed',
      modals: [dialog('系统提示', '手机号已注册')],
      toasts: [],
    },
    {
      name: '422 without validation fields shows nothing and goes on',
      errors: [
        { code: 422, message: '验证失败', validation: {} },
        { code: 422, message: '验证失败' },
      ],
      ends: 'succeeded',
      modals: [],
      toasts: [],
    },
    {
      name: '500 shows its message and goes on to the next error',
      errors: [
        { code: 500, message: '服务器错误' },
        { code: 404, message: '找不到' },
      ],
      ends: 'succeeded',
      modals: [dialog('系统提示', '服务器错误')],
      toasts: ['找不到'],
    },
    {
      name: 'an unknown code shows a dialog with Cancel titled by the code',
      errors: [{ code: 409, message: '冲突' }],
      ends: 'succeeded',
      modals: [dialog('未知错误(409)', '冲突', true)],
      toasts: [],
    },
  ])('$name', async ({ errors, ends, modals, toasts }) => {
    const { host, result } = post(gqlErrors(errors));
    expect(await outcome(result)).toBe(ends);
    expect(host.modals).toEqual(modals);
    expect(host.toasts).toEqual(toasts);
  });

  // Here the rejected answer reaches the caller as undefined, not as an exception.
  it('401 on a silent request logs out and fails without a word', async () => {
    const { app, host } = makeApp({
      storage: LOGGED_IN,
      answers: { CoreUser: gqlErrors([{ code: 401, message: '未登录' }]) },
    });
    expect(await app.userHelper.profile()).toBeUndefined();
    expect(app.user.isLogin()).toBe(false);
    expect(host.toasts).toEqual([]);
    // Runs the clock well past the login delay, so a login screen that was merely scheduled would
    // show up here.
    host.advance(5000);
    expect(host.navigations).toEqual([]);
  });

  // Unlike the silent case, this 401 does not stop the answer: the caller still gets it while the
  // login screen waits on a timer.
  it('401 on an ordinary request logs out, says so, opens the login screen a second later and succeeds', async () => {
    const { app, host, result } = post(gqlErrors([{ code: 401, message: '未登录' }]), LOGGED_IN);
    expect(await outcome(result)).toBe('succeeded');
    expect(app.user.getUser('name')).toBe('您未登录');
    expect(host.toasts).toEqual(['请先登录']);
    // The steps of 999 and 1 pin the delay to exactly 1000 ms; changing LOGIN_DELAY_MS means
    // changing them too.
    host.advance(999);
    expect(host.navigations).toEqual([]);
    host.advance(1);
    expect(host.navigations).toEqual([{ verb: 'open', route: '/pages/user/login' }]);
  });
});

describe('answers that carry a login', () => {
  it('stores a returned token before the caller sees the answer, and keeps it out of the log', async () => {
    const { app, host, result } = post(
      ok({ auth_access: { access_token: 'secret-token', refresh_token: 'r', expire_in: 3600 } }),
    );
    // Samples the login state in the first callback after the answer; the response hook must
    // therefore store the token before it resolves.
    const loggedInWhenAnswered = await result.then(() => app.user.isLogin());
    expect(loggedInWhenAnswered).toBe(true);
    expect(host.storage.get('access_token')).toBe('secret-token');
    // The whole answer is logged before the token is stored, so this holds only because the log
    // masks values by field name.
    expect(host.logLines.join('\n')).not.toContain('secret-token');
  });

  it('ignores an empty token', async () => {
    const { app, result } = post(ok({ auth_access: { access_token: '' } }));
    await result;
    expect(app.user.isLogin()).toBe(false);
  });

  // The client passes the record on unchanged; the default avatar for an empty `avatar_url` comes
  // from the user store.
  it('stores a returned user record with the default avatar', async () => {
    const { app, result } = post(ok({ userinfo: { id: 9, name: '小红', avatar_url: '' } }));
    await result;
    expect(app.user.getUser()).toMatchObject({
      id: 9,
      name: '小红',
      avatar_url: '/static/img/user/logo.png',
      isLogin: true,
    });
  });
});

describe('transport failures', () => {
  // 502 has no text of its own and takes the general one. A lost connection or a time-out has no
  // response, so its status reads -1; the device still counts as online here, otherwise the
  // offline text would appear instead.
  it.each<[string, Reply, string]>([
    ['400', { status: 400 }, '400 Bad Request 错误的请求'],
    ['403', { status: 403 }, '403 Forbidden 禁止'],
    ['404', { status: 404 }, '404 Not Found 找不到'],
    ['405', { status: 405 }, '405 Method Not Allowed 方法不支持'],
    ['429', { status: 429 }, '429 请求过于频繁,请稍后再试'],
    ['500', { status: 500 }, '500 内部服务器错误'],
    ['502', { status: 502 }, '502 请求服务器出错'],
    ['no connection', 'network', '-1 请求服务器出错'],
    ['a time-out', 'timeout', '-1 请求服务器出错'],
  ])('%s shows "%s" and fails', async (_name, reply, text) => {
    const { host, result } = post(reply);
    expect(await outcome(result)).toBe('failed');
    expect(host.modals).toEqual([{ title: '操作提示', content: text, showCancel: false }]);
    // Statuses from 400 up skip the answer hook, which makes the failure entry the first log line.
    expect(host.logLines[0]).toMatch(/^网络请求失败/);
  });

  it.each([
    ['a GraphQL request says nothing: its screen shows the bar', API, []],
    [
      'anything else says the network is missing',
      '/api/student/common/regions',
      ['网络不可用，请联网后再试'],
    ],
  ])('without a network, %s', async (_case, path, texts) => {
    const { app, host } = makeApp({ answers: { [path]: 'network' } });
    // Connectivity is checked when the failure arrives, and this flag is what separates these
    // cases from the "no connection" row above.
    host.online = false;
    expect(await outcome(app.http.post(path, {}))).toBe('failed');
    expect(host.modals.map((modal) => modal.content)).toEqual(texts);
  });

  // The reverse of a GraphQL 401: the login screen opens at once, with no clock to advance, the
  // request fails, and the stored login stays.
  it('401 opens the login screen and keeps the login', async () => {
    const { app, host, result } = post({ status: 401 }, LOGGED_IN);
    expect(await outcome(result)).toBe('failed');
    expect(host.navigations).toEqual([{ verb: 'open', route: '/pages/user/login' }]);
    expect(host.modals).toEqual([]);
    expect(app.user.isLogin()).toBe(true);
  });

  // Two fields give two dialogs in the order of the body's keys; the two messages of `name` are
  // joined by a line break into one.
  it('422 warns once per field with its messages one per line', async () => {
    const body = { errors: { name: ['姓名必填', '姓名太长'], mobile_phone: ['手机号格式不对'] } };
    const { host, result } = post({ status: 422, body });
    expect(await outcome(result)).toBe('failed');
    expect(host.modals).toEqual([
      { title: 'Warning', content: '姓名必填\n姓名太长', showCancel: false },
      { title: 'Warning', content: '手机号格式不对', showCancel: false },
    ]);
  });
});

describe('upload', () => {
  it('posts the local file as the multipart part "file" with the usual headers', async () => {
    const { app, host, requests } = makeApp({
      storage: LOGGED_IN,
      answers: { '/api/student/common/attachments': ok({ path: '/uploads/a.png' }) },
    });
    // The client reads the file through the host by its local path, so the contents must be in
    // place before the upload starts.
    host.fileContents.set('/local/crop.png', new Blob(['PNG!'], { type: 'image/png' }));
    const answer = await app.http.upload('/api/student/common/attachments', {
      filePath: '/local/crop.png',
      name: 'file',
    });
    await settle();
    // The outer `data` is the response body as axios exposes it; the inner one belongs to the
    // server's envelope.
    expect(answer.data).toEqual({ data: { path: '/uploads/a.png' } });
    const form = requests[0].body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    expect(await (form.get('file') as Blob).text()).toBe('PNG!');
    // Uploads pass through the same request hook and default headers as other calls, so the bearer
    // token needs no handling by the caller.
    expect(requests[0].headers).toMatchObject({ Authorization: 'Bearer tok-1', 'OV-Client': 'android' });
  });
});
