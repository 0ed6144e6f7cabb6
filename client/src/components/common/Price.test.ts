// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import Price from './Price.vue';

describe('the price', () => {
  // Zero is a real price and must be printed, while null leaves the sign standing alone.
  it.each([
    [{ value: '1980.00' }, '￥1980.00'],
    [{ value: 0, sign: '¥' }, '¥0'],
    [{ value: null }, '￥'],
  ])('%j reads %s', (props, text) => {
    expect(mount(Price, { props }).text()).toBe(text);
  });
});
