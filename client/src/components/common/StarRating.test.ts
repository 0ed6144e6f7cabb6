// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import StarRating from './StarRating.vue';

// Node cannot load Vant's stylesheets; the look is not under test here.
vi.mock('vant/es/rate/style/index', () => ({}));

describe('the star rating', () => {
  it.each([
    [4.26, 4.26],
    ['3.5', 3.5],
    [null, 0],
    ['', 0],
    [7, 5],
  ])('shows %j as %s stars, read-only', (value, stars) => {
    const rate = mount(StarRating, { props: { value } }).findComponent({ name: 'van-rate' });
    expect([rate.props('modelValue'), rate.props('readonly')]).toEqual([stars, true]);
  });
});
