/*
 * Exercises the regions endpoint through injected requests, once per database dialect. Each run
 * starts one app, and the tree from its first answer is shared by the tests, which only read it.
 * The memory test deletes rows behind that answer, so the failure case brings an app of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RegionNode } from '../src/data/core/regions';
import { dialects, dropTable, startTestApp, type TestApp } from './helpers';

describe.each(dialects)('GET /api/common/regions on %s', (dialect) => {
  let t: TestApp;
  let tree: RegionNode[];
  beforeAll(async () => {
    t = await startTestApp(dialect);
    const response = await t.app.inject({ method: 'GET', url: '/api/common/regions' });
    expect(response.statusCode).toBe(200);
    tree = response.json().data;
  });
  afterAll(() => t.close());

  it('answers the province → city → district tree with integer ids', () => {
    const beijing = tree.find((region) => region.name === '北京市')!;
    expect(beijing).toMatchObject({ id: 110000, children_regions: [{ id: 110100, name: '北京市' }] });
    expect(beijing.children_regions![0].children_regions).toContainEqual({ id: 110101, name: '东城区' });
    expect(tree).toHaveLength(34);
  });

  it('has three levels everywhere, districts without children', () => {
    const districts = tree.flatMap((p) => p.children_regions ?? []).flatMap((c) => c.children_regions ?? []);
    expect(districts.length).toBeGreaterThan(2800);
    // An empty array would fail here too: a district must carry no children_regions at all.
    expect(districts.every((d) => Number.isInteger(d.id) && d.children_regions === undefined)).toBe(true);
    expect(tree.every((province) => (province.children_regions ?? []).length > 0)).toBe(true);
  });

  it('is built once and then answered from memory', async () => {
    // With the level 3 rows gone, a tree built again from the table would differ from the one read
    // at the start.
    await t.app.db.deleteFrom('regions').where('level', '=', 3).execute();
    const again = await t.app.inject({ method: 'GET', url: '/api/common/regions' });
    expect(again.json().data).toEqual(tree);
  });

  it('answers HTTP 500 "服务器错误" without details when the tree cannot be read', async () => {
    // The shared app has already answered and would go on serving its tree from memory, so
    // dropping its table would show nothing.
    const broken = await startTestApp(dialect);
    try {
      await dropTable(broken, 'regions');
      const response = await broken.app.inject({ method: 'GET', url: '/api/common/regions' });
      expect(response.statusCode).toBe(500);
      expect(response.json()).toEqual({ message: '服务器错误' });
    } finally {
      await broken.close();
    }
  });
});
