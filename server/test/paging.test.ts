/*
 * Runs paginate against a real database of each dialect and checks the slice of rows together with
 * the page fields around it. One app per dialect serves all the tests, which only read the seeded
 * regions, so their order does not matter.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { paginate } from '../src/data/paging';
import { dialects, startTestApp, type TestApp } from './helpers';

// The 34 seeded provinces are the list to page through.
describe.each(dialects)('paginate on %s', (dialect) => {
  let t: TestApp;
  beforeAll(async () => {
    t = await startTestApp(dialect);
  });
  afterAll(() => t.close());

  const provinces = () =>
    t.app.db.selectFrom('regions').select(['id', 'name']).where('level', '=', 1).orderBy('id');

  it.each([
    [
      'the first page',
      { page: 1, per_page: 10 },
      10,
      { current_page: 1, from: 1, to: 10, has_more_pages: true },
    ],
    [
      'the last, partial page',
      { page: 4, per_page: 10 },
      4,
      { current_page: 4, from: 31, to: 34, has_more_pages: false },
    ],
    [
      'a page past the end',
      { page: 9, per_page: 10 },
      0,
      { current_page: 9, from: null, to: null, has_more_pages: false },
    ],
    ['the defaults', {}, 10, { current_page: 1, from: 1, to: 10, has_more_pages: true }],
  ])('answers %s with the PagedList fields', async (_case, args, rows, fields) => {
    // With 34 rows at 10 a page, last_page is 34 / 10 rounded up, 4; page 4 starts at row 31 and
    // holds the last 4.
    const { data, ...page } = await paginate(provinces(), args);
    expect(data).toHaveLength(rows);
    expect(page).toEqual({ total: 34, per_page: 10, last_page: 4, ...fields });
  });

  it('keeps the order and clamps the page size', async () => {
    const page = await paginate(provinces(), { page: 1, per_page: 1000 });
    expect(page.per_page).toBe(100);
    // The ids are copied before sorting, since sort works in place; without the comparator it
    // would order numbers as text, 10 before 2.
    expect(page.data.map((row) => row.id)).toEqual([...page.data.map((row) => row.id)].sort((a, b) => a - b));
    expect(page).toMatchObject({ total: 34, last_page: 1, to: 34 });
  });
});
