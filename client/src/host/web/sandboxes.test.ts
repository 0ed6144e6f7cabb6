// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { WebNative } from './native';
import { WebWechat } from './sandboxes';

/**
 * Null once the sheet is unmounted, which is how the tests see that it closed.
 */
function sheet() {
  return document.querySelector('[aria-label="微信授权"]');
}

/**
 * Matches part of the text, so "Bob" finds the button whose nickname also holds Chinese
 * characters. Throwing names the missing identity instead of failing later on a null click.
 */
function identityButton(nickname: string): HTMLButtonElement {
  const button = [...document.querySelectorAll<HTMLButtonElement>('.ov-wx-sandbox__identity')].find((b) =>
    b.textContent?.includes(nickname),
  );
  if (!button) throw new Error(`no identity ${nickname}`);
  return button;
}

describe('the WeChat sandbox', () => {
  // Shared by all tests here, so each one must end with its sheet closed or the next would find
  // leftover buttons.
  const wechat = new WebWechat(window, new WebNative());

  it('offers the login service "weixin"', async () => {
    expect(await wechat.loginProviders()).toEqual(['weixin']);
  });

  it('lists the test identities and answers the code of the chosen one, then closes', async () => {
    // The sheet is mounted before authorize returns, so its buttons can be read without waiting.
    const answer = wechat.authorize('snsapi_userinfo');
    const listed = [...document.querySelectorAll('.ov-wx-sandbox__identity')].map((b) => b.textContent);
    expect(listed).toEqual([
      expect.stringContaining('wx-sandbox-alice'),
      expect.stringContaining('wx-sandbox-bob'),
      expect.stringContaining('wx-sandbox-carol'),
    ]);
    identityButton('Bob').click();
    await expect(answer).resolves.toEqual({ code: 'sandbox:wx-sandbox-bob' });
    expect(sheet()).toBeNull();
  });

  it.each([
    ['"拒绝"', () => document.querySelector<HTMLButtonElement>('.ov-wx-sandbox__refuse')!.click()],
    ['a tap beside the sheet', () => document.querySelector<HTMLElement>('.ov-wx-sandbox')!.click()],
  ])('refusing with %s rejects and closes the sheet', async (_how, refuse) => {
    // The promise is kept, not awaited, because it settles only after the refusal below.
    const answer = wechat.authorize('snsapi_userinfo');
    refuse();
    await expect(answer).rejects.toThrow();
    expect(sheet()).toBeNull();
  });
});
