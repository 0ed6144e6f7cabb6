/*
 * Checks SearchScreen on a fake host: the title set on load, the refusal of an empty keyword, and
 * the route opened for a filled one. `openSearch` loads the screen and also returns the fake
 * world, whose recorded modals and navigations are compared together, so each case shows both what
 * happened and what did not.
 */
import { describe, expect, it } from 'vitest';
import { makeApp } from '../../../test/fakeHost';
import SearchScreen from './search';

function openSearch() {
  const world = makeApp({ stack: ['/pages/tabbar/home/home', '/pages/search/search'] });
  const screen = new SearchScreen(world.app, world.host);
  screen.onLoad();
  return { ...world, screen };
}

describe('the search screen', () => {
  it('titles itself "搜索" when it loads', () => {
    const { host } = openSearch();
    expect(host.effects.find((e) => e.kind === 'screen')).toEqual({
      kind: 'screen',
      call: 'setTitle',
      args: ['搜索'],
    });
  });

  it('refuses an empty keyword with "请输入搜索关键词" and opens nothing', () => {
    const { screen, host } = openSearch();
    screen.submit();
    expect([host.modals, host.navigations]).toEqual([
      [{ title: '操作提示', content: '请输入搜索关键词', showCancel: false }],
      [],
    ]);
  });

  // The keyword must survive as one query value: a raw & would start a new parameter and a raw #
  // would cut the route off, so C++ & Java#1 travels as C%2B%2B%20%26%20Java%231. Two blanks
  // become %20%20 and are not trimmed.
  it.each([
    ['a word', '数学', '/pages/search/search_detail?keyword=%E6%95%B0%E5%AD%A6'],
    ['blanks, as typed', '  ', '/pages/search/search_detail?keyword=%20%20'],
    ['query syntax', 'C++ & Java#1', '/pages/search/search_detail?keyword=C%2B%2B%20%26%20Java%231'],
  ])('opens the results of %s with the keyword only', (_case, keyword, route) => {
    const { screen, host } = openSearch();
    screen.keyword = keyword;
    screen.submit();
    expect([host.modals, host.navigations]).toEqual([[], [{ verb: 'open', route }]]);
  });
});
