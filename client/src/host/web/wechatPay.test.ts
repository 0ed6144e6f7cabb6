// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { OPEN_IN_BROWSER, showOpenInBrowser } from './wechatPay';

describe('Alipay inside WeChat', () => {
  it('shows how to open the app in the browser instead of leaving, and closing it is a failure', async () => {
    // Not awaited yet: the promise rejects only once the button is clicked.
    const shown = showOpenInBrowser(window);
    const guide = document.querySelector('[aria-label="在浏览器打开"]');
    expect(guide?.textContent).toContain(OPEN_IN_BROWSER);
    guide!.querySelector('button')!.click();
    await expect(shown).rejects.toThrow('用户取消支付');
    // The overlay is removed before the promise rejects, so it is already gone here.
    expect(document.querySelector('[aria-label="在浏览器打开"]')).toBeNull();
  });
});
