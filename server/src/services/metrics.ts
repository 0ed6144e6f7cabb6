import { collectDefaultMetrics, Counter, Gauge, Histogram, Registry } from 'prom-client';
import type { DatabaseObserver, PoolUse } from '../db/kysely';
import type { NoticeCounts, NoticeRefusalKind } from './payments/notify';

/** GraphQL operation names become labels only while they look like the client's own and are this few. */
const MAX_OPERATIONS = 200;
const OPERATION_NAME = /^[A-Za-z_]{1,64}$/;
/** Request and statement times in seconds: from a cached answer to a request at its deadline. */
const SECONDS_BUCKETS = [0.001, 0.0025, 0.005, 0.01, 0.025, 0.05, 0.1, 0.25, 0.5, 1, 2.5, 5, 10];

interface RequestSeries {
  seconds: ReturnType<Histogram<'route' | 'operation' | 'status'>['labels']>;
  count: ReturnType<Counter<'route' | 'operation' | 'status'>['labels']>;
}

interface OperationSeries {
  label: string;
  byStatus: Map<number, RequestSeries>;
}

/** Counts of answers kept by the response cache, read when scraped. */
export interface CacheCounts {
  readonly hits: number;
  readonly misses: number;
}

/**
 * The server's metrics, in a registry of their own per app (tests build many apps in one process).
 * Labels carry only route patterns, operation names, statuses and fixed words: never a phone, a token or
 * a person's id. Request series are made once per label set and kept, so a request costs a few lookups.
 */
export class Metrics {
  readonly registry = new Registry();
  readonly #requestSeconds = new Histogram({
    name: 'http_request_duration_seconds',
    help: 'Time to answer a request, by route pattern, GraphQL operation name and status.',
    labelNames: ['route', 'operation', 'status'],
    buckets: SECONDS_BUCKETS,
    registers: [this.registry],
  });
  readonly #requests = new Counter({
    name: 'http_requests_total',
    help: 'Requests answered, by route pattern, GraphQL operation name and status.',
    labelNames: ['route', 'operation', 'status'],
    registers: [this.registry],
  });
  readonly #statementSeconds = new Histogram({
    name: 'db_statement_duration_seconds',
    help: 'Time of each database statement, failed ones included.',
    buckets: SECONDS_BUCKETS,
    registers: [this.registry],
  });
  readonly #sms = new Counter({
    name: 'sms_messages_total',
    help: 'Verification codes handed to the SMS provider: sent, or failed.',
    labelNames: ['result'],
    registers: [this.registry],
  });
  readonly #notices = new Counter({
    name: 'payment_notices_total',
    help: 'Payment notices taken, and refused by reason.',
    labelNames: ['result', 'reason'],
    registers: [this.registry],
  });
  /** route → operation → status → series. */
  readonly #series = new Map<string, Map<string, OperationSeries>>();
  #operations = 0;
  #pools: () => PoolUse[] = () => [];
  #processWatched = false;

  /** What the database tells: each statement's time, and the pools to read when scraped. */
  readonly database: DatabaseObserver = {
    statement: (seconds) => this.#statementSeconds.observe(seconds),
    pools: (read) => (this.#pools = read),
  };

  readonly sms = {
    sent: () => this.#sms.inc({ result: 'sent' }),
    failed: () => this.#sms.inc({ result: 'failed' }),
  };

  readonly notices: NoticeCounts = {
    taken: () => this.#notices.inc({ result: 'taken', reason: '' }),
    refused: (kind: NoticeRefusalKind) => this.#notices.inc({ result: 'refused', reason: kind }),
  };

  constructor() {
    const pools = () => this.#pools();
    this.#poolGauge(
      'db_pool_connections_in_use',
      'PostgreSQL connections lent out, by pool.',
      (use) => use.inUse,
      pools,
    );
    this.#poolGauge(
      'db_pool_waiting_requests',
      'Requests waiting for a PostgreSQL connection, by pool.',
      (use) => use.waiting,
      pools,
    );
  }

  /** One answered request; `operation` is the GraphQL operation's name, empty for other routes. */
  request(route: string, operation: string, status: number, seconds: number): void {
    let byOperation = this.#series.get(route);
    if (!byOperation) this.#series.set(route, (byOperation = new Map()));
    const named = byOperation.get(operation) ?? this.#operationSeries(byOperation, operation);
    let series = named.byStatus.get(status);
    if (!series) {
      const labels = [route, named.label, String(status)];
      series = { seconds: this.#requestSeconds.labels(...labels), count: this.#requests.labels(...labels) };
      named.byStatus.set(status, series);
    }
    series.seconds.observe(seconds);
    series.count.inc();
  }

  /** The response cache's hits and misses, counted by the cache itself and read when scraped. */
  watchResponseCache(cache: CacheCounts): void {
    for (const [name, help, read] of [
      ['response_cache_hits_total', 'Public answers served from the response cache.', () => cache.hits],
      ['response_cache_misses_total', 'Public answers not found in the response cache.', () => cache.misses],
    ] as const) {
      new Counter({
        name,
        help,
        registers: [this.registry],
        collect() {
          this.reset();
          this.inc(read());
        },
      });
    }
  }

  /** Memory, event-loop delay and the rest of prom-client's process metrics; only where they are scraped. */
  watchProcess(): void {
    if (this.#processWatched) return;
    this.#processWatched = true;
    collectDefaultMetrics({ register: this.registry });
  }

  /** A name like the client's becomes a series of its own while they are few; any other shares "other". */
  #operationSeries(byOperation: Map<string, OperationSeries>, operation: string): OperationSeries {
    const own = operation === '' || (OPERATION_NAME.test(operation) && this.#operations < MAX_OPERATIONS);
    const label = own ? operation : 'other';
    let named = byOperation.get(label);
    if (!named) {
      named = { label, byStatus: new Map() };
      byOperation.set(label, named);
      if (own) this.#operations++;
    }
    return named;
  }

  #poolGauge(name: string, help: string, value: (use: PoolUse) => number, pools: () => PoolUse[]): void {
    new Gauge({
      name,
      help,
      labelNames: ['pool'],
      registers: [this.registry],
      collect() {
        this.reset();
        for (const use of pools()) this.set({ pool: use.pool }, value(use));
      },
    });
  }
}
