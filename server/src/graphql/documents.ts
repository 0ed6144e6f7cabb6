import {
  GraphQLError,
  Kind,
  parse,
  type DocumentNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import { BoundedCache, textKey } from './boundedCache';
import { coercionPlan, type Plan } from './coerce';
import { LIMIT_MESSAGES } from './limits';

/** A parsed document with what each request of it needs; or why it does not parse. */
export type ReadDocument =
  | {
      /** The hash of the text, for other caches' keys. */
      key: string;
      document: DocumentNode;
      operation: OperationDefinitionNode | undefined;
      plan: Plan;
      /** The limits' verdict by variables, for the few variable sets a screen sends again and again. */
      verdicts: BoundedCache<{ refused?: string }>;
    }
  | { refused: string };

/** Rough bytes of a parsed document per character of its text (nodes, locations, tokens). */
const BYTES_PER_CHARACTER = 40;

/**
 * Parsed documents by a hash of their text, bounded by entries and bytes. The same document object is
 * handed to Mercurius each time, so its own cache (keyed by that object) and compiled queries are reused.
 */
export class DocumentCache {
  readonly #cache: BoundedCache<ReadDocument>;

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly maxTokens: number,
    maxEntries: number,
    maxBytes: number,
  ) {
    this.#cache = new BoundedCache(maxEntries, maxBytes);
  }

  read(query: string, operationName: string | undefined): ReadDocument {
    const key = textKey(operationName ?? '', query);
    let read = this.#cache.get(key);
    if (!read) {
      read = this.#parse(key, query, operationName);
      this.#cache.set(key, read, 'refused' in read ? 200 : query.length * BYTES_PER_CHARACTER);
    }
    return read;
  }

  #parse(key: string, query: string, operationName: string | undefined): ReadDocument {
    let document: DocumentNode;
    try {
      document = parse(query, { maxTokens: this.maxTokens, noLocation: true });
    } catch (error) {
      if (error instanceof GraphQLError && /contains more that \d+ tokens/.test(error.message)) {
        return { refused: LIMIT_MESSAGES.tokens };
      }
      return { refused: (error as Error).message };
    }
    const operations = document.definitions.filter(
      (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
    );
    const operation = operationName
      ? operations.find((candidate) => candidate.name?.value === operationName)
      : operations.length === 1
        ? operations[0]
        : undefined;
    const verdicts = new BoundedCache<{ refused?: string }>(16, 16 * 1024);
    return { key, document, operation, plan: coercionPlan(this.schema, operation), verdicts };
  }
}
