// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import Price from './Price.vue';

describe('the price', () => {
  // A missing value leaves the currency sign alone while zero still counts as a price, so null
  // reads "￥" and 0 reads "¥0".
  it.each([
    [{ value: '1980.00' }, '￥1980.00'],
    [{ value: 0, sign: '¥' }, '¥0'],
    [{ value: null }, '￥'],
    [{ value: '68.00', plain: true }, '￥68.00'],
  ])('%j reads %s', (props, text) => {
    expect(mount(Price, { props }).text()).toBe(text);
  });

  it('in plain text is one run of the text around it, without a look of its own', () => {
    const price = mount(Price, { props: { value: '19.90', plain: true }, attrs: { class: 'cart__price' } });
    // Comparing the whole html proves there is one span and that the caller's class lands on it.
    expect([price.html(), price.find('.ov-price').exists()]).toEqual([
      '<span class="ov-price-plain cart__price">￥19.90</span>',
      false,
    ]);
  });
});
