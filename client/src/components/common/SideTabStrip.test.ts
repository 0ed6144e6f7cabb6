// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import SideTabStrip from './SideTabStrip.vue';
import { centredOffset } from './sideTabStrip';

describe('centring the active tab', () => {
  // Worked through: 0 + (250 + 40) - (0 + 150) = 140, then 200 + (10 + 30) - 150 = 90. In the last
  // row both centres lie at 170, so the offset stays at 40.
  it.each([
    ['a tab right of the centre', 0, { left: 0, width: 300 }, { left: 250, width: 80 }, 140],
    ['a tab left of the centre after scrolling', 200, { left: 0, width: 300 }, { left: 10, width: 60 }, 90],
    ['a tab already centred in a strip set in', 40, { left: 20, width: 300 }, { left: 130, width: 80 }, 40],
  ])('%s', (_case, current, strip, tab, offset) => {
    expect(centredOffset(current, strip, tab)).toBe(offset);
  });
});

describe('the sideways tab strip', () => {
  const tabs = ['学校新闻', '教育资讯', '考试动态', '学习方法', '招生公告'].map((title, value) => ({
    title,
    value,
  }));

  it('reports every tap, the active tab included', async () => {
    const strip = mount(SideTabStrip, { props: { tabs, active: 0 } });
    const buttons = strip.findAll('button');
    await buttons[2].trigger('click');
    await buttons[0].trigger('click');
    expect(strip.emitted('select')).toEqual([[2], [0]]);
    // Two taps have been reported, yet the first tab is still selected: the parent owns the active
    // prop and nothing here changed it.
    expect(buttons.map((b) => b.attributes('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  it('scrolls the newly active tab to the centre of the row', async () => {
    const strip = mount(SideTabStrip, { props: { tabs, active: 0 } });
    const row = strip.find('.side-tabs__row').element as HTMLElement;
    const scrollTo = vi.fn();
    // The element's own scrollTo is replaced by a spy, so the requested offset can be read without
    // any real scrolling.
    row.scrollTo = scrollTo as typeof row.scrollTo;
    // The test DOM does no layout, so the strip and its tabs are given fixed rectangles: a row 375
    // wide with tabs of 90 side by side.
    vi.spyOn(row, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 375 } as DOMRect);
    strip.findAll('button').forEach((button, index) => {
      vi.spyOn(button.element, 'getBoundingClientRect').mockReturnValue({
        left: index * 90,
        width: 90,
      } as DOMRect);
    });
    await strip.setProps({ active: 3 });
    await nextTick();
    // Tab 3 starts at 270 and has its centre at 315; less half the row, 187.5, that gives an
    // offset of 127.5 from an unscrolled row.
    expect(scrollTo).toHaveBeenLastCalledWith({ left: 3 * 90 + 45 - 187.5, behavior: 'smooth' });
  });
});
