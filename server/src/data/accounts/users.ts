import { countOpenOrders } from '../shop/orders';
import type { Db, UserRow } from '../../db/schema';
import { formatDateTime, formatMoney } from '../format';

/** The user record as the client reads it; counters are resolved per field through a loader. */
export interface CoreUserRecord {
  id: number;
  name: string;
  mobile_phone: string;
  avatar_url: string;
  sex: number;
  birthday: string | null;
  money: string;
  frozen_money: string;
  integral_1: number;
  created_at: string;
  province_id: number | null;
  city_id: number | null;
  district_id: number | null;
  has_wechat_open_platform_user: boolean;
  has_wxapp_user: boolean;
  is_certified: boolean;
}

export function toCoreUser(row: UserRow): CoreUserRecord {
  return {
    id: row.id,
    name: row.name,
    mobile_phone: row.mobile_phone,
    avatar_url: row.avatar_url,
    sex: row.sex,
    birthday: row.birthday,
    money: formatMoney(row.money),
    frozen_money: formatMoney(row.frozen_money),
    integral_1: row.integral_1,
    created_at: formatDateTime(row.created_at),
    province_id: row.province_id,
    city_id: row.city_id,
    district_id: row.district_id,
    // The app's WeChat and the official account's are one "微信" to the student.
    has_wechat_open_platform_user: row.wechat_open_platform_openid !== null || row.wechat_mp_openid !== null,
    has_wxapp_user: row.wxapp_openid !== null,
    is_certified: row.is_certified === 1,
  };
}

export async function findUserById(db: Db, id: number): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function findUserByPhone(db: Db, mobilePhone: string): Promise<UserRow | undefined> {
  return db.selectFrom('users').selectAll().where('mobile_phone', '=', mobilePhone).executeTakeFirst();
}

export type UserCounter = 'education_orders_count' | 'shop_orders_count';
export type UserCounters = Record<UserCounter, number>;

/** Answers the users' row count in one table, for the given ids: one grouped statement. */
type CounterQuery = (db: Db, userIds: readonly number[]) => Promise<{ user_id: number; count: number }[]>;

// Each counter's query lives here; the domain that owns the counted table adds it when it builds the table.
// A counter without a query answers 0: there are no such rows yet.
const counterQueries: Partial<Record<UserCounter, CounterQuery>> = {
  // Purchased classes: paid orders the student still has.
  education_orders_count: (db, userIds) =>
    db
      .selectFrom('education_orders')
      .select(['user_id', (eb) => eb.fn.countAll<number>().as('count')])
      .where('user_id', 'in', userIds)
      .where('is_pay', '=', 1)
      .where('deleted_at', 'is', null)
      .groupBy('user_id')
      .execute()
      .then((rows) => rows.map((row) => ({ user_id: row.user_id, count: Number(row.count) }))),
  // Shop orders not closed.
  shop_orders_count: (db, userIds) => countOpenOrders(db, userIds),
};

/** The counters of many users: one statement per counter, whatever the number of users. */
export async function countersForUsers(db: Db, userIds: readonly number[]): Promise<UserCounters[]> {
  const byUser = new Map<number, UserCounters>(
    userIds.map((id) => [id, { education_orders_count: 0, shop_orders_count: 0 }]),
  );
  const entries = Object.entries(counterQueries) as [UserCounter, CounterQuery][];
  await Promise.all(
    entries.map(async ([counter, query]) => {
      for (const { user_id, count } of await query(db, userIds)) {
        const counters = byUser.get(user_id);
        if (counters) counters[counter] = count;
      }
    }),
  );
  return userIds.map((id) => byUser.get(id)!);
}

export type UserProfileChanges = Partial<
  Pick<UserRow, 'name' | 'sex' | 'avatar_url' | 'province_id' | 'city_id' | 'district_id'>
>;

/** Writes the given profile fields; the others stay. Answers the row as it is now. */
export async function updateUserProfile(db: Db, id: number, changes: UserProfileChanges): Promise<UserRow> {
  return db
    .updateTable('users')
    .set({ ...changes, updated_at: Date.now() })
    .where('id', '=', id)
    .returningAll()
    .executeTakeFirstOrThrow();
}
