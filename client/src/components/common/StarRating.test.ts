// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import StarRating from './StarRating.vue';

// Node cannot load Vant's stylesheets; the look is not under test here.
vi.mock('vant/es/rate/style/index', () => ({}));

describe('the star rating', () => {
  // The stars keep the exact fraction, so 4.26 is not rounded here; null and empty text fall to 0,
  // and 7 is held at the maximum of 5.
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

  // Unlike the star value, the label is rounded to one decimal: 4.26 is read as 4.3.
  it.each([
    [4.9, '4.9 分'],
    [4.26, '4.3 分'],
    [null, '0 分'],
  ])('reads %j as one labelled picture, "%s", with no radio button to reach', (value, label) => {
    const rating = mount(StarRating, { props: { value } });
    const image = rating.get('[role="img"]');
    // An empty string means the inert attribute is present; a missing attribute would give
    // undefined.
    expect([image.attributes('aria-label'), rating.get('.van-rate').attributes('inert')]).toEqual([
      label,
      '',
    ]);
  });

  it('lets the student rate with the stars as radio buttons when not read-only', async () => {
    const rating = mount(StarRating, { props: { value: 3, readonly: false } });
    expect(rating.find('[role="img"]').exists()).toBe(false);
    // Index 3 is the fourth star, so the change event carries 4.
    await rating.findAll('[role="radio"]')[3].trigger('click');
    expect(rating.emitted('change')).toEqual([[4]]);
  });
});
