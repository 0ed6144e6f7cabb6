/*
 * Reads, writes and deletes students' address rows and looks up the regions they point to. Reads
 * and writes of addresses match on the student's id, so a row of another student is treated like
 * one that does not exist. Saving runs as one transaction in a fixed order: lock the student,
 * clear the old default, then write the row. The reads and the save return raw rows, which
 * `toCoreUserAddress` turns into the client's form.
 */
import type { CoreUserAddressRow, Db, Trx } from '../../db/schema';
import { inTransaction } from '../../db/transaction';
import { formatDateTime } from '../format';

export interface AddressValues {
  name: string;
  mobile_phone: string;
  region_id: number;
  address: string;
  zip_code: string;
  is_default: number;
}

/** `is_default` answers as `default`. */
export interface CoreUserAddressRecord extends Omit<
  CoreUserAddressRow,
  'is_default' | 'created_at' | 'updated_at'
> {
  default: number;
  created_at: string;
  updated_at: string;
}

/** The student's addresses, the default first, then the newest. */
export async function findOwnAddresses(db: Db, userId: number): Promise<CoreUserAddressRow[]> {
  // The flag is 1 or 0, so descending order puts the default on top.
  return db
    .selectFrom('core_user_addresses')
    .selectAll()
    .where('user_id', '=', userId)
    .orderBy('is_default', 'desc')
    .orderBy('id', 'desc')
    .execute();
}

export async function findOwnAddress(
  db: Db | Trx,
  userId: number,
  id: number,
): Promise<CoreUserAddressRow | undefined> {
  return db
    .selectFrom('core_user_addresses')
    .selectAll()
    .where('id', '=', id)
    .where('user_id', '=', userId)
    .executeTakeFirst();
}

/** Whether the region is a leaf of the tree: it exists and nothing lies in it. */
export async function isLeafRegion(db: Db, regionId: number): Promise<boolean> {
  // Both reads are needed: an unknown id has no children either, so the child check alone would
  // pass it as a leaf.
  const [region, child] = await Promise.all([
    db.selectFrom('regions').select('id').where('id', '=', regionId).executeTakeFirst(),
    db.selectFrom('regions').select('id').where('parent_id', '=', regionId).limit(1).executeTakeFirst(),
  ]);
  return region !== undefined && child === undefined;
}

/**
 * Writes the address (a new one without `id`); a default one takes the place of the student's other
 * default in the same transaction, behind the student's row lock, so one default is left whatever races.
 */
export async function saveAddress(
  db: Db,
  userId: number,
  values: AddressValues,
  now: number,
  id?: number,
): Promise<CoreUserAddressRow | undefined> {
  return inTransaction(db, async (trx) => {
    // Setting `updated_at` to itself changes no value but takes the row's lock until the
    // transaction ends. It must come first: two saves that both cleared before either wrote could
    // leave two defaults.
    await trx
      .updateTable('users')
      .set({ updated_at: (eb) => eb.ref('updated_at') })
      .where('id', '=', userId)
      .execute();
    // Only a save with 1 touches the other rows; one with 0 can leave the student without a
    // default. On an edit, the row's own id is left out because the update below writes it anyway.
    if (values.is_default === 1) {
      await trx
        .updateTable('core_user_addresses')
        .set({ is_default: 0, updated_at: now })
        .where('user_id', '=', userId)
        .where('is_default', '=', 1)
        .$if(id !== undefined, (q) => q.where('id', '!=', id!))
        .execute();
    }
    if (id === undefined) {
      return trx
        .insertInto('core_user_addresses')
        .values({ user_id: userId, ...values, created_at: now, updated_at: now })
        .returningAll()
        .executeTakeFirstOrThrow();
    }
    // Undefined when the id is not among this student's addresses.
    return trx
      .updateTable('core_user_addresses')
      .set({ ...values, updated_at: now })
      .where('id', '=', id)
      .where('user_id', '=', userId)
      .returningAll()
      .executeTakeFirst();
  });
}

export async function deleteOwnAddress(db: Db, userId: number, id: number): Promise<boolean> {
  const result = await db
    .deleteFrom('core_user_addresses')
    .where('id', '=', id)
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return Number(result.numDeletedRows) > 0;
}

export async function findRegionsByIds(db: Db, ids: readonly number[]) {
  // Rows come in no set order and unknown ids are simply absent, so match them by id, not by
  // position.
  return db
    .selectFrom('regions')
    .select(['id', 'name', 'parent_id', 'level'])
    .where('id', 'in', ids)
    .execute();
}

export const toCoreUserAddress = (row: CoreUserAddressRow): CoreUserAddressRecord => ({
  id: row.id,
  user_id: row.user_id,
  name: row.name,
  mobile_phone: row.mobile_phone,
  region_id: row.region_id,
  address: row.address,
  zip_code: row.zip_code,
  default: row.is_default,
  created_at: formatDateTime(row.created_at),
  updated_at: formatDateTime(row.updated_at),
});
