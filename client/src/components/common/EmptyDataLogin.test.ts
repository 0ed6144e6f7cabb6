// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import EmptyDataLogin from './EmptyDataLogin.vue';

describe('the login cover', () => {
  it('shows the empty picture above a tappable text', async () => {
    const cover = mount(EmptyDataLogin);
    expect(cover.find('img').attributes('src')).toBe('/static/img/public/empty_data.png');
    await cover.find('button').trigger('click');
    // One emission with an empty argument list: the tap is reported without passing the click
    // event on.
    expect([cover.text(), cover.emitted('tap')]).toEqual(['请先登录', [[]]]);
  });
});
