import type { Db } from '../../db/schema';

/** The student who placed a class or shop order; undefined for an unknown order. */
export async function orderOwner(
  db: Db,
  kind: 'class' | 'shop',
  orderId: number,
): Promise<number | undefined> {
  const table = kind === 'class' ? 'education_orders' : 'shop_orders';
  const row = await db.selectFrom(table).select('user_id').where('id', '=', orderId).executeTakeFirst();
  return row?.user_id;
}
