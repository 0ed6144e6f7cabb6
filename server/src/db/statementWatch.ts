import {
  AliasNode,
  TableNode,
  type KyselyPlugin,
  type OperationNode,
  type PluginTransformQueryArgs,
  type PluginTransformResultArgs,
  type QueryId,
  type QueryResult,
  type RootOperationNode,
  type UnknownRow,
} from 'kysely';

/** Told after each statement has run; `written` names the table of an insert, update or delete. */
export interface StatementEvent {
  written?: string;
  /** Every table the statement names, joins and subqueries included; worked out only when asked. */
  readonly tables: string[];
}

export type StatementListener = (event: StatementEvent) => void;

/**
 * A Kysely plugin that tells listeners about every executed statement: the response cache drops its
 * answers on writes, tests and the benchmark count statements. Raw `sql` writes are not recognised.
 */
export class StatementWatch implements KyselyPlugin {
  readonly #listeners = new Set<StatementListener>();
  // Kysely's own advice: a WeakMap, because not every transformed query is executed.
  readonly #queries = new WeakMap<QueryId, RootOperationNode>();

  /** Calls the listener after every statement; answers the function that stops it. */
  watch(listener: StatementListener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** How many statements the work executed; nothing else may use the database meanwhile. */
  async count(work: () => Promise<unknown>): Promise<number> {
    let statements = 0;
    const stop = this.watch(() => statements++);
    try {
      await work();
    } finally {
      stop();
    }
    return statements;
  }

  transformQuery({ node, queryId }: PluginTransformQueryArgs): RootOperationNode {
    if (this.#listeners.size > 0) this.#queries.set(queryId, node);
    return node;
  }

  async transformResult({ result, queryId }: PluginTransformResultArgs): Promise<QueryResult<UnknownRow>> {
    const node = this.#queries.get(queryId);
    if (!node) return result;
    const event: StatementEvent = {
      written: writtenTable(node),
      get tables() {
        return [...tablesIn(node, new Set())];
      },
    };
    for (const listener of this.#listeners) listener(event);
    return result;
  }
}

function writtenTable(node: RootOperationNode): string | undefined {
  switch (node.kind) {
    case 'InsertQueryNode':
    case 'MergeQueryNode':
      return tableName(node.into);
    case 'UpdateQueryNode':
      return tableName(node.table);
    case 'DeleteQueryNode':
      return tableName(node.from.froms[0]);
    default:
      return undefined;
  }
}

function tableName(node: OperationNode | undefined): string | undefined {
  if (!node) return undefined;
  if (AliasNode.is(node)) return tableName(node.node);
  return TableNode.is(node) ? node.table.identifier.name : undefined;
}

function tablesIn(node: unknown, found: Set<string>): Set<string> {
  if (Array.isArray(node)) {
    for (const item of node) tablesIn(item, found);
  } else if (typeof node === 'object' && node !== null) {
    if (TableNode.is(node as OperationNode)) found.add((node as TableNode).table.identifier.name);
    else for (const value of Object.values(node)) tablesIn(value, found);
  }
  return found;
}
