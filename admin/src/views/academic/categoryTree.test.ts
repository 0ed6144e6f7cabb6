/*
 * Checks the three category tree helpers against one small flat list that holds a full three-level
 * path, branches that stop early and an orphan.
 */
import { describe, expect, it } from 'vitest';
import { categoryOptions, categoryPath, nestCategories } from './categoryTree';

const row = (id: number, parent_id: number, title = `c${id}`) => ({ id, parent_id, title });
// 1 → 2 → 3, 1 → 4 (no third level), 5 alone, 9 under a missing parent.
const rows = [row(1, 0), row(2, 1), row(3, 2), row(4, 1), row(5, 0), row(9, 77)];

describe('the category tree of the 教务 screens', () => {
  it('nests the flat list by parent in its order, with levels, and leaves out orphans', () => {
    const tree = nestCategories(rows);
    expect(tree.map((node) => [node.row.id, node.level])).toEqual([
      [1, 1],
      [5, 1],
    ]);
    expect(tree[0].children.map((node) => node.row.id)).toEqual([2, 4]);
    expect(tree[0].children[0].children.map((node) => [node.row.id, node.level])).toEqual([[3, 3]]);
    // Searches the serialized tree, so row 9 would be found at any depth, not just among the
    // roots.
    expect(JSON.stringify(tree)).not.toContain('"id":9');
  });

  // Categories 4 and 5 have no children and are disabled; 3 sits on the third level and becomes a
  // leaf without a children key.
  it('offers only third-level categories as choices; a branch with none under it is disabled', () => {
    const options = categoryOptions(nestCategories(rows));
    expect(options).toEqual([
      {
        value: 1,
        label: 'c1',
        disabled: false,
        children: [
          { value: 2, label: 'c2', disabled: false, children: [{ value: 3, label: 'c3', leaf: true }] },
          { value: 4, label: 'c4', disabled: true, children: [] },
        ],
      },
      { value: 5, label: 'c5', disabled: true, children: [] },
    ]);
  });

  // From 3 the walk goes to 2, then 1, and ends at parent 0, which no row has. An unknown id such
  // as 42 never starts it.
  it.each([
    [3, [1, 2, 3]],
    [2, [1, 2]],
    [42, []],
  ])('answers the path down to %s as %j', (id, path) => {
    expect(categoryPath(rows, id)).toEqual(path);
  });
});
