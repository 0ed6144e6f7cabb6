// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { reactive } from 'vue';
import { makeApp, ok, settle } from '../../../test/fakeHost';
import { PaySheet } from './paySheet';
import type { PayOutcome } from './uniPopupPay';
import UniPopupPay from './UniPopupPay.vue';

// Node cannot load Vant's stylesheets; the look is not under test here.
vi.mock('vant/es/popup/style/index', () => ({}));

/**
 * Kept outside the tests so that the hook below can unmount the panel even when an assertion has
 * thrown.
 */
let mounted: { unmount(): void } | undefined;
// The helpers search the whole document, so a panel left behind would be found by the next test.
// Unmounting comes first, while Vue's nodes are still in place.
afterEach(() => {
  mounted?.unmount();
  document.body.innerHTML = '';
});

function mountSheet(paymentWorks: boolean, holdSeconds?: number) {
  const world = makeApp({
    answers: { EducationOrderPay: ok({ pay_order: { id: 1, pay_config: { orderInfo: 'signed' } } }) },
  });
  // The failing case names no error of its own, which is why the test below expects just some
  // `Error`.
  world.host.paymentOutcome = paymentWorks ? { ok: true, result: { code: 9000 } } : { ok: false };
  const outcomes: PayOutcome[] = [];
  // The view redraws only for changes made through the reactive proxy, so the tests must use this
  // `sheet` and not the bare instance.
  const sheet = reactive(
    new PaySheet(world.app, world.host, {
      holdSeconds: holdSeconds === undefined ? undefined : () => holdSeconds,
      onOutcome: (outcome) => void outcomes.push(outcome),
    }),
  ) as PaySheet;
  sheet.open({ id: 7, price: '99.50' });
  const wrapper = mount(UniPopupPay, { props: { sheet }, attachTo: document.body });
  mounted = wrapper;
  const method = (name: string) =>
    [...document.querySelectorAll<HTMLElement>('.ov-popup-pay__method')].find((row) =>
      row.textContent?.includes(name),
    )!;
  const payButton = () => document.querySelector<HTMLButtonElement>('.ov-popup-pay__submit')!;
  return { ...world, sheet, outcomes, wrapper, method, payButton };
}

describe('the payment sheet panel', () => {
  it('shows the amount and marks the tapped method', async () => {
    const { method } = mountSheet(true);
    await settle();
    expect(document.querySelector('.ov-popup-pay__money')?.textContent).toBe('￥99.50');
    method('支付宝').click();
    await settle();
    expect([
      method('微信').getAttribute('aria-checked'),
      method('支付宝').getAttribute('aria-checked'),
    ]).toEqual(['false', 'true']);
  });

  // 605 seconds are 10 × 60 + 5, shown as 10:05. Without a hold callback the getter gives null and
  // the line is not drawn.
  it.each([
    [undefined, null],
    [605, '剩余 10:05'],
  ])('with %s seconds left on the hold shows %s', async (holdSeconds, text) => {
    mountSheet(true, holdSeconds);
    await settle();
    expect(document.querySelector('.ov-popup-pay__hold')?.textContent ?? null).toBe(text);
  });

  // A failed payment is still an outcome object, so `submit` closes the panel and reports it just
  // like a successful one.
  it.each([
    [true, { success: true, result: { code: 9000 } }],
    [false, { success: false, result: expect.any(Error) }],
  ])('reports the payment (service answers %s) once, then closes its panel', async (works, outcome) => {
    const { sheet, outcomes, method, payButton } = mountSheet(works);
    await settle();
    method('支付宝').click();
    payButton().click();
    await settle();
    expect([outcomes, sheet.show]).toEqual([[outcome], false]);
  });

  // The order has an id, so the attempt stops at the method check. `pay` then gives undefined, and
  // `submit` returns before it closes the panel or calls `onOutcome`.
  it('neither reports nor closes when a check stops the payment', async () => {
    const { sheet, outcomes, payButton, host } = mountSheet(true);
    await settle();
    payButton().click();
    await settle();
    expect(host.modals.map((m) => m.content)).toEqual(['请选择支付方式']);
    expect([outcomes, sheet.show]).toEqual([[], true]);
  });
});
