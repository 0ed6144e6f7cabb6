/*
 * Lets staff create, edit, switch, delete and reorder the items in the home screen's slots.
 * Creating and editing find the slot first, since its tag decides which actions are accepted, and
 * check the input before entering `audited`. The reads and writes that must agree then share the
 * `trx` given to the callback. The callback hands back the states before and after for the audit,
 * plus the result for the caller.
 */
import { audited } from '../../admin/audit';
import type { AdminContext } from '../../admin/context';
import type { CoreOption } from '../../data/core/content';
import {
  deleteHomeItem,
  findHomeItem,
  findHomeSlot,
  insertHomeItem,
  listHomeItems,
  setHomeItemOrder,
  slotOfHomeItem,
  updateHomeItem,
  type HomeItemRecord,
  type HomeSlotKind,
  type HomeSlotRecord,
} from '../../data/core/homeItems';
import { refuse, throwIfInvalid } from '../../errors';
import { checkAction } from './homeActions';

export const SLOT_NOT_FOUND = '首页位置不存在';
export const ITEM_NOT_FOUND = '首页条目不存在';
const TITLE_MAX = 40;
const CONTENT_MAX = 500;

/**
 * An edit takes a whole item, not a patch: omitted content is stored as an empty string and an
 * omitted `enabled` as true.
 */
export interface HomeItemInput {
  title: string;
  picture: string;
  content?: string | null;
  enabled?: boolean | null;
  action: { kind: string; params: readonly CoreOption[] };
}

type Writer = Pick<AdminContext, 'db' | 'services' | 'staff'>;

async function slotOrRefuse(ctx: Writer, kind: HomeSlotKind, id: number): Promise<HomeSlotRecord> {
  const slot = await findHomeSlot(ctx.db, kind, id);
  if (!slot) throw refuse(404, SLOT_NOT_FOUND);
  return slot;
}

/** The values to store, or the field messages: title and picture required, the action by its grammar. */
async function checkedValues(ctx: Writer, slot: HomeSlotRecord, input: HomeItemInput) {
  const title = input.title.trim();
  const content = (input.content ?? '').trim();
  const picture = input.picture.trim();
  const action = await checkAction(ctx.db, input.action, slot.tag);
  // Messages are collected before throwing, so one answer covers the whole form. Lengths count
  // code points, so an emoji made of two UTF-16 units counts as one character. The action's
  // messages come keyed as `kind` or `params.<key>`, apart from the three keys here.
  throwIfInvalid({
    title: title ? ([...title].length > TITLE_MAX ? `标题不能超过${TITLE_MAX}个字` : null) : '请填写标题',
    picture: picture ? null : '请上传图片',
    content: [...content].length > CONTENT_MAX ? `说明不能超过${CONTENT_MAX}个字` : null,
    ...action.problems,
  });
  return { title, picture, content, options: action.options, enabled: input.enabled ?? true };
}

export async function createHomeItem(
  ctx: Writer,
  kind: HomeSlotKind,
  slotId: number,
  input: HomeItemInput,
): Promise<HomeItemRecord> {
  const slot = await slotOrRefuse(ctx, kind, slotId);
  const values = await checkedValues(ctx, slot, input);
  const targetType = `home_${kind}_item`;
  // No target id is given up front because the row does not exist yet; the callback returns it
  // after the insert.
  return audited(ctx, { operation: 'ContentHomeItemCreate', targetType }, async (trx) => {
    const id = await insertHomeItem(trx, kind, slotId, values, ctx.services.clock.now());
    const after = (await findHomeItem(trx, kind, id))!;
    return { before: null, after, result: after, targetId: id };
  });
}

export async function changeHomeItem(
  ctx: Writer,
  kind: HomeSlotKind,
  id: number,
  input: HomeItemInput,
): Promise<HomeItemRecord> {
  // The slot comes from the stored item, not from the input, so an edit cannot move an item to
  // another slot.
  const slotId = await slotOfHomeItem(ctx.db, kind, id);
  if (slotId === undefined) throw refuse(404, ITEM_NOT_FOUND);
  const values = await checkedValues(ctx, await slotOrRefuse(ctx, kind, slotId), input);
  return audited(
    ctx,
    { operation: 'ContentHomeItemUpdate', targetType: `home_${kind}_item`, targetId: id },
    async (trx) => {
      const before = (await findHomeItem(trx, kind, id))!;
      await updateHomeItem(trx, kind, id, values, ctx.services.clock.now());
      const after = (await findHomeItem(trx, kind, id))!;
      return { before, after, result: after };
    },
  );
}

/** Turns an item on or off without touching the rest of it. */
export async function switchHomeItem(
  ctx: Writer,
  kind: HomeSlotKind,
  id: number,
  enabled: boolean,
): Promise<HomeItemRecord> {
  return audited(
    ctx,
    { operation: 'ContentHomeItemSwitch', targetType: `home_${kind}_item`, targetId: id },
    async (trx) => {
      const before = await findHomeItem(trx, kind, id);
      if (!before) throw refuse(404, ITEM_NOT_FOUND);
      // The update wants a full set of values, so the stored ones are passed back with `enabled`
      // replaced. Options are read as pairs but written as a record: [{ key: 'act', value: 'web'
      // }] becomes { act: 'web' }. The action is not checked again, so an item whose target has
      // since gone can still be switched off.
      await updateHomeItem(
        trx,
        kind,
        id,
        { ...before, options: Object.fromEntries(before.options.map((o) => [o.key, o.value])), enabled },
        ctx.services.clock.now(),
      );
      const after = (await findHomeItem(trx, kind, id))!;
      return { before, after, result: after };
    },
  );
}

export async function removeHomeItem(ctx: Writer, kind: HomeSlotKind, id: number): Promise<HomeItemRecord> {
  return audited(
    ctx,
    { operation: 'ContentHomeItemDelete', targetType: `home_${kind}_item`, targetId: id },
    async (trx) => {
      const before = await findHomeItem(trx, kind, id);
      if (!before) throw refuse(404, ITEM_NOT_FOUND);
      await deleteHomeItem(trx, kind, id);
      // The row is gone by now, so the caller gets the record read before the delete.
      return { before, after: null, result: before };
    },
  );
}

/** Puts a slot's items in the given order; the list must name each of its items once. */
export async function reorderHomeItems(
  ctx: Writer,
  kind: HomeSlotKind,
  slotId: number,
  ids: readonly number[],
): Promise<HomeItemRecord[]> {
  await slotOrRefuse(ctx, kind, slotId);
  return audited(
    ctx,
    { operation: 'ContentHomeItemsReorder', targetType: `home_${kind}`, targetId: slotId },
    async (trx) => {
      const before = await listHomeItems(trx, kind, slotId);
      const known = new Set(before.map((item) => item.id));
      // For items 1, 2 and 3, the list [1, 2] fails on length, [1, 1, 2] on the repeat and [1, 2,
      // 4] on the unknown id. An empty list passes for an empty slot. The comparison uses the list
      // read through the same `trx` as the write.
      if (ids.length !== known.size || new Set(ids).size !== ids.length || !ids.every((id) => known.has(id)))
        throw refuse(400, '排序须包含该位置的全部条目，且每条只出现一次');
      await setHomeItemOrder(trx, kind, ids, ctx.services.clock.now());
      const after = await listHomeItems(trx, kind, slotId);
      // The audit keeps what a reorder is about, while the caller receives the full records.
      const order = (items: HomeItemRecord[]) => items.map(({ id, title, sort }) => ({ id, title, sort }));
      return { before: order(before), after: order(after), result: after };
    },
  );
}
