import { describe, expect, it, vi } from 'vitest';
import { notificationOf, openTarget, type WindowLike } from './swPush';

const ORIGIN = 'https://school.test';

describe("the service worker's push notifications", () => {
  it.each<[string, unknown, { title: string; body: string; url: string }]>([
    [
      'shows the title and text and opens the address',
      { title: '上课提醒', body: '19:00 数学', url: '/#/pages/tabbar/schedule/schedule' },
      { title: '上课提醒', body: '19:00 数学', url: '/#/pages/tabbar/schedule/schedule' },
    ],
    [
      'falls back to the school name and the home',
      { body: '新消息' },
      { title: '学校', body: '新消息', url: '/' },
    ],
    [
      'opens the home for an address of another site',
      { title: 't', url: 'https://evil.test/x' },
      { title: 't', body: '', url: '/' },
    ],
    [
      'keeps a full address of this site as a path',
      { title: 't', url: `${ORIGIN}/#/a?b=1` },
      { title: 't', body: '', url: '/#/a?b=1' },
    ],
    ['reads no payload at all', undefined, { title: '学校', body: '', url: '/' }],
    [
      'ignores fields of the wrong type',
      { title: 3, body: {}, url: 5 },
      { title: '学校', body: '', url: '/' },
    ],
  ])('%s', (_case, payload, expected) => {
    const { title, options } = notificationOf(payload, ORIGIN, '学校');
    expect({ title, body: options.body, url: options.data.url }).toEqual(expected);
  });

  const windowAt = (url: string) =>
    ({
      url,
      focus: vi.fn(async () => undefined),
      navigate: vi.fn(async () => undefined),
    }) satisfies WindowLike;

  it('focuses an open window, moving it to the address when it shows another', async () => {
    const there = windowAt(`${ORIGIN}/#/pages/message/chat`);
    const elsewhere = windowAt(`${ORIGIN}/`);
    const openWindow = vi.fn(async () => undefined);
    await openTarget([there], '/#/pages/message/chat', openWindow);
    await openTarget([elsewhere], '/#/pages/message/chat', openWindow);
    expect([there.navigate.mock.calls, there.focus.mock.calls.length]).toEqual([[], 1]);
    expect(elsewhere.navigate.mock.calls).toEqual([[`${ORIGIN}/#/pages/message/chat`]]);
    expect(openWindow).not.toHaveBeenCalled();
  });

  it('opens a window when none of the app is open', async () => {
    const openWindow = vi.fn(async () => undefined);
    await openTarget([], '/#/x', openWindow);
    expect(openWindow).toHaveBeenCalledWith('/#/x');
  });
});
