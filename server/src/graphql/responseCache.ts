import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import type { StatementWatch } from '../db/statementWatch';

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
  'teacher_users',
  'teaching_buildings',
  'portal_categories',
  'portal_articles',
];

export interface ResponseCacheOptions {
  publicRootFields?: Iterable<string>;
  /** Most answers kept; the least recently used goes first. */
  capacity?: number;
  /** Bounds how long a change made outside this process (another server, a seed run) goes unseen. */
  ttlMs?: number;
  now?: () => number;
}

interface Entry {
  body: string;
  expires: number;
}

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
  readonly #entries = new Map<string, Entry>();
  readonly #shapes = new Map<string, Shape>();
  readonly #public: Set<string>;
  readonly #capacity: number;
  readonly #ttlMs: number;
  readonly #now: () => number;
  #generation = 0;

  constructor(options: ResponseCacheOptions = {}) {
    this.#public = new Set(options.publicRootFields ?? PUBLIC_ROOT_FIELDS);
    this.#capacity = options.capacity ?? 1000;
    this.#ttlMs = options.ttlMs ?? 60_000;
    this.#now = options.now ?? Date.now;
  }

  /** Drops every answer after each write to one of the tables. */
  dropOnWrites(statements: StatementWatch, tables: Iterable<string> = PUBLIC_TABLES): void {
    const watched = new Set(tables);
    statements.watch(({ written }) => {
      if (written && watched.has(written)) this.drop();
    });
  }

  /** The key of a request whose answer may be shared; undefined otherwise. */
  keyFor(query: string, operationName: string | undefined, variables: Record<string, unknown>) {
    if (!this.enabled) return undefined;
    const shape = this.#shapeOf(query, operationName);
    if (!shape) return undefined;
    const values = shape.variables.map((name) => variables[name] ?? null);
    return `${operationName ?? ''}\n${query}\n${JSON.stringify(values)}`;
  }

  get(key: string): string | undefined {
    const entry = this.#entries.get(key);
    if (!entry) return undefined;
    this.#entries.delete(key);
    if (entry.expires <= this.#now()) return undefined;
    this.#entries.set(key, entry); // most recently used last
    return entry.body;
  }

  /** Taken before executing; an answer computed across a drop is not kept (it may hold old rows). */
  get generation(): number {
    return this.#generation;
  }

  set(key: string, body: string, generation: number): void {
    if (generation !== this.#generation) return;
    this.#entries.delete(key);
    if (this.#entries.size >= this.#capacity) this.#entries.delete(this.#entries.keys().next().value!);
    this.#entries.set(key, { body, expires: this.#now() + this.#ttlMs });
  }

  drop(): void {
    this.#generation++;
    this.#entries.clear();
  }

  get size(): number {
    return this.#entries.size;
  }

  #shapeOf(query: string, operationName: string | undefined): Shape {
    const text = `${operationName ?? ''}\n${query}`;
    let shape = this.#shapes.get(text);
    if (shape === undefined) {
      shape = this.#analyse(query, operationName);
      if (this.#shapes.size >= this.#capacity) this.#shapes.delete(this.#shapes.keys().next().value!);
      this.#shapes.set(text, shape);
    }
    return shape;
  }

  #analyse(query: string, operationName: string | undefined): Shape {
    let operations: OperationDefinitionNode[];
    try {
      operations = parse(query).definitions.filter(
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
