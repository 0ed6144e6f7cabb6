/*
 * Reads the advertising spaces and navigations of the home screen by tag, then their items and
 * menus by parent id, and maps the rows to client records. Each read takes a list of keys and
 * answers one flat list, so the caller groups the rows by parent. An item's or menu's action is
 * stored as JSON text: `storeOptions` writes it and `parseOptions` reads it back while mapping.
 */
import type {
  CoreAdvertisingItemRow,
  CoreAdvertisingSpaceRow,
  CoreNavigationMenuRow,
  CoreNavigationRow,
  Db,
} from '../../db/schema';

/** One pair of a server-configured action, as `parseAct` reads it. */
export interface CoreOption {
  key: string;
  value: string;
}

export interface CoreAdvertisingSpaceRecord {
  id: number;
  tag: string;
  name: string;
}

export interface CoreAdvertisingItemRecord {
  id: number;
  title: string;
  image_url: string;
  content: string;
  options: CoreOption[];
}

export interface CoreNavigationRecord {
  id: number;
  tag: string;
  name: string;
}

export interface CoreNavigationMenuRecord {
  id: number;
  title: string;
  icon_url: string;
  options: CoreOption[];
}

export async function advertisingSpacesByTags(
  db: Db,
  tags: readonly string[],
): Promise<CoreAdvertisingSpaceRow[]> {
  return db.selectFrom('core_advertising_spaces').selectAll().where('tag', 'in', tags).execute();
}

/** The items the home screen shows: enabled ones, in the staff's order. */
export async function advertisingItemsOfSpaces(
  db: Db,
  spaceIds: readonly number[],
): Promise<CoreAdvertisingItemRow[]> {
  // The order ignores the space, so items of several spaces come mixed; grouping them in the order
  // read keeps each space sorted. The id settles equal `sort` values.
  return db
    .selectFrom('core_advertising_items')
    .selectAll()
    .where('advertising_space_id', 'in', spaceIds)
    .where('is_enabled', '=', 1)
    .orderBy('sort')
    .orderBy('id')
    .execute();
}

export async function navigationsByTags(db: Db, tags: readonly string[]): Promise<CoreNavigationRow[]> {
  return db.selectFrom('core_navigations').selectAll().where('tag', 'in', tags).execute();
}

/** The icons the home screen shows: enabled ones, in the staff's order. */
export async function menusOfNavigations(
  db: Db,
  navigationIds: readonly number[],
): Promise<CoreNavigationMenuRow[]> {
  return db
    .selectFrom('core_navigation_menus')
    .selectAll()
    .where('navigation_id', 'in', navigationIds)
    .where('is_enabled', '=', 1)
    .orderBy('sort')
    .orderBy('id')
    .execute();
}

export function toCoreAdvertisingSpace(row: CoreAdvertisingSpaceRow): CoreAdvertisingSpaceRecord {
  return { id: row.id, tag: row.tag, name: row.name };
}

export function toCoreAdvertisingItem(row: CoreAdvertisingItemRow): CoreAdvertisingItemRecord {
  return {
    id: row.id,
    title: row.title,
    image_url: row.image_url,
    content: row.content,
    options: parseOptions(row.options),
  };
}

export function toCoreNavigation(row: CoreNavigationRow): CoreNavigationRecord {
  return { id: row.id, tag: row.tag, name: row.name };
}

export function toCoreNavigationMenu(row: CoreNavigationMenuRow): CoreNavigationMenuRecord {
  return { id: row.id, title: row.title, icon_url: row.icon_url, options: parseOptions(row.options) };
}

/** The stored JSON pairs; values are text whatever was stored, and a damaged list counts as none. */
export function parseOptions(text: string): CoreOption[] {
  // Kept as unknown because the text may hold any JSON; the checks below narrow it step by step.
  let pairs: unknown;
  try {
    pairs = JSON.parse(text);
  } catch {
    return [];
  }
  // Valid JSON can still be an object, a number or null, which has no pairs to read.
  if (!Array.isArray(pairs)) return [];
  return pairs.flatMap((pair: unknown) => {
    // An empty array drops just this pair and keeps the rest. Null needs its own test, since its
    // typeof is also 'object'.
    if (typeof pair !== 'object' || pair === null) return [];
    const { key, value } = pair as { key?: unknown; value?: unknown };
    if (typeof key !== 'string' || key === '') return [];
    // A missing or null value becomes empty text, as String(null) would give the word 'null'. So
    // [{"key":"id","value":5},{"key":""},7] yields one pair, id with '5'.
    return [{ key, value: value === null || value === undefined ? '' : String(value) }];
  });
}

/** The stored form of an action: pairs in order, as JSON text. */
export function storeOptions(options: Record<string, string | number>): string {
  // { id: 12 } becomes [{"key":"id","value":"12"}]. Numbers turn into text here, so reading back
  // gives '12', not 12.
  return JSON.stringify(Object.entries(options).map(([key, value]) => ({ key, value: String(value) })));
}
