/*
 * Reads and writes the `shop_expresses` rows and shapes them for output; amounts stay in whole
 * cents until `toCarrier` turns them into money strings.
 */
import type { Db, ShopExpressRow, Trx } from '../../db/schema';
import { formatDateTime, formatMoney } from '../format';
import { REMOTE_PROVINCES } from './freight';

// The shop's carriers and their freight, as the staff keep them; `freightOf` is the one rule that reads them.

export interface CarrierValues {
  name: string;
  sort: number;
  /**
   * 1 means enabled; `toCarrier` shows any other number as false.
   */
  enable: number;
  fee: number;
  /**
   * Replaces `fee` rather than adding to it; an order with no province pays `fee`.
   */
  remote_fee: number;
  /**
   * Goods total in cents at which freight drops to nothing: with 9900, goods of 9900 ship free and
   * 9899 still pay. 0 makes every order free.
   */
  free_from: number;
}

/**
 * Disabled carriers are included; equal `sort` values fall back to id order.
 */
export async function listCarriers(db: Db): Promise<ShopExpressRow[]> {
  return db.selectFrom('shop_expresses').selectAll().orderBy('sort').orderBy('id').execute();
}

export async function findCarrier(db: Db | Trx, id: number): Promise<ShopExpressRow | undefined> {
  return db.selectFrom('shop_expresses').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function findCarrierByName(db: Db | Trx, name: string): Promise<ShopExpressRow | undefined> {
  return db.selectFrom('shop_expresses').selectAll().where('name', '=', name).executeTakeFirst();
}

export async function insertCarrier(trx: Trx, values: CarrierValues, now: number): Promise<number> {
  const { id } = await trx
    .insertInto('shop_expresses')
    .values({ ...values, created_at: now, updated_at: now })
    .returning('id')
    .executeTakeFirstOrThrow();
  return id;
}

/**
 * Overwrites all the values and leaves `created_at` alone; an id with no row changes nothing and
 * raises no error.
 */
export async function updateCarrier(trx: Trx, id: number, values: CarrierValues, now: number): Promise<void> {
  await trx
    .updateTable('shop_expresses')
    .set({ ...values, updated_at: now })
    .where('id', '=', id)
    .execute();
}

/** The provinces charged the remote fee, by name, in area-code order. */
export async function listRemoteProvinces(db: Db): Promise<{ id: number; name: string }[]> {
  return db
    .selectFrom('regions')
    .select(['id', 'name'])
    .where('id', 'in', [...REMOTE_PROVINCES])
    .orderBy('id')
    .execute();
}

export const toCarrier = (row: ShopExpressRow) => ({
  id: row.id,
  name: row.name,
  sort: row.sort,
  enable: row.enable === 1,
  fee: formatMoney(row.fee),
  remote_fee: formatMoney(row.remote_fee),
  free_from: formatMoney(row.free_from),
  updated_at: formatDateTime(row.updated_at),
});
