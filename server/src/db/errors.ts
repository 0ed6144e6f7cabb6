/** A write refused by a unique index, in either dialect's words. */
export function isUniqueViolation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'SQLITE_CONSTRAINT_UNIQUE' || code === '23505';
}

/** The database did not answer in time: a lock held elsewhere, a full pool or a passed deadline. */
export class DatabaseBusyError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'DatabaseBusyError';
  }
}

export function isSqliteBusy(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && (code.startsWith('SQLITE_BUSY') || code.startsWith('SQLITE_LOCKED'));
}

// statement_timeout and lock_timeout, in PostgreSQL's error codes; pg's own words for a pool wait.
const POSTGRES_BUSY_CODES = new Set(['57014', '55P03']);

/** Whether an error means "try again later" rather than a fault. */
export function isBusyError(error: unknown): boolean {
  if (error instanceof DatabaseBusyError) return true;
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && POSTGRES_BUSY_CODES.has(code)) return true;
  return error instanceof Error && /timeout exceeded when trying to connect/.test(error.message);
}
