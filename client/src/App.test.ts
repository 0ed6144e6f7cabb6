/*
 * Runs the launch sequence of App on a fake host with canned replies and checks what comes out of
 * it: requests, modals, system calls, toasts, navigations and log lines. A reply is keyed by the
 * root field it answers, so CoreVersion steers the update offer and CoreUser the silent profile
 * refresh. onLaunch returns before either reply is handled, so each launch test awaits settle()
 * before it reads the host.
 */
import { describe, expect, it } from 'vitest';
import { IOS_DEVICE, gqlErrors, makeApp, ok, settle, type Reply } from '../test/fakeHost';
import { App } from './App';

const UPDATE = {
  last: '1.1.0',
  min: '1.0.0',
  url: 'https://store.example/orvanta',
  description: '修复了若干问题',
};

/**
 * The merged answers come after the spread options, so a caller's CoreUser reply is added to the
 * version reply instead of replacing the whole map.
 */
async function launch(version: Reply, options: Parameters<typeof makeApp>[0] = {}) {
  const world = makeApp({ ...options, answers: { CoreVersion: version, ...options.answers } });
  new App(world.app, world.host).onLaunch();
  await settle();
  return world;
}

describe('launch', () => {
  it('sends the version check inline, then the silent profile refresh', async () => {
    const { host, requests } = await launch(
      ok({ version: { ...UPDATE, is_update: false, force_update: false } }),
    );
    expect(host.logLines[0]).toBe('App Launch');
    // Neither call is awaited in onLaunch, so this order is simply the order in which the two
    // requests are issued.
    expect(requests.map((r) => r.rootFields)).toEqual([['CoreVersion'], ['CoreUser']]);
    expect(Object.keys(requests[0].body as object)).toEqual(['query', 'variables']);
    expect(requests[0].envelope?.variables).toEqual({ version: '1.0.0', platform: 'android' });
    expect(requests[1].custom).toEqual({ silence: 1 });
    expect(host.modals).toEqual([]);
  });

  it('asks as "android" on iOS too', async () => {
    const { requests } = await launch(ok({ version: { is_update: false } }), { device: IOS_DEVICE });
    // The device is iOS, yet the platform stays "android", because the server publishes its one
    // release line under that name.
    expect(requests[0].envelope?.variables).toEqual({ version: '1.0.0', platform: 'android' });
  });

  it.each([
    { forced: false, confirm: true, opened: true, quit: false },
    { forced: false, confirm: false, opened: false, quit: false },
    { forced: true, confirm: true, opened: true, quit: true },
  ])('offers the update (forced $forced, confirmed $confirm)', async ({ forced, confirm, opened, quit }) => {
    const world = makeApp({
      answers: { CoreVersion: ok({ version: { ...UPDATE, is_update: true, force_update: forced } }) },
    });
    // The modal's answer has to be set before onLaunch runs, which is why this case builds its
    // world by hand instead of using launch().
    world.host.answerModals(confirm);
    new App(world.app, world.host).onLaunch();
    await settle();
    // A forced update hides the cancel button, so showCancel is the opposite of forced.
    expect(world.host.modals).toEqual([
      { title: '更新提示', content: '修复了若干问题', showCancel: !forced },
    ]);
    // Order matters here: in the forced case the store link opens first and only then does the app
    // quit.
    expect(world.host.systemCalls).toEqual([
      ...(opened ? [{ call: 'openURL', args: [UPDATE.url] }] : []),
      ...(quit ? [{ call: 'quit', args: [] }] : []),
    ]);
  });

  it.each<[string, Reply]>([
    ['no answer', 'network'],
    ['an answer without a version record', ok({ version: null })],
    ['a refused check', gqlErrors([{ code: 400, message: '版本号错误' }])],
  ])('logs "版本升级失败" after %s and goes on', async (_case, reply) => {
    const { host } = await launch(reply);
    // Matching by prefix leaves room for the HTTP client's own line about the failed request.
    expect(host.logLines.filter((line) => line.startsWith('版本升级失败'))).toHaveLength(1);
    expect(host.systemCalls).toEqual([]);
  });

  it('starts as a guest when the server no longer accepts the stored login', async () => {
    const { app, host } = await launch(ok({ version: { is_update: false } }), {
      storage: { access_token: 'old', is_login: true, userinfo: { id: 1, name: '旧' } },
      answers: { CoreUser: gqlErrors([{ code: 401, message: '登录已失效' }]) },
    });
    expect(app.user.getUser('name')).toBe('您未登录');
    // Two seconds on the fake clock give a delayed toast or redirect time to fire, so the empty
    // lists rule those out as well.
    host.advance(2000);
    expect(host.toasts).toEqual([]);
    expect(host.navigations).toEqual([]);
  });
});

describe('foreground changes', () => {
  it('only write log lines', () => {
    const { app, host } = makeApp();
    const shell = new App(app, host);
    shell.onShow();
    shell.onHide();
    // The whole effect list is compared, so any extra request, toast or storage write would fail
    // the test.
    expect(host.effects).toEqual([
      { kind: 'log', parts: ['App Show'] },
      { kind: 'log', parts: ['App Hide'] },
    ]);
  });
});
