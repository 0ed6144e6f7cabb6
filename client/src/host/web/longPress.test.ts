// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp, h, withDirectives } from 'vue';
import { LONG_PRESS_MS, vLongpress } from './longPress';

describe('the long-press event', () => {
  let element: HTMLElement;
  const calls: string[] = [];

  // Fake timers go in before the element is mounted, so the directive's timeouts run only when a
  // test advances the clock. `calls` is emptied in place because the handlers close over that same
  // array.
  beforeEach(() => {
    vi.useFakeTimers();
    calls.length = 0;
    const host = document.createElement('div');
    document.body.append(host);
    createApp({
      render: () =>
        withDirectives(h('p', { onClick: () => calls.push('tap') }, 'row'), [
          [vLongpress, () => calls.push('long')],
        ]),
    }).mount(host);
    element = host.querySelector('p')!;
  });
  afterEach(() => vi.useRealTimers());

  // Plays one whole press in browser order: down, optional move, hold, up, click. The click is
  // sent even after a long hold, so each test sees whether the directive let it through.
  const press = (heldMs: number, moveBy = 0) => {
    element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 10, clientY: 10 }));
    if (moveBy) element.dispatchEvent(new PointerEvent('pointermove', { clientX: 10, clientY: 10 + moveBy }));
    vi.advanceTimersByTime(heldMs);
    element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  };

  // At 500 ms the timer fires and the click is swallowed. At 400 ms the release clears the timer
  // with 100 ms left, so the click counts as a tap. A 30 px move exceeds the 10 px slop and
  // cancels the timer at once, however long the hold.
  it.each([
    ['a held press fires once and swallows its tap', LONG_PRESS_MS, 0, ['long']],
    ['a short press is a tap', LONG_PRESS_MS - 100, 0, ['tap']],
    ['a finger that moves is scrolling', LONG_PRESS_MS, 30, ['tap']],
  ])('%s', (_name, held, moveBy, expected) => {
    press(held, moveBy);
    expect(calls).toEqual(expected);
  });

  // The first overlay click is stopped in the window's capture phase, before the overlay's
  // listener, and that disarms the swallowing. The second gets through, hence a single 'overlay'.
  it("swallows the release click that lands on what the press opened, such as a sheet's overlay", () => {
    const overlay = document.createElement('div');
    overlay.addEventListener('click', () => calls.push('overlay'));
    document.body.append(overlay);
    element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 10, clientY: 10 }));
    vi.advanceTimersByTime(LONG_PRESS_MS);
    element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    overlay.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    overlay.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(calls).toEqual(['long', 'overlay']);
  });

  // 1000 ms outlasts the 400 ms wait that starts at the release, so the swallowing has already
  // disarmed itself.
  it('lets a later tap through when the release sent no click', () => {
    element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: 10, clientY: 10 }));
    vi.advanceTimersByTime(LONG_PRESS_MS);
    element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    vi.advanceTimersByTime(1000);
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(calls).toEqual(['long', 'tap']);
  });

  it('lets the next tap through after a long press', () => {
    press(LONG_PRESS_MS);
    press(50);
    expect(calls).toEqual(['long', 'tap']);
  });
});
