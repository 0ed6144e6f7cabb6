// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import TopBar from './TopBar.vue';

describe('the top bar', () => {
  // The bar itself is 44 high. As an overlay it adds the 24 of the status bar and pulls the
  // content up by the full 68, so the content starts beneath it.
  it.each([
    [{}, '', 44],
    [{ overlay: true, statusBarHeight: 24 }, '-68px', 68],
  ])('with %j pulls the content up by "%s"', (props, marginBottom, height) => {
    const bar = mount(TopBar, { props: { background: 'rgba(6,166,253,0.5)', ...props } });
    const element = bar.element as HTMLElement;
    expect(element.style.marginBottom).toBe(marginBottom);
    expect(element.style.background).toContain('rgba(6, 166, 253, 0.5)');
    const spacer = bar.find('.ov-status-bar');
    // The spacer is absent without a status bar height, and parseInt drops the "px" from its
    // inline height.
    const drawn = 44 + (spacer.exists() ? parseInt((spacer.element as HTMLElement).style.height, 10) : 0);
    expect(drawn).toBe(height);
  });
});
