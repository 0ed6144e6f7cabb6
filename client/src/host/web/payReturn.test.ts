/*
 * Plays a payment's round trip on a fake window whose storage map outlives a change of address, as
 * real storage outlives a page load. leaveForGateway writes the record, `load` stands in for the
 * return, reopenKeptPaymentScreen marks the record and restores the address, and takeKeptPayment
 * consumes it. The order matters: a record not marked at launch is never handed out.
 */
import { describe, expect, it } from 'vitest';
import { KEPT_PAYMENT_KEY, leaveForGateway, reopenKeptPaymentScreen, takeKeptPayment } from './payReturn';

/** The parts of a window the way to the gateway and back uses; `load` is a new page load at an address. */
function fakeWindow(hash: string) {
  const items = new Map<string, string>();
  const win = {
    location: { hash, pathname: '/', assign: (url: string) => (win.left = url) },
    localStorage: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => void items.set(key, value),
      removeItem: (key: string) => void items.delete(key),
    },
    history: {
      // Keeps only the part from `#` on, as location.hash would show it: `/#/pages/shop/index`
      // becomes `#/pages/shop/index`.
      replaceState: (_state: unknown, _title: string, url: string) =>
        (win.location.hash = url.slice(url.indexOf('#'))),
    },
    left: '',
    load(newHash: string) {
      win.location.hash = newHash;
    },
  };
  return { win, items, asWindow: win as unknown as Window };
}

const REQUEST = {
  provider: 'alipay' as const,
  orderInfo: { wap_url: 'https://gw.example/wap' },
  sn: 'SN1',
  orderType: 'education',
  orderId: 7,
};

describe('a payment that leaves for a gateway page and comes back', () => {
  it('keeps the payment and its screen, and hands it once to that screen back at the bare address', () => {
    const { win, asWindow } = fakeWindow('#/pages/grade/detail?id=5');
    // Not awaited: the promise never settles, so awaiting it would hang the test.
    void leaveForGateway(asWindow, REQUEST, 'https://gw.example/wap');
    expect(win.left).toBe('https://gw.example/wap');

    win.load('');
    reopenKeptPaymentScreen(asWindow);
    expect(win.location.hash).toBe('#/pages/grade/detail?id=5');
    // Asking for another order type leaves the record stored, so the next call can still take it.
    expect(takeKeptPayment(asWindow, 'shop')).toBeUndefined();
    expect(takeKeptPayment(asWindow, 'education')).toEqual({
      sn: 'SN1',
      route: '/pages/grade/detail?id=5',
      orderType: 'education',
      orderId: '7',
    });
    expect(takeKeptPayment(asWindow, 'education')).toBeUndefined();
  });

  it('hands nothing when the app was opened at a screen rather than sent back, or the payment is stale', () => {
    const { win, items, asWindow } = fakeWindow('#/pages/grade/detail?id=5');
    void leaveForGateway(asWindow, REQUEST, 'https://gw.example/wap');
    // The browser's back from the gateway page, or a link: the address names a screen.
    win.load('#/pages/shop/index');
    // The address already holds a route, so the record is not marked as back, yet it stays stored
    // for the steps below.
    reopenKeptPaymentScreen(asWindow);
    expect(win.location.hash).toBe('#/pages/shop/index');
    expect(takeKeptPayment(asWindow, 'education')).toBeUndefined();

    const kept = JSON.parse(items.get(KEPT_PAYMENT_KEY)!) as { at: number };
    // Three hours old against a limit of two, so the next read deletes it even at the bare
    // address.
    items.set(KEPT_PAYMENT_KEY, JSON.stringify({ ...kept, at: Date.now() - 3 * 3600 * 1000 }));
    win.load('');
    reopenKeptPaymentScreen(asWindow);
    expect(win.location.hash).toBe('');
    expect(items.has(KEPT_PAYMENT_KEY)).toBe(false);
  });
});
