/*
 * Exercises the live push screen with a fake host that records the pusher calls and the log lines.
 * `onReady` has to come before a tap, because it fetches the pusher the buttons act on; the event
 * handlers and the address check work without it. Since the screen only logs its results, the log
 * lines are what most cases compare.
 */
import { describe, expect, it } from 'vitest';
import { makeApp } from '../../../test/fakeHost';
import LiveDemo from './demo';
import LiveDemo2 from './demo2';
import { LIVE_BUTTONS } from './liveDemo';

function openLive(Screen = LiveDemo2) {
  const world = makeApp({ stack: ['/pages/live/demo2'] });
  const screen = new Screen(world.app, world.host);
  return { ...world, screen };
}

describe('the live push test screens', () => {
  it('both routes are the same screen with the camera pushed muted, SD, 9:16', () => {
    // Identity, not mere likeness: both route modules re-export one class, so a change to it
    // reaches both routes.
    expect(LiveDemo).toBe(LiveDemo2);
    expect(openLive().screen.settings).toMatchObject({ mode: 'SD', muted: true, aspect: '9:16', beauty: 1 });
  });

  // One case per entry of `LIVE_BUTTONS`, so a button added there is covered without touching this
  // test.
  it.each(LIVE_BUTTONS.map((b) => [b.text, b.op] as const))(
    '"%s" calls %s and logs its answer',
    async (text, op) => {
      const { screen, host } = openLive();
      screen.onReady();
      await screen.tap(op);
      expect(host.liveCalls).toEqual([`livePusher.${op}`]);
      expect(host.logLines).toEqual([`${op}: {"errMsg":"${op}:ok"}`]);
      expect(LIVE_BUTTONS.find((b) => b.op === op)!.text).toBe(text);
    },
  );

  it('logs a failed operation the same way', async () => {
    const { screen, host } = openLive();
    // The fake control fails with this value; `tap` catches it and logs it in the same "operation:
    // JSON" form as a success.
    host.liveAnswers.set('start', { ok: false, value: { errMsg: '未设置推流地址' } });
    screen.onReady();
    await screen.tap('start');
    expect(host.logLines).toEqual(['start: {"errMsg":"未设置推流地址"}']);
  });

  it('does nothing before the screen is ready', async () => {
    const { screen, host } = openLive();
    await screen.tap('start');
    // Without a pusher the tap ends quietly: no call, no log line and no exception.
    expect([host.liveCalls, host.logLines]).toEqual([[], []]);
  });

  it("logs the control's events", () => {
    const { screen, host } = openLive();
    screen.onStateChange({ code: 'connected' });
    screen.onNetStatus({ info: { videoBitrate: 800 } });
    screen.onError({ errCode: -1 });
    expect(host.logLines).toEqual([
      'statechange: {"code":"connected"}',
      'netstatus: {"info":{"videoBitrate":800}}',
      'error: {"errCode":-1}',
    ]);
  });

  // Only the http and https addresses count as usable here; an empty one and an rtmp one don't.
  it.each([
    ['', false],
    ['rtmp://push.example.test/course/section_4', false],
    ['https://push.example.test/whip/section_4', true],
    ['http://127.0.0.1:9000/whip', true],
  ])('the address %j is usable: %s', (url, usable) => {
    const { screen } = openLive();
    // Setting the address after construction is enough, since `configured` evaluates it on each
    // read.
    screen.settings.url = url;
    expect(screen.configured).toBe(usable);
  });
});
