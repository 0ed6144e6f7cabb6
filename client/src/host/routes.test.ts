/*
 * Checks the text `buildRoute` produces for single cases, then the round trip through
 * `parseRoute`.
 */
import { describe, expect, it } from 'vitest';
import { buildRoute, parseRoute } from './routes';

describe('routes', () => {
  it.each([
    ['no parameters', {}, '/pages/a/one'],
    ['absent values', { id: 5, title: undefined, cid: null }, '/pages/a/one?id=5'],
    ['an empty value', { id: '' }, '/pages/a/one?id='],
    ['a value that is itself a route', { url: '/x?y=1&z=2' }, '/pages/a/one?url=%2Fx%3Fy%3D1%26z%3D2'],
  ])('buildRoute with %s', (_case, params, route) => {
    expect(buildRoute('/pages/a/one', params)).toBe(route);
  });

  it('parseRoute gives back every value buildRoute was given, as text', () => {
    // The values hold characters that separate or escape a query and one key holds "&", so leaving
    // either keys or values unencoded breaks the round trip. The number 7 returns as "7".
    const params = { title: 'C++ & Java 入门#1', rate: '%', sum: '=', id: 7, 'a&b': '?' };
    const { path, query } = parseRoute(buildRoute('/pages/grade/list', params));
    expect(path).toBe('pages/grade/list');
    expect(query).toEqual({ title: 'C++ & Java 入门#1', rate: '%', sum: '=', id: '7', 'a&b': '?' });
  });
});
