/** A category as the tree screens show it: the server's flat row with its children and its level (1–3). */
export interface CategoryNode<Row extends { id: number; parent_id: number }> {
  row: Row;
  level: number;
  children: CategoryNode<Row>[];
}

/**
 * Nests the server's flat list (already in display order) under parent_id 0. A row whose parent is
 * missing is left out rather than shown at the wrong level.
 */
export function nestCategories<Row extends { id: number; parent_id: number }>(
  rows: readonly Row[],
): CategoryNode<Row>[] {
  const byParent = new Map<number, Row[]>();
  for (const row of rows) byParent.set(row.parent_id, [...(byParent.get(row.parent_id) ?? []), row]);
  const build = (parentId: number, level: number): CategoryNode<Row>[] =>
    (byParent.get(parentId) ?? []).map((row) => ({
      row,
      level,
      children: level < 3 ? build(row.id, level + 1) : [],
    }));
  return build(0, 1);
}

/** The cascader's options: every path ends at a third-level category (catalogues hang only there). */
export interface CategoryOption {
  [key: string]: unknown;
  value: number;
  label: string;
  leaf?: boolean;
  disabled?: boolean;
  children?: CategoryOption[];
}

export function categoryOptions<Row extends { id: number; parent_id: number; title: string }>(
  nodes: readonly CategoryNode<Row>[],
): CategoryOption[] {
  return nodes.map((node) =>
    node.level === 3
      ? { value: node.row.id, label: node.row.title, leaf: true }
      : {
          value: node.row.id,
          label: node.row.title,
          // A branch without third-level categories under it leads nowhere: shown, not choosable.
          disabled: node.children.length === 0,
          children: categoryOptions(node.children),
        },
  );
}

/** The path of ids from the first level down to `id` (for the cascader's value), [] when not found. */
export function categoryPath<Row extends { id: number; parent_id: number }>(
  rows: readonly Row[],
  id: number,
): number[] {
  const byId = new Map(rows.map((row) => [row.id, row]));
  const path: number[] = [];
  for (let at = byId.get(id); at && path.length < 3; at = byId.get(at.parent_id)) path.unshift(at.id);
  return path;
}
