import SQLite from 'better-sqlite3';
import { AsyncLocalStorage } from 'node:async_hooks';
import {
  CompiledQuery,
  Kysely,
  PostgresAdapter,
  PostgresDialect,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type KyselyPlugin,
  type QueryResult,
} from 'kysely';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { DEFAULT_DATABASE_TIMEOUTS, type DatabaseSettings } from '../settings';
import { DatabaseBusyError, isSqliteBusy } from './errors';
import type { Database, Db } from './schema';

const INT8_OID = 20;
/** Prepared SQLite statements kept for reuse; the oldest is dropped past this many. */
const STATEMENT_CACHE_SIZE = 500;
/** SQLite waits this long for a lock inside a call; longer waits are asynchronous retries. */
const SQLITE_BUSY_TIMEOUT_MS = 20;

/**
 * The time by which the current request must be done. Statements asked for later are refused, so that
 * a request answered as timed out stops working and its open transaction rolls back.
 */
const deadlines = new AsyncLocalStorage<number>();

export function withDeadline<T>(deadline: number, work: () => Promise<T>): Promise<T> {
  return deadlines.run(deadline, work);
}

const deadlineCheck: KyselyPlugin = {
  transformQuery({ node }) {
    const deadline = deadlines.getStore();
    if (deadline !== undefined && Date.now() > deadline)
      throw new DatabaseBusyError('request deadline passed');
    return node;
  },
  transformResult: async ({ result }) => result,
};

/** Opens the database the settings name; everything dialect-specific stays in this folder. */
export function openDatabase(settings: DatabaseSettings): Db {
  const timeouts = { ...DEFAULT_DATABASE_TIMEOUTS, ...settings.timeouts };
  if (settings.dialect === 'postgres') {
    const search = settings.schema ? ` -c search_path=${settings.schema}` : '';
    // pg loads with the first connection: a server on SQLite never loads it.
    const pool = async () => {
      const { default: pg } = await import('pg');
      return new pg.Pool({
        connectionString: settings.url,
        max: 10,
        // A request waiting for a free connection gives up instead of queueing behind a stuck lock.
        connectionTimeoutMillis: timeouts.poolAcquireMs,
        // A private schema per test run keeps parallel suites apart.
        options: `-c statement_timeout=${timeouts.statementMs} -c lock_timeout=${timeouts.lockMs}${search}`,
        // Counts and millisecond times are bigint; both fit a JS number.
        types: {
          getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
            oid === INT8_OID ? Number : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
        },
      });
    };
    return new Kysely<Database>({ dialect: new PostgresDialect({ pool }), plugins: [deadlineCheck] });
  }
  if (settings.file !== ':memory:') mkdirSync(dirname(settings.file), { recursive: true });
  const open = () => {
    const sqlite = new SQLite(settings.file);
    // Orders and payments must survive a power cut.
    sqlite.pragma('journal_mode = WAL');
    sqlite.pragma('synchronous = FULL');
    sqlite.pragma('foreign_keys = ON');
    // A lock held elsewhere must not stop the event loop: waits happen between retries instead.
    sqlite.pragma(`busy_timeout = ${SQLITE_BUSY_TIMEOUT_MS}`);
    return new StatementCache(sqlite);
  };
  // An in-memory database exists once per handle, so there it is one handle for everything.
  const transactional = open();
  const autocommit = settings.file === ':memory:' ? transactional : open();
  return new Kysely<Database>({
    dialect: new SqliteRetryingDialect(transactional, autocommit, timeouts.lockMs),
    plugins: [deadlineCheck],
  });
}

// Requests repeat the same few statements; preparing each text once takes a good part off every query.
class StatementCache {
  readonly #statements = new Map<string, SQLite.Statement>();

  constructor(readonly sqlite: SQLite.Database) {}

  prepare(text: string): SQLite.Statement {
    let statement = this.#statements.get(text);
    if (!statement) {
      if (this.#statements.size >= STATEMENT_CACHE_SIZE)
        this.#statements.delete(this.#statements.keys().next().value!);
      statement = this.sqlite.prepare(text);
      this.#statements.set(text, statement);
    }
    return statement;
  }
}

class SqliteRetryingDialect implements Dialect {
  constructor(
    private readonly transactional: StatementCache,
    private readonly autocommit: StatementCache,
    private readonly lockWaitMs: number,
  ) {}

  createAdapter = () => new SqliteAdapter();
  createDriver = () => new SqliteRetryingDriver(this.transactional, this.autocommit, this.lockWaitMs);
  createIntrospector = (db: Kysely<unknown>) => new SqliteIntrospector(db);
  createQueryCompiler = () => new SqliteQueryCompiler();
}

/**
 * SQLite with two handles on a file: transactions take turns on one (they begin immediately, so a
 * transaction never finds the lock taken halfway), single statements run on the other, reading the
 * committed rows while a transaction is open. A statement that meets a lock held elsewhere is retried
 * after a pause instead of blocking the process; past the lock wait it fails as busy.
 */
class SqliteRetryingDriver implements Driver {
  #turn: Promise<void> = Promise.resolve();

  constructor(
    private readonly transactional: StatementCache,
    private readonly autocommit: StatementCache,
    private readonly lockWaitMs: number,
  ) {}

  async init(): Promise<void> {}

  async acquireConnection(): Promise<DatabaseConnection> {
    return new SqliteHandle(this);
  }

  async beginTransaction(connection: DatabaseConnection): Promise<void> {
    const handle = connection as SqliteHandle;
    handle.release = await this.takeTurn();
    handle.inTransaction = true;
    try {
      await this.run(this.transactional, CompiledQuery.raw('begin immediate'));
    } catch (error) {
      handle.endTransaction();
      throw error;
    }
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    await this.run(this.transactional, CompiledQuery.raw('commit'));
    (connection as SqliteHandle).endTransaction();
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    try {
      if (this.transactional.sqlite.inTransaction) this.transactional.prepare('rollback').run();
    } finally {
      (connection as SqliteHandle).endTransaction();
    }
  }

  async releaseConnection(connection: DatabaseConnection): Promise<void> {
    (connection as SqliteHandle).endTransaction();
  }

  async destroy(): Promise<void> {
    this.transactional.sqlite.close();
    if (this.autocommit !== this.transactional) this.autocommit.sqlite.close();
  }

  /** Waits for the transaction handle; answers the function that hands it on. */
  async takeTurn(): Promise<() => void> {
    let release!: () => void;
    const previous = this.#turn;
    this.#turn = new Promise((resolve) => (release = resolve));
    await previous;
    return release;
  }

  async execute(handle: SqliteHandle, query: CompiledQuery): Promise<QueryResult<unknown>> {
    if (handle.inTransaction) return this.run(this.transactional, query);
    if (this.autocommit !== this.transactional) return this.run(this.autocommit, query);
    // One handle: a single statement must not land inside another request's open transaction.
    const release = await this.takeTurn();
    try {
      return await this.run(this.autocommit, query);
    } finally {
      release();
    }
  }

  async run(cache: StatementCache, { sql, parameters }: CompiledQuery): Promise<QueryResult<unknown>> {
    const giveUp = Date.now() + this.lockWaitMs;
    for (let pause = 5; ; pause = Math.min(pause * 2, 100)) {
      try {
        const statement = cache.prepare(sql);
        if (statement.reader) return { rows: statement.all(parameters as unknown[]) };
        const { changes, lastInsertRowid } = statement.run(parameters as unknown[]);
        return { insertId: BigInt(lastInsertRowid), numAffectedRows: BigInt(changes), rows: [] };
      } catch (error) {
        if (!isSqliteBusy(error)) throw error;
        const deadline = Math.min(giveUp, deadlines.getStore() ?? Infinity);
        if (Date.now() + pause > deadline) throw new DatabaseBusyError('database locked', { cause: error });
        await new Promise((resolve) => setTimeout(resolve, pause));
      }
    }
  }
}

class SqliteHandle implements DatabaseConnection {
  inTransaction = false;
  release?: () => void;

  constructor(private readonly driver: SqliteRetryingDriver) {}

  executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    return this.driver.execute(this, query) as Promise<QueryResult<R>>;
  }

  // eslint-disable-next-line require-yield
  async *streamQuery(): AsyncIterableIterator<QueryResult<never>> {
    throw new Error('streaming is not used with SQLite');
  }

  endTransaction(): void {
    this.inTransaction = false;
    this.release?.();
    this.release = undefined;
  }
}

export function isPostgres(db: Pick<Kysely<unknown>, 'getExecutor'>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}
