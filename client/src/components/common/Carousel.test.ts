// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import Carousel from './Carousel.vue';

// Node cannot load Vant's stylesheets; the look is not under test here.
vi.mock('vant/es/swipe/style/index', () => ({}));
vi.mock('vant/es/swipe-item/style/index', () => ({}));

const slides = [1, 2, 3].map((id) => ({ id, title: `轮播${id}`, img: `/uploads/seed/slide${id}.png` }));

describe('the carousel', () => {
  it('loads the first picture before the others, draws one dot per picture with the current one highlighted, and reports a tapped picture', async () => {
    // The current slide is the last one, so the source check below shows that the first picture
    // loads first whichever slide is current.
    const carousel = mount(Carousel, { props: { items: slides, current: 2 } });
    const dots = () =>
      carousel.findAll('.ov-carousel__dot').map((dot) => dot.classes('ov-carousel__dot--active'));
    const sources = () => carousel.findAll('img').map((img) => img.attributes('src'));
    // The other two images are in the page but have no src until the first one reports its load
    // event.
    expect(sources()).toEqual([slides[0].img, undefined, undefined]);
    await carousel.find('img').trigger('load');
    expect(sources()).toEqual(slides.map((s) => s.img));
    // The dot follows the current prop, counted from zero: 2 lights the third dot, and 0 lights
    // the first after the change.
    expect(dots()).toEqual([false, false, true]);
    await carousel.setProps({ current: 0 });
    expect(dots()).toEqual([true, false, false]);
    await carousel.findAll('.van-swipe-item')[1].trigger('click');
    // The outer list holds emissions and the inner one their arguments: a single tap that hands
    // over the slide object itself.
    expect(carousel.emitted('tap')).toEqual([[slides[1]]]);
  });

  it('mounts no swipe while there are no pictures, so an empty carousel forces no layout', async () => {
    const carousel = mount(Carousel, { props: { items: [], current: 0 } });
    expect(carousel.findComponent({ name: 'van-swipe' }).exists()).toBe(false);
    // Pictures that arrive later, as after a request, must still bring the swipe up on the same
    // mounted component.
    await carousel.setProps({ items: slides });
    expect(carousel.findAll('.van-swipe-item')).toHaveLength(slides.length);
  });

  it('advances every 5000 ms with a 500 ms slide and wraps around by default', () => {
    const swipe = mount(Carousel, { props: { items: slides, current: 0 } }).findComponent({
      name: 'van-swipe',
    });
    // These are the values handed to van-swipe; no time passes in this test, so the movement
    // itself is not exercised.
    expect([swipe.props('autoplay'), swipe.props('duration'), swipe.props('loop')]).toEqual([
      5000,
      500,
      true,
    ]);
  });
});
