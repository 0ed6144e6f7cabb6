import SQLite from 'better-sqlite3';
import { AsyncLocalStorage } from 'node:async_hooks';
import {
  AbortedTransactionError,
  CompiledQuery,
  Kysely,
  PostgresAdapter,
  PostgresIntrospector,
  PostgresQueryCompiler,
  RawNode,
  SelectQueryNode,
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type DatabaseConnection,
  type Dialect,
  type Driver,
  type KyselyConfig,
  type KyselyPlugin,
  type QueryResult,
  type TransactionSettings,
} from 'kysely';
import type pg from 'pg';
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
/** PostgreSQL connections for single reads, and for transactions and writes (which may wait on locks). */
const READ_POOL_SIZE = 10;
const WRITE_POOL_SIZE = 5;

/** How busy one PostgreSQL pool is: connections lent out, and requests waiting for one. */
export interface PoolUse {
  pool: 'read' | 'write';
  inUse: number;
  waiting: number;
}

/** What the one who opens the database may watch (the metrics do). */
export interface DatabaseObserver {
  /** After every statement, failed ones too, with the time it took. */
  statement?(seconds: number): void;
  /** Given once: reads the PostgreSQL pools' use when called (nothing on SQLite). */
  pools?(read: () => PoolUse[]): void;
}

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
export function openDatabase(settings: DatabaseSettings, observer: DatabaseObserver = {}): Db {
  const timeouts = { ...DEFAULT_DATABASE_TIMEOUTS, ...settings.timeouts };
  const config: Omit<KyselyConfig, 'dialect'> = {
    plugins: [deadlineCheck],
    ...(observer.statement ? { log: statementTimer(observer.statement) } : {}),
  };
  if (settings.dialect === 'postgres') {
    const search = settings.schema ? ` -c search_path=${settings.schema}` : '';
    // pg loads with the first connection: a server on SQLite never loads it.
    const pool = async (max: number) => {
      const { default: pg } = await import('pg');
      return new pg.Pool({
        connectionString: settings.url,
        max,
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
    const driver = new PostgresSplitDriver(async () => ({
      read: await pool(READ_POOL_SIZE),
      write: await pool(WRITE_POOL_SIZE),
    }));
    observer.pools?.(() => driver.use());
    return new Kysely<Database>({ dialect: new PostgresSplitDialect(driver), ...config });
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
    ...config,
  });
}

/** Kysely's log, which times each statement on its connection, as the observer's callback. */
function statementTimer(observe: (seconds: number) => void): KyselyConfig['log'] {
  return (event) => observe(event.queryDurationMillis / 1000);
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

class PostgresSplitDialect implements Dialect {
  constructor(private readonly driver: PostgresSplitDriver) {}

  createAdapter = () => new PostgresAdapter();
  createDriver = () => this.driver;
  createIntrospector = (db: Kysely<unknown>) => new PostgresIntrospector(db);
  createQueryCompiler = () => new PostgresQueryCompiler();
}

interface Pools {
  read: pg.Pool;
  write: pg.Pool;
}

/**
 * PostgreSQL with two pools. Transactions and single writes take their connection from the write pool;
 * single reads from the read pool. Writes waiting on a lock held elsewhere can then fill only their own
 * pool, and a student's page still reads. Kysely asks for a connection before it says whether a
 * transaction follows, so the handle it gets takes a pool connection only when it knows which.
 * (A `db.connection()` outside a transaction is not one session: each statement has its own.)
 */
class PostgresSplitDriver implements Driver {
  #pools?: Pools;

  constructor(private readonly openPools: () => Promise<Pools>) {}

  async init(): Promise<void> {
    this.#pools = await this.openPools();
  }

  async acquireConnection(): Promise<DatabaseConnection> {
    if (!this.#pools) throw new Error('driver has already been destroyed');
    return new PostgresHandle(this.#pools);
  }

  async beginTransaction(connection: DatabaseConnection, settings: TransactionSettings): Promise<void> {
    const handle = connection as PostgresHandle;
    await handle.hold();
    let begin = settings.isolationLevel || settings.accessMode ? 'start transaction' : 'begin';
    if (settings.isolationLevel) begin += ` isolation level ${settings.isolationLevel}`;
    if (settings.accessMode) begin += ` ${settings.accessMode}`;
    try {
      await handle.executeQuery(CompiledQuery.raw(begin));
    } catch (error) {
      handle.release(true);
      throw error;
    }
  }

  async commitTransaction(connection: DatabaseConnection): Promise<void> {
    const { rows } = await connection.executeQuery<{ command?: string }>(CompiledQuery.raw('commit'));
    // PostgreSQL completes COMMIT with a ROLLBACK tag when an earlier error left the transaction aborted.
    if (rows[0]?.command === 'ROLLBACK') throw new AbortedTransactionError();
  }

  async rollbackTransaction(connection: DatabaseConnection): Promise<void> {
    try {
      await connection.executeQuery(CompiledQuery.raw('rollback'));
    } catch (error) {
      // A connection that cannot roll back must not serve anyone else.
      (connection as PostgresHandle).discard = true;
      throw error;
    }
  }

  async releaseConnection(connection: DatabaseConnection): Promise<void> {
    const handle = connection as PostgresHandle;
    handle.release(handle.discard);
  }

  async destroy(): Promise<void> {
    const pools = this.#pools;
    this.#pools = undefined;
    if (pools) await Promise.all([pools.read.end(), pools.write.end()]);
  }

  use(): PoolUse[] {
    const pools = this.#pools;
    if (!pools) return [];
    const of = (pool: 'read' | 'write', { totalCount, idleCount, waitingCount }: pg.Pool): PoolUse => ({
      pool,
      inUse: totalCount - idleCount,
      waiting: waitingCount,
    });
    return [of('read', pools.read), of('write', pools.write)];
  }
}

class PostgresHandle implements DatabaseConnection {
  /** The write pool's connection a transaction runs on, from `begin` to its release. */
  #held?: pg.PoolClient;
  discard = false;

  constructor(private readonly pools: Pools) {}

  async hold(): Promise<void> {
    this.#held = await this.pools.write.connect();
  }

  release(discard: boolean): void {
    this.#held?.release(discard);
    this.#held = undefined;
  }

  async executeQuery<R>(query: CompiledQuery): Promise<QueryResult<R>> {
    if (this.#held) return runOn<R>(this.#held, query);
    const client = await (isRead(query) ? this.pools.read : this.pools.write).connect();
    try {
      return await runOn<R>(client, query);
    } finally {
      client.release();
    }
  }

  // eslint-disable-next-line require-yield
  async *streamQuery(): AsyncIterableIterator<QueryResult<never>> {
    throw new Error('streaming is not used with PostgreSQL');
  }
}

/** A statement that only reads: a select (a raw one too), nothing that writes through a `with`. */
function isRead({ query, sql }: CompiledQuery): boolean {
  if (SelectQueryNode.is(query)) return !query.with;
  return RawNode.is(query) && /^\s*select\b/i.test(sql);
}

async function runOn<R>(client: pg.PoolClient, { sql, parameters }: CompiledQuery): Promise<QueryResult<R>> {
  const { command, rowCount, rows } = await client.query(sql, parameters as unknown[]);
  if (command === 'ROLLBACK' || command === 'COMMIT') return { rows: [{ command } as R] };
  const counted = command === 'INSERT' || command === 'UPDATE' || command === 'DELETE' || command === 'MERGE';
  return { numAffectedRows: counted ? BigInt(rowCount ?? 0) : undefined, rows: (rows ?? []) as R[] };
}

export function isPostgres(db: Pick<Kysely<unknown>, 'getExecutor'>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}
