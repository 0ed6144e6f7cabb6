import {
  Kind,
  NoSchemaIntrospectionCustomRule,
  getNamedType,
  isListType,
  isNonNullType,
  isObjectType,
  isInterfaceType,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLField,
  type GraphQLOutputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
  type ValidationRule,
  type ValueNode,
} from 'graphql';
import type { Settings } from '../settings';

export type GraphqlLimits = Settings['graphql'];

/**
 * Root fields that send a message or check a password: one of them per document, so that aliases cannot
 * turn one request into many SMS or many password guesses.
 */
export const GUARDED_ROOT_FIELDS = new Set([
  'CommonVerifyCodeCreate',
  'AuthAndroidLogin',
  'AuthAndroidRegister',
  'CoreUserPasswordReset',
  'CoreUserPasswordUpdate',
]);

/** The argument that sizes a page; it multiplies the cost of everything selected under it. */
const PAGE_SIZE_ARGUMENT = 'per_page';
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
/** What a list without a page size is counted as. */
const UNPAGED_LIST_SIZE = 10;

export const LIMIT_MESSAGES = {
  cost: (limit: number) => `查询过于复杂，请减少查询的内容（上限 ${limit}）`,
  aliases: (limit: number) => `查询的别名过多，最多 ${limit} 个`,
  guarded: '一次请求只能发送一条短信或校验一次密码',
  tokens: '查询过长，请减少查询的内容',
};

/** Why a document is refused before it runs, in the words the student sees; undefined when it may run. */
export function checkDocumentLimits(
  schema: GraphQLSchema,
  document: DocumentNode,
  operation: OperationDefinitionNode,
  variables: Record<string, unknown>,
  limits: Pick<GraphqlLimits, 'maxCost' | 'maxAliases'>,
): string | undefined {
  const fragments = fragmentsOf(document);
  const root = operation.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
  if (!root) return undefined;

  const guarded = rootFieldNames(operation.selectionSet, fragments, new Set()).filter((name) =>
    GUARDED_ROOT_FIELDS.has(name),
  );
  if (guarded.length > 1) return LIMIT_MESSAGES.guarded;

  const walk = new CostWalk(schema, fragments, variables, limits);
  walk.selections(root, operation.selectionSet, 1, undefined, new Set());
  if (walk.aliases > limits.maxAliases) return LIMIT_MESSAGES.aliases(limits.maxAliases);
  if (walk.cost > limits.maxCost) return LIMIT_MESSAGES.cost(limits.maxCost);
  return undefined;
}

/** The cost of a document: how many field values it may make, with page sizes taken from its arguments. */
export function documentCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  variables: Record<string, unknown> = {},
): number {
  const fragments = fragmentsOf(document);
  let cost = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    const root = definition.operation === 'mutation' ? schema.getMutationType() : schema.getQueryType();
    const walk = new CostWalk(schema, fragments, variables, { maxCost: Infinity, maxAliases: Infinity });
    if (root) walk.selections(root, definition.selectionSet, 1, undefined, new Set());
    cost += walk.cost;
  }
  return cost;
}

type Parent = Parameters<typeof getNamedType>[0];

function fragmentsOf(document: DocumentNode): Map<string, FragmentDefinitionNode> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  return fragments;
}

/**
 * Walks the selected operation with every fragment spread expanded, so that aliases and fields inside a
 * fragment count once per spread. It stops as soon as a limit is passed: a document built to expand
 * exponentially costs no more than the limit to refuse.
 */
class CostWalk {
  cost = 0;
  aliases = 0;

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly fragments: Map<string, FragmentDefinitionNode>,
    private readonly variables: Record<string, unknown>,
    private readonly limits: { maxCost: number; maxAliases: number },
  ) {}

  private get over(): boolean {
    return this.cost > this.limits.maxCost || this.aliases > this.limits.maxAliases;
  }

  /** `pageSize`: set under a paged field, it sizes the first list below (the page's `data`). */
  selections(
    parent: Parent,
    set: SelectionSetNode,
    multiplier: number,
    pageSize: number | undefined,
    spreading: Set<string>,
  ): void {
    for (const selection of set.selections) {
      // Each selection, fields or not, is a step: spreads of spreads cannot loop for free.
      this.cost += selection.kind === Kind.FIELD ? multiplier : 1;
      if (this.over) return;
      if (selection.kind === Kind.FIELD) {
        this.field(parent, selection, multiplier, pageSize, spreading);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition
          ? this.typeNamed(parent, selection.typeCondition.name.value)
          : parent;
        this.selections(type ?? parent, selection.selectionSet, multiplier, pageSize, spreading);
      } else {
        const name = selection.name.value;
        const fragment = this.fragments.get(name);
        // A fragment spread inside itself is GraphQL's own validation error; it is not followed here.
        if (!fragment || spreading.has(name)) continue;
        spreading.add(name);
        const type = this.typeNamed(parent, fragment.typeCondition.name.value);
        this.selections(type ?? parent, fragment.selectionSet, multiplier, pageSize, spreading);
        spreading.delete(name);
      }
      if (this.over) return;
    }
  }

  private field(
    parent: Parent,
    node: FieldNode,
    multiplier: number,
    pageSize: number | undefined,
    spreading: Set<string>,
  ): void {
    if (node.alias) this.aliases++;
    if (!node.selectionSet) return;
    const definition = fieldOf(parent, node.name.value);
    if (!definition) return; // unknown: GraphQL's validation refuses it
    const ownPageSize = this.pageSize(definition, node);
    let below = multiplier;
    let pending = ownPageSize ?? pageSize;
    if (isList(definition.type)) {
      below *= pending ?? UNPAGED_LIST_SIZE;
      pending = undefined;
    } else if (ownPageSize === undefined) {
      pending = undefined;
    }
    this.selections(getNamedType(definition.type), node.selectionSet, below, pending, spreading);
  }

  private pageSize(definition: GraphQLField<unknown, unknown>, node: FieldNode): number | undefined {
    if (!definition.args.some((argument) => argument.name === PAGE_SIZE_ARGUMENT)) return undefined;
    const argument = node.arguments?.find((candidate) => candidate.name.value === PAGE_SIZE_ARGUMENT);
    const value = argument ? this.valueOf(argument.value) : undefined;
    const size = typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : DEFAULT_PAGE_SIZE;
    return Math.min(Math.max(size, 1), MAX_PAGE_SIZE);
  }

  private valueOf(node: ValueNode): unknown {
    if (node.kind === Kind.INT) return Number(node.value);
    if (node.kind === Kind.VARIABLE) return this.variables[node.name.value];
    return undefined;
  }

  private typeNamed(parent: Parent, name: string): Parent | undefined {
    return getNamedType(parent)?.name === name ? parent : this.schema.getType(name);
  }
}

function fieldOf(parent: Parent, name: string): GraphQLField<unknown, unknown> | undefined {
  const named = getNamedType(parent);
  return isObjectType(named) || isInterfaceType(named) ? named.getFields()[name] : undefined;
}

function isList(type: GraphQLOutputType): boolean {
  return isListType(isNonNullType(type) ? type.ofType : type);
}

/** The root field names of an operation, fragments at the root expanded, each occurrence once. */
function rootFieldNames(
  set: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
  spreading: Set<string>,
): string[] {
  return set.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT)
      return rootFieldNames(selection.selectionSet, fragments, spreading);
    const fragment = fragments.get(selection.name.value);
    if (!fragment || spreading.has(fragment.name.value)) return [];
    spreading.add(fragment.name.value);
    const names = rootFieldNames(fragment.selectionSet, fragments, spreading);
    spreading.delete(fragment.name.value);
    return names;
  });
}

/** The validation rules beyond GraphQL's own. (Depth is Mercurius's `queryDepth`; the rest is checked above.) */
export function extraValidationRules(settings: GraphqlLimits): ValidationRule[] {
  return settings.introspection ? [] : [NoSchemaIntrospectionCustomRule];
}

/** Production answers leave out GraphQL's "Did you mean …?": it spells out the schema to a prober. */
export function withoutSuggestions(message: string): string {
  return message.replace(/ Did you mean .*$/s, '');
}
