/*
 * Checks that title and text come from the query, that an empty string falls back to the default
 * just as a missing key does, and that setting the title is the only host effect.
 */
import { describe, expect, it } from 'vitest';
import { makeApp } from '../../../test/fakeHost';
import EmptyScreen from './empty';

describe('the placeholder screen', () => {
  it.each([
    [{}, '标题', '暂无内容'],
    [{ title: '', content: '' }, '标题', '暂无内容'],
    [{ title: '提现', content: '暂无提现记录' }, '提现', '暂无提现记录'],
  ])('opened with %j shows the title "%s" and the text "%s"', (query, title, content) => {
    const { app, host } = makeApp();
    const screen = new EmptyScreen(app, host);
    screen.onLoad(query);
    expect([screen.title, screen.content]).toEqual([title, content]);
    expect(host.effects).toEqual([{ kind: 'screen', call: 'setTitle', args: [title] }]);
  });
});
