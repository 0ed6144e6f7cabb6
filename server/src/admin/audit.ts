import { insertAudit } from '../data/staff/audit';
import { inTransaction } from '../db/transaction';
import type { Db, Trx } from '../db/schema';
import type { Services } from '../services';
import type { AdminContext } from './context';

export interface AuditTarget {
  /** The admin root field, e.g. "StaffAccountUpdate". */
  operation: string;
  /** What kind of record: "staff_account", "course", … */
  targetType: string;
  /** The record's id when known before the write; a create answers it from the work instead. */
  targetId?: string | number | null;
}

export interface AuditedWrite<T> {
  before: unknown;
  after: unknown;
  result: T;
  /** The id of a record the write created. */
  targetId?: string | number;
}

/** Who is writing, as the audit trail names them. */
export interface Actor {
  staffId: number | null;
  actor: string;
}

export function actorOf(ctx: { staff?: AdminContext['staff'] }): Actor {
  return { staffId: ctx.staff?.id ?? null, actor: ctx.staff?.login ?? 'anonymous' };
}

/**
 * Runs a back-office write in one transaction with its audit row: who, when, what, the record before and
 * after (fields named like password, secret, token or key left out). A write that throws leaves neither.
 */
export function audited<T>(
  ctx: { db: Db; services: Pick<Services, 'clock'>; staff?: AdminContext['staff']; actor?: Actor },
  target: AuditTarget,
  work: (trx: Trx) => Promise<AuditedWrite<T>>,
): Promise<T> {
  const actor = ctx.actor ?? actorOf(ctx);
  return inTransaction(ctx.db, async (trx) => {
    const done = await work(trx);
    const targetId = done.targetId ?? target.targetId;
    await insertAudit(
      trx,
      {
        ...actor,
        operation: target.operation,
        targetType: target.targetType,
        targetId: targetId === undefined || targetId === null ? null : String(targetId),
        before: done.before ?? undefined,
        after: done.after ?? undefined,
        outcome: 'done',
      },
      ctx.services.clock.now(),
    );
    return done.result;
  });
}
