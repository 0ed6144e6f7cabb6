import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';
import { Kind, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';
import type { DropChannel } from '../db/notifications';
import type { StatementWatch } from '../db/statementWatch';
import { BoundedCache, textKey } from './boundedCache';

/** Root fields whose answers are the same for every student: home, category tree, catalogue, class and news lists, searches. */
export const PUBLIC_ROOT_FIELDS = [
  'CoreAdvertisingSpace',
  'CoreNavigation',
  'EducationCategories',
  'EducationCategory',
  'EducationCatalogues',
  'EducationCourses',
  'EducationCourseSearch',
  'PortalCategories',
  'PortalArticles',
  'PortalArticleSearch',
  'ShopProducts',
];

/** The tables those answers are read from: a write to any of them drops every kept answer. */
export const PUBLIC_TABLES = [
  'core_advertising_spaces',
  'core_advertising_items',
  'core_navigations',
  'core_navigation_menus',
  'education_categories',
  'education_catalogues',
  'education_courses',
  'education_course_sections',
  // Written by the database as education_courses is.
  'education_catalogue_listed_counts',
  'teacher_users',
  'teaching_buildings',
  'portal_categories',
  'portal_articles',
  'shop_products',
  'shop_categories',
  'shop_brands',
  'shop_expresses',
  'shop_product_albums',
];

export interface ResponseCacheOptions {
  publicRootFields?: Iterable<string>;
  /** Most answers kept; the least recently used goes first. */
  capacity?: number;
  /** Most bytes of answer text kept. */
  maxBytes?: number;
  /** Bounds how long a change made outside this process (another server, a seed run) goes unseen. */
  ttlMs?: number;
  now?: () => number;
}

interface Entry {
  body: string;
  expires: number;
  /** The body compressed, made the first time a request accepts that encoding. */
  encoded: Partial<Record<AnswerEncoding, Buffer>>;
}

export type AnswerEncoding = 'br' | 'gzip';

/** Below this many bytes an answer goes out as it is: compressing it would save next to nothing. */
export const COMPRESS_ABOVE_BYTES = 1024;

/** The encoding to send a kept answer in: brotli before gzip, each when the request accepts it. */
export function acceptedEncoding(header: string | string[] | undefined): AnswerEncoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params
      .map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1])
      .find((value) => value !== undefined);
    if (name) accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name: AnswerEncoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  return (['br', 'gzip'] as const).find(allows);
}

// As @fastify/compress would compress the same text, but once per kept answer instead of per request.
const COMPRESS: Record<AnswerEncoding, (text: string) => Buffer> = {
  br: (text) =>
    brotliCompressSync(text, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_TEXT },
    }),
  gzip: (text) => gzipSync(text, { level: 6 }),
};

/** For a cacheable document, its declared variables (they make up the key); null when not cacheable. */
type Shape = { variables: string[] } | null;

/**
 * Answers of public queries as ready JSON text, keyed by document and variables. Only queries whose root
 * fields are all public are kept, and only when no resolver looked at the student (`ctx.user`), so an
 * answer with anything per user is never shared. Writes to a public table drop everything.
 */
export class ResponseCache {
  /** Off, every request is executed (the benchmark measures both ways). */
  enabled = true;
  /** Requests for a shareable answer that found it kept, and that did not (the metrics read them). */
  hits = 0;
  misses = 0;
  readonly #entries: BoundedCache<Entry>;
  readonly #shapes: BoundedCache<Shape>;
  readonly #public: Set<string>;
  readonly #ttlMs: number;
  #channel?: Pick<DropChannel, 'announce'>;
  readonly #now: () => number;
  #generation = 0;

  constructor(options: ResponseCacheOptions = {}) {
    this.#public = new Set(options.publicRootFields ?? PUBLIC_ROOT_FIELDS);
    const capacity = options.capacity ?? 1000;
    this.#entries = new BoundedCache(capacity, options.maxBytes ?? 32 * 1024 * 1024);
    this.#shapes = new BoundedCache(capacity, 8 * 1024 * 1024);
    this.#ttlMs = options.ttlMs ?? 60_000;
    this.#now = options.now ?? Date.now;
  }

  /** Drops every answer after each write to one of the tables. */
  dropOnWrites(statements: StatementWatch, tables: Iterable<string> = PUBLIC_TABLES): void {
    const watched = new Set(tables);
    statements.watch(({ written }) => {
      if (!written || !watched.has(written)) return;
      this.drop();
      this.#channel?.announce();
    });
  }

  /** Local drops are announced on the channel; the channel calls `drop()` for the others' writes. */
  shareDrops(channel: Pick<DropChannel, 'announce'>): void {
    this.#channel = channel;
  }

  /** The key of a request whose answer may be shared; undefined otherwise. */
  keyFor(
    query: string,
    operationName: string | undefined,
    variables: Record<string, unknown>,
    /** The document already parsed, and the hash of its text and operation name. */
    known?: { key: string; document: DocumentNode },
  ) {
    if (!this.enabled) return undefined;
    const documentKey = known?.key ?? textKey(operationName ?? '', query);
    const shape = this.#shapeOf(documentKey, query, operationName, known?.document);
    if (!shape) return undefined;
    const values = shape.variables.map((name) => variables[name] ?? null);
    return textKey(documentKey, JSON.stringify(values));
  }

  get(key: string): string | undefined {
    const entry = this.#entries.get(key);
    if (entry && entry.expires > this.#now()) {
      this.hits++;
      return entry.body;
    }
    if (entry) this.#entries.delete(key);
    this.misses++;
    return undefined;
  }

  /**
   * The kept answer compressed with `encoding`, compressed now when it is the first such request; undefined
   * when the answer is not kept (or expired). Not counted as a hit: `get` counts the request.
   */
  encoded(key: string, encoding: AnswerEncoding): Buffer | undefined {
    const entry = this.#entries.get(key);
    if (!entry || entry.expires <= this.#now()) return undefined;
    return (entry.encoded[encoding] ??= COMPRESS[encoding](entry.body));
  }

  /** Taken before executing; an answer computed across a drop is not kept (it may hold old rows). */
  get generation(): number {
    return this.#generation;
  }

  set(key: string, body: string, generation: number): void {
    if (generation !== this.#generation) return;
    // Two bytes a character, one more for the two compressed forms, the key and room for the entry itself.
    this.#entries.set(key, { body, expires: this.#now() + this.#ttlMs, encoded: {} }, body.length * 3 + 200);
  }

  drop(): void {
    this.#generation++;
    this.#entries.clear();
  }

  get size(): number {
    return this.#entries.size;
  }

  #shapeOf(
    key: string,
    query: string,
    operationName: string | undefined,
    document: DocumentNode | undefined,
  ): Shape {
    let shape = this.#shapes.get(key);
    if (shape === undefined) {
      shape = this.#analyse(query, operationName, document);
      this.#shapes.set(key, shape, 100 + (shape?.variables.join('').length ?? 0) * 2);
    }
    return shape;
  }

  #analyse(query: string, operationName: string | undefined, document: DocumentNode | undefined): Shape {
    let operations: OperationDefinitionNode[];
    try {
      operations = (document ?? parse(query)).definitions.filter(
        (definition) => definition.kind === Kind.OPERATION_DEFINITION,
      );
    } catch {
      return null;
    }
    const operation = operationName
      ? operations.find((candidate) => candidate.name?.value === operationName)
      : operations.length === 1
        ? operations[0]
        : undefined;
    if (!operation || operation.operation !== 'query') return null;
    // Fragments at the root could hide other root fields; such documents are simply not kept.
    const allPublic = operation.selectionSet.selections.every(
      (selection) =>
        selection.kind === Kind.FIELD &&
        (this.#public.has(selection.name.value) || selection.name.value === '__typename'),
    );
    if (!allPublic) return null;
    return {
      variables: (operation.variableDefinitions ?? []).map((definition) => definition.variable.name.value),
    };
  }
}
