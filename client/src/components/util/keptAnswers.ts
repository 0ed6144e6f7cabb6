import type { TypedDocumentString } from '@/gql/graphql';
import { GUEST, UNKNOWN_STUDENT } from './userUtil';

/** One answer as it was seen: whose it is, and its `data`. */
export interface KeptAnswer {
  key: string;
  owner: string;
  data: unknown;
}

/** Where the answers are kept: IndexedDB in a browser (`idbAnswerStore.ts`), memory in tests. */
export interface AnswerStore {
  get(key: string): Promise<KeptAnswer | undefined>;
  put(answer: KeptAnswer): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The screens a student opens again without a network: the home, the timetable, my courses, a class's
 * details, the orders and the conversations. Nothing else is kept, so nothing else can linger.
 */
export const KEPT_OPERATIONS: ReadonlySet<string> = new Set([
  'HomeContent',
  'Schedule',
  'CourseOrders',
  'CourseDetail',
  'ShopOrders',
  'ShopOrder',
  'Conversations',
  'MessageContents',
]);

/** The operation's name as the document writes it ("query Schedule(…)"), or undefined for an anonymous one. */
export function operationOf(document: string): { kind: string; name?: string } {
  const found = /^\s*(query|mutation|subscription)\b\s*([_A-Za-z][_0-9A-Za-z]*)?/.exec(document);
  return found ? { kind: found[1], name: found[2] } : { kind: 'query' };
}

const stableText = (value: unknown): string =>
  JSON.stringify(value, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([a], [b]) => (a < b ? -1 : 1)))
      : inner,
  ) ?? '';

/**
 * Whether answers kept for one owner may be shown to the other. A student whose id is not known yet is the
 * student of this login: every login and logout clears the store, so nothing of another one is left.
 */
export function sameOwner(a: string, b: string): boolean {
  if (a === b) return true;
  return a !== GUEST && b !== GUEST && (a === UNKNOWN_STUDENT || b === UNKNOWN_STUDENT);
}

/**
 * The answers a student has seen of the kept screens, keyed by the document's name and its variables and
 * held under the student's id (a guest's under "guest"). An answer is only given back to whoever saw it;
 * the first answer kept for someone else clears everyone else's.
 */
export class KeptAnswers {
  private lastOwner: string | undefined;

  constructor(
    private readonly store: AnswerStore,
    /** The student now logged in, or "guest". */
    private readonly owner: () => string,
  ) {}

  /** The key of a kept document's answer, or undefined when the document is not one of the kept screens'. */
  keyOf(document: TypedDocumentString<unknown, unknown> | string, variables: unknown): string | undefined {
    const { kind, name } = operationOf(String(document));
    if (kind !== 'query' || !name || !KEPT_OPERATIONS.has(name)) return undefined;
    return `${name} ${stableText(variables ?? {})}`;
  }

  async keep(key: string, data: unknown): Promise<void> {
    const owner = this.owner();
    const previous = this.lastOwner ?? (await this.store.get(OWNER_KEY))?.owner;
    if (previous !== undefined && !sameOwner(previous, owner)) await this.store.clear();
    this.lastOwner = owner;
    await this.store.put({ key: OWNER_KEY, owner, data: null });
    await this.store.put({ key, owner, data });
  }

  async recall(key: string): Promise<unknown> {
    const kept = await this.store.get(key);
    return kept && sameOwner(kept.owner, this.owner()) ? kept.data : undefined;
  }

  /** Drops every kept answer: the student logged out or another one logged in. */
  async forget(): Promise<void> {
    this.lastOwner = undefined;
    await this.store.clear();
  }
}

/** The record naming whose answers the store holds. */
const OWNER_KEY = '@owner';

/** The store of the unit tests, and of a browser without IndexedDB (nothing outlives the page). */
export function memoryAnswerStore(): AnswerStore & { readonly entries: Map<string, KeptAnswer> } {
  const entries = new Map<string, KeptAnswer>();
  return {
    entries,
    get: async (key) => structuredClone(entries.get(key)),
    put: async (answer) => void entries.set(answer.key, structuredClone(answer)),
    clear: async () => entries.clear(),
  };
}
