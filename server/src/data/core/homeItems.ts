/*
 * Reads and edits the slots of the home screen and their items, which live in two pairs of tables:
 * advertising spaces with their items, and navigations with their menus. The kind picks the table,
 * and rows of either are mapped to one common record, so an id only identifies something together
 * with its kind. Single lookups go through the list reads, which keeps the mapping in one place.
 * New items are numbered from the existing ones, so the insert reads the slot first.
 */
import type { Db, Trx } from '../../db/schema';
import { formatDateTime } from '../format';
import { parseOptions, storeOptions, type CoreOption } from './content';

/**
 * The back office's view of the home screen: a slot is an advertising space (carousel, banner, teacher
 * cards) or a navigation (icon rows); its items are pictures or icons with an action. Both kinds are
 * edited the same way, so one record covers an item of either.
 */
export type HomeSlotKind = 'space' | 'navigation';

export interface HomeSlotRecord {
  kind: HomeSlotKind;
  id: number;
  tag: string;
  name: string;
  /**
   * Counts disabled items too.
   */
  item_count: number;
}

export interface HomeItemRecord {
  id: number;
  slot_kind: HomeSlotKind;
  slot_id: number;
  title: string;
  /**
   * Stored as `image_url` for an advertising item and as `icon_url` for a navigation menu.
   */
  picture: string;
  /** Plain text shown with a teacher card; empty for icons. */
  content: string;
  options: CoreOption[];
  enabled: boolean;
  sort: number;
  updated_at: string;
}

export interface HomeItemValues {
  title: string;
  picture: string;
  /**
   * Saved for advertising items only; for a navigation item it is ignored and reads back as an
   * empty string.
   */
  content: string;
  /**
   * Written as a map of strings through `storeOptions`, while reads answer the list that
   * `parseOptions` builds.
   */
  options: Record<string, string>;
  enabled: boolean;
}

/**
 * Reads take either, so inside a transaction they also see its own uncommitted changes; the writes
 * below insist on a transaction.
 */
type Runner = Db | Trx;

/**
 * Spaces come first, then navigations, each by id. The count is a subquery per slot, so a slot
 * without items stays in the list with 0.
 */
export async function listHomeSlots(db: Runner): Promise<HomeSlotRecord[]> {
  const spaces = await db
    .selectFrom('core_advertising_spaces as s')
    .select((eb) => [
      's.id',
      's.tag',
      's.name',
      eb
        .selectFrom('core_advertising_items as i')
        .select(eb.fn.countAll<number | string>().as('n'))
        .whereRef('i.advertising_space_id', '=', 's.id')
        .as('item_count'),
    ])
    .orderBy('s.id')
    .execute();
  const navigations = await db
    .selectFrom('core_navigations as n')
    .select((eb) => [
      'n.id',
      'n.tag',
      'n.name',
      eb
        .selectFrom('core_navigation_menus as m')
        .select(eb.fn.countAll<number | string>().as('n'))
        .whereRef('m.navigation_id', '=', 'n.id')
        .as('item_count'),
    ])
    .orderBy('n.id')
    .execute();
  // The count is typed as a number or a string, and as a subquery it may be null; `Number` and the
  // fallback make it a plain number, so "3" becomes 3.
  return [
    ...spaces.map((row) => ({ kind: 'space' as const, ...row, item_count: Number(row.item_count ?? 0) })),
    ...navigations.map((row) => ({
      kind: 'navigation' as const,
      ...row,
      item_count: Number(row.item_count ?? 0),
    })),
  ];
}

export async function findHomeSlot(
  db: Runner,
  kind: HomeSlotKind,
  id: number,
): Promise<HomeSlotRecord | undefined> {
  // Both parts are compared because a space and a navigation can have the same id.
  return (await listHomeSlots(db)).find((slot) => slot.kind === kind && slot.id === id);
}

/** Every item of a slot, disabled ones too, in the order the home screen shows them. */
export async function listHomeItems(
  db: Runner,
  kind: HomeSlotKind,
  slotId: number,
): Promise<HomeItemRecord[]> {
  // In either table the id decides between items with an equal `sort`, so their order doesn't
  // change from one read to the next.
  if (kind === 'space') {
    const rows = await db
      .selectFrom('core_advertising_items')
      .selectAll()
      .where('advertising_space_id', '=', slotId)
      .orderBy('sort')
      .orderBy('id')
      .execute();
    return rows.map((row) => ({
      id: row.id,
      slot_kind: kind,
      slot_id: row.advertising_space_id,
      title: row.title,
      picture: row.image_url,
      content: row.content,
      options: parseOptions(row.options),
      enabled: row.is_enabled === 1,
      sort: row.sort,
      updated_at: formatDateTime(row.updated_at),
    }));
  }
  const rows = await db
    .selectFrom('core_navigation_menus')
    .selectAll()
    .where('navigation_id', '=', slotId)
    .orderBy('sort')
    .orderBy('id')
    .execute();
  return rows.map((row) => ({
    id: row.id,
    slot_kind: kind,
    slot_id: row.navigation_id,
    title: row.title,
    picture: row.icon_url,
    content: '',
    options: parseOptions(row.options),
    enabled: row.is_enabled === 1,
    sort: row.sort,
    updated_at: formatDateTime(row.updated_at),
  }));
}

/** The slot an item belongs to; undefined for no such item. */
export async function slotOfHomeItem(
  db: Runner,
  kind: HomeSlotKind,
  id: number,
): Promise<number | undefined> {
  // The foreign key has a different name in each table; the alias gives both branches the same row
  // shape.
  const row =
    kind === 'space'
      ? await db
          .selectFrom('core_advertising_items')
          .select('advertising_space_id as slot_id')
          .where('id', '=', id)
          .executeTakeFirst()
      : await db
          .selectFrom('core_navigation_menus')
          .select('navigation_id as slot_id')
          .where('id', '=', id)
          .executeTakeFirst();
  return row?.slot_id;
}

export async function findHomeItem(
  db: Runner,
  kind: HomeSlotKind,
  id: number,
): Promise<HomeItemRecord | undefined> {
  // The item's slot is looked up first, because the list read that builds the record works by
  // slot.
  const slotId = await slotOfHomeItem(db, kind, id);
  if (slotId === undefined) return undefined;
  // Still undefined if the item disappears between the two reads.
  return (await listHomeItems(db, kind, slotId)).find((item) => item.id === id);
}

/** Adds an item at the end of its slot and answers its id. */
export async function insertHomeItem(
  trx: Trx,
  kind: HomeSlotKind,
  slotId: number,
  values: HomeItemValues,
  now: number,
): Promise<number> {
  const items = await listHomeItems(trx, kind, slotId);
  // The 0 covers an empty slot, where `Math.max` without arguments would give -Infinity: the first
  // item gets 1. With sorts 1, 2 and 5 the new item gets 6; disabled items count as well, so it
  // also lands after them.
  const sort = Math.max(0, ...items.map((item) => item.sort)) + 1;
  const common = {
    title: values.title,
    options: storeOptions(values.options),
    is_enabled: values.enabled ? 1 : 0,
    sort,
    created_at: now,
    updated_at: now,
  };
  const inserted =
    kind === 'space'
      ? await trx
          .insertInto('core_advertising_items')
          .values({
            ...common,
            advertising_space_id: slotId,
            image_url: values.picture,
            content: values.content,
          })
          .returning('id')
          .executeTakeFirstOrThrow()
      : await trx
          .insertInto('core_navigation_menus')
          .values({ ...common, navigation_id: slotId, icon_url: values.picture })
          .returning('id')
          .executeTakeFirstOrThrow();
  return inserted.id;
}

export async function updateHomeItem(
  trx: Trx,
  kind: HomeSlotKind,
  id: number,
  values: HomeItemValues,
  now: number,
): Promise<void> {
  // Neither the slot nor `sort` is among the changes, so an edited item keeps its place.
  const common = {
    title: values.title,
    options: storeOptions(values.options),
    is_enabled: values.enabled ? 1 : 0,
    updated_at: now,
  };
  if (kind === 'space')
    await trx
      .updateTable('core_advertising_items')
      .set({ ...common, image_url: values.picture, content: values.content })
      .where('id', '=', id)
      .execute();
  else
    await trx
      .updateTable('core_navigation_menus')
      .set({ ...common, icon_url: values.picture })
      .where('id', '=', id)
      .execute();
}

/**
 * The other items keep their numbers. The gap does no harm, since only the relative order of
 * `sort` is used.
 */
export async function deleteHomeItem(trx: Trx, kind: HomeSlotKind, id: number): Promise<void> {
  if (kind === 'space') await trx.deleteFrom('core_advertising_items').where('id', '=', id).execute();
  else await trx.deleteFrom('core_navigation_menus').where('id', '=', id).execute();
}

/** Numbers the slot's items 1, 2, … in the given order (every id is one of the slot's items). */
export async function setHomeItemOrder(
  trx: Trx,
  kind: HomeSlotKind,
  ids: readonly number[],
  now: number,
): Promise<void> {
  // The ids 7, 3, 9 get the sorts 1, 2, 3. An id left out keeps its old number and could then tie
  // with a renumbered item, so the caller passes the slot's full list. Every listed item gets the
  // new `updated_at`, even one that didn't move.
  for (const [index, id] of ids.entries()) {
    if (kind === 'space')
      await trx
        .updateTable('core_advertising_items')
        .set({ sort: index + 1, updated_at: now })
        .where('id', '=', id)
        .execute();
    else
      await trx
        .updateTable('core_navigation_menus')
        .set({ sort: index + 1, updated_at: now })
        .where('id', '=', id)
        .execute();
  }
}
