import type { CoreUserIntegralLogRow, Db, Trx } from '../../db/schema';
import { inTransaction } from '../../db/transaction';
import { refuse } from '../../errors';
import { formatDateTime, formatMoney } from '../format';
import type { ListArgs } from '../listOrder';
import { mapPage, paginate, type Page } from '../paging';

/** The two amounts of an account that keep a ledger: points, and the balance in cents. */
export type Ledger = 'integral' | 'money';

const LEDGERS = {
  integral: { table: 'core_user_integral_logs', column: 'integral_1', short: '积分不足' },
  money: { table: 'core_user_money_logs', column: 'money', short: '余额不足' },
} as const;

export interface LedgerEntry {
  title: string;
  description?: string;
}

export type LedgerSort = 'id' | 'created_at';

/**
 * Adds `amount` (signed: points, or cents) to the student's amount and writes the entry, together or not at
 * all. The amount never goes below 0: the change is one conditional update, so concurrent changes cannot
 * overdraw it. Answers the new amount.
 */
export async function changeLedger(
  db: Db | Trx,
  ledger: Ledger,
  userId: number,
  amount: number,
  entry: LedgerEntry,
  now = Date.now(),
): Promise<number> {
  if (!Number.isSafeInteger(amount)) throw new Error(`ledger amount must be an integer: ${amount}`);
  const { table, column, short } = LEDGERS[ledger];
  return inTransaction(db, async (trx) => {
    const updated = await trx
      .updateTable('users')
      .set((eb) => ({ [column]: eb(column, '+', amount), updated_at: now }))
      .where('id', '=', userId)
      .where(column, '>=', -amount)
      .returning(column)
      .executeTakeFirst();
    if (!updated) throw refuse(400, short);
    const values = {
      user_id: userId,
      title: entry.title,
      description: entry.description ?? '',
      created_at: now,
    };
    if (table === 'core_user_money_logs')
      await trx
        .insertInto(table)
        .values({ ...values, money: amount })
        .execute();
    else
      await trx
        .insertInto(table)
        .values({ ...values, integral_1: amount })
        .execute();
    return Number((updated as Record<string, number>)[column]);
  });
}

/** An entry is never changed, so it answers its creation time as `updated_at` too. */
export interface IntegralLogRecord extends Omit<CoreUserIntegralLogRow, 'created_at'> {
  created_at: string;
  updated_at: string;
}

export interface MoneyLogRecord extends Omit<IntegralLogRecord, 'integral_1'> {
  /** Signed money text, "-3.50". */
  money: string;
}

/** One page of the student's points entries, by time and then id in the same direction. */
export async function findIntegralLogPage(
  db: Db,
  userId: number,
  args: ListArgs<LedgerSort>,
): Promise<Page<IntegralLogRecord>> {
  const direction = args.order === 'asc' ? 'asc' : 'desc';
  let query = db.selectFrom('core_user_integral_logs').selectAll().where('user_id', '=', userId);
  if (args.sort !== 'id') query = query.orderBy('created_at', direction);
  return mapPage(await paginate(query.orderBy('id', direction), args), (row) => ({
    ...entryTimes(row),
    integral_1: row.integral_1,
  }));
}

/** One page of the student's balance entries, ordered as the points entries are. */
export async function findMoneyLogPage(
  db: Db,
  userId: number,
  args: ListArgs<LedgerSort>,
): Promise<Page<MoneyLogRecord>> {
  const direction = args.order === 'asc' ? 'asc' : 'desc';
  let query = db.selectFrom('core_user_money_logs').selectAll().where('user_id', '=', userId);
  if (args.sort !== 'id') query = query.orderBy('created_at', direction);
  return mapPage(await paginate(query.orderBy('id', direction), args), (row) => ({
    ...entryTimes(row),
    money: formatMoney(row.money),
  }));
}

// Entries never change, so their update time is their creation time.
function entryTimes(row: {
  id: number;
  user_id: number;
  title: string;
  description: string;
  created_at: number;
}) {
  const created = formatDateTime(Number(row.created_at));
  return {
    id: row.id,
    user_id: row.user_id,
    title: row.title,
    description: row.description,
    created_at: created,
    updated_at: created,
  };
}
