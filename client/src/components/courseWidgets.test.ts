// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import Carousel from './Carousel.vue';
import StarRating from './StarRating.vue';
import TopBar from './TopBar.vue';

// Node cannot load Vant's stylesheets; the look is not under test here.
vi.mock('vant/es/swipe/style/index', () => ({}));
vi.mock('vant/es/swipe-item/style/index', () => ({}));
vi.mock('vant/es/rate/style/index', () => ({}));

/**
 * Ids run 1 to 3 while positions run 0 to 2, so `slides[1]` is the picture with id 2.
 */
const slides = [1, 2, 3].map((id) => ({ id, title: `轮播${id}`, img: `/uploads/seed/slide${id}.png` }));

describe('the carousel', () => {
  it('loads the first picture before the others, draws one dot per picture with the current one highlighted, and reports a tapped picture', async () => {
    const carousel = mount(Carousel, { props: { items: slides, current: 2 } });
    const dots = () =>
      carousel.findAll('.ov-carousel__dot').map((dot) => dot.classes('ov-carousel__dot--active'));
    const sources = () => carousel.findAll('img').map((img) => img.attributes('src'));
    // The carousel opens on position 2, yet only position 0 has a source: the first picture is
    // favoured by its place in the list, not by being current.
    expect(sources()).toEqual([slides[0].img, undefined, undefined]);
    // The load event of the first picture releases the other sources; awaiting it lets Vue redraw
    // before they are read.
    await carousel.find('img').trigger('load');
    expect(sources()).toEqual(slides.map((s) => s.img));
    expect(dots()).toEqual([false, false, true]);
    await carousel.setProps({ current: 0 });
    expect(dots()).toEqual([true, false, false]);
    await carousel.findAll('.van-swipe-item')[1].trigger('click');
    // The outer array lists emissions and the inner one their arguments, so this also proves that
    // one tap gives one event.
    expect(carousel.emitted('tap')).toEqual([[slides[1]]]);
  });

  it('advances every 5000 ms with a 500 ms slide and wraps around by default', () => {
    const swipe = mount(Carousel, { props: { items: slides, current: 0 } }).findComponent({
      name: 'van-swipe',
    });
    expect([swipe.props('autoplay'), swipe.props('duration'), swipe.props('loop')]).toEqual([
      5000,
      500,
      true,
    ]);
  });
});

describe('the top bar', () => {
  // The overlay row adds 44 for the bar and 24 for the status bar, giving a height of 68 and a
  // margin of -68px; without overlay no margin is set.
  it.each([
    [{}, '', 44],
    [{ overlay: true, statusBarHeight: 24 }, '-68px', 68],
  ])('with %j pulls the content up by "%s"', (props, marginBottom, height) => {
    const bar = mount(TopBar, { props: { background: 'rgba(6,166,253,0.5)', ...props } });
    const element = bar.element as HTMLElement;
    expect(element.style.marginBottom).toBe(marginBottom);
    expect(element.style.background).toContain('rgba(6, 166, 253, 0.5)');
    const spacer = bar.find('.ov-status-bar');
    // The height is summed from the inline style because no layout is computed here; a bar without
    // a spacer counts as 44.
    const drawn = 44 + (spacer.exists() ? parseInt((spacer.element as HTMLElement).style.height, 10) : 0);
    expect(drawn).toBe(height);
  });
});

describe('the star rating', () => {
  // Fractions pass unrounded, numeric text becomes a number, a null score counts as 0, and 7 is
  // capped at 5.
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
