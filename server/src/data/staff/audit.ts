/*
 * Writes what staff did, or were refused, to the staff_audit table and reads it back in pages. On
 * the way in, the before and after values pass through withoutSecrets and are stored as JSON text;
 * on the way out that text is handed over unparsed. insertAudit accepts a transaction, in which
 * case the entry is kept or rolled back together with the other writes in it.
 */
import type { Db, StaffAuditRow, Trx } from '../../db/schema';
import { formatDateTime } from '../format';
import { paginate, type Page, type PageArgs } from '../paging';

export interface AuditEntry {
  staffId: number | null;
  actor: string;
  operation: string;
  targetType?: string | null;
  targetId?: string | null;
  before?: unknown;
  after?: unknown;
  outcome: 'done' | 'refused';
  reason?: string | null;
}

/** Field names whose values never enter the audit trail. */
const SECRET_FIELD = /password|secret|token|key|hash/i;

/** A copy of the value without its secret fields, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  // Array items keep their positions, and primitives pass through unchanged. The name test matches
  // anywhere in a field's name and ignores case: { login: 'ann', passwordHash: 'x' } becomes {
  // login: 'ann' }, and an object under a matching name is dropped whole.
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !SECRET_FIELD.test(name))
      .map(([name, field]) => [name, withoutSecrets(field)]),
  );
}

/**
 * Undefined becomes a database null, meaning no value was given, while null becomes the JSON text
 * `null`, so the two stay distinct.
 */
const asJson = (value: unknown) => (value === undefined ? null : JSON.stringify(withoutSecrets(value)));

export async function insertAudit(db: Db | Trx, entry: AuditEntry, now: number): Promise<void> {
  await db
    .insertInto('staff_audit')
    .values({
      staff_id: entry.staffId,
      actor: entry.actor,
      at: now,
      operation: entry.operation,
      target_type: entry.targetType ?? null,
      target_id: entry.targetId ?? null,
      before_json: asJson(entry.before),
      after_json: asJson(entry.after),
      outcome: entry.outcome,
      reason: entry.reason ?? null,
    })
    .execute();
}

export interface AuditRecord {
  id: number;
  staff_id: number | null;
  actor: string;
  at: string;
  operation: string;
  target_type: string | null;
  target_id: string | null;
  before: string | null;
  after: string | null;
  outcome: string;
  reason: string | null;
}

function toAuditRecord(row: StaffAuditRow): AuditRecord {
  return {
    id: row.id,
    staff_id: row.staff_id,
    actor: row.actor,
    at: formatDateTime(row.at),
    operation: row.operation,
    target_type: row.target_type,
    target_id: row.target_id,
    before: row.before_json,
    after: row.after_json,
    outcome: row.outcome,
    reason: row.reason,
  };
}

export interface AuditFilters extends PageArgs {
  staff_id?: number | null;
  operation?: string | null;
  target_type?: string | null;
  target_id?: string | null;
  outcome?: string | null;
  /** Epoch milliseconds, inclusive start and exclusive end. */
  from?: number;
  until?: number;
}

/** The audit trail, newest first. */
export async function listAudit(db: Db, filters: AuditFilters): Promise<Page<AuditRecord>> {
  // Several entries can share a millisecond; the id settles their order, so a tie can't shuffle
  // them between pages.
  let query = db.selectFrom('staff_audit').selectAll().orderBy('at', 'desc').orderBy('id', 'desc');
  if (filters.staff_id) query = query.where('staff_id', '=', filters.staff_id);
  if (filters.operation) query = query.where('operation', '=', filters.operation);
  if (filters.target_type) query = query.where('target_type', '=', filters.target_type);
  if (filters.target_id) query = query.where('target_id', '=', filters.target_id);
  if (filters.outcome) query = query.where('outcome', '=', filters.outcome as 'done' | 'refused');
  // Compared with undefined rather than tested for truth, so 0 is a real bound. From 1000 until
  // 2000 takes an entry at 1000 and leaves out one at 2000.
  if (filters.from !== undefined) query = query.where('at', '>=', filters.from);
  if (filters.until !== undefined) query = query.where('at', '<', filters.until);
  const page = await paginate(query, filters);
  return { ...page, data: page.data.map(toAuditRecord) };
}
