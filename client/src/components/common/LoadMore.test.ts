// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import LoadMore from './LoadMore.vue';

// Node cannot load Vant's stylesheets; the look is not under test here.
vi.mock('vant/es/loading/style/index', () => ({}));

describe('the load-more footer', () => {
  // The last two rows replace the wording of one status each; the spinner depends on the status
  // alone. The const assertion keeps the statuses as literal types, as the prop expects.
  it.each([
    ['more', {}, '上拉加载更多', false],
    ['loading', {}, '正在加载...', true],
    ['noMore', {}, '没有更多了', false],
    ['more', { moreText: '点击显示更多' }, '点击显示更多', false],
    ['noMore', { noMoreText: '没有更多数据了' }, '没有更多数据了', false],
  ] as const)('in status %s with %j reads "%s"', (status, texts, text, spinning) => {
    const footer = mount(LoadMore, { props: { status, ...texts } });
    expect(footer.text()).toBe(text);
    expect(footer.find('.van-loading').exists()).toBe(spinning);
  });

  it('a tap reports the current status', async () => {
    const footer = mount(LoadMore, { props: { status: 'more' } });
    await footer.trigger('click');
    await footer.setProps({ status: 'noMore' });
    await footer.trigger('click');
    // A tap is reported even when nothing is left to load, so the parent has to look at the status
    // before it fetches.
    expect(footer.emitted('tap')).toEqual([['more'], ['noMore']]);
  });
});
