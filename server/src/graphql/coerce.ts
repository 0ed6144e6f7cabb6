import {
  GraphQLInt,
  isInputObjectType,
  isListType,
  isNonNullType,
  typeFromAST,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

type Variables = Record<string, unknown>;
export type Plan = Map<string, GraphQLInputType>;

const INTEGER_TEXT = /^-?\d+$/;
const INT_MIN = -(2 ** 31);
const INT_MAX = 2 ** 31 - 1;

/**
 * Screens send route parameters as text, also where the operation declares an `Int`: before execution a
 * string of digits becomes that integer, at any depth of lists and input objects. Everything else is
 * left for GraphQL's own validation ("abc" for an Int stays an error).
 */
export function coerceVariables(plan: Plan, variables: Variables): Variables {
  if (plan.size === 0) return variables;
  const result = { ...variables };
  for (const [name, type] of plan) {
    if (name in result) result[name] = coerce(type, result[name]);
  }
  return result;
}

function coerce(type: GraphQLInputType, value: unknown): unknown {
  if (isNonNullType(type)) return coerce(type.ofType, value);
  if (value === null || value === undefined) return value;
  if (isListType(type)) {
    // GraphQL reads a single value for a list type as a list of one; coerce that value the same way.
    return Array.isArray(value) ? value.map((item) => coerce(type.ofType, item)) : coerce(type.ofType, value);
  }
  if (isInputObjectType(type)) {
    if (typeof value !== 'object' || Array.isArray(value)) return value;
    const fields = type.getFields();
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, fields[key] ? coerce(fields[key].type, item) : item]),
    );
  }
  if (type === GraphQLInt && typeof value === 'string' && INTEGER_TEXT.test(value)) {
    const number = Number(value);
    return number >= INT_MIN && number <= INT_MAX ? number : value;
  }
  return value;
}

/** For each variable of the chosen operation whose type holds an `Int` somewhere: its input type. */
export function coercionPlan(schema: GraphQLSchema, operation: OperationDefinitionNode | undefined): Plan {
  const plan: Plan = new Map();
  for (const definition of operation?.variableDefinitions ?? []) {
    const type = typeFromAST(schema, definition.type) as GraphQLInputType | undefined;
    if (type && holdsInt(type, new Set())) plan.set(definition.variable.name.value, type);
  }
  return plan;
}

function holdsInt(type: GraphQLInputType, seen: Set<GraphQLInputType>): boolean {
  if (isNonNullType(type) || isListType(type)) return holdsInt(type.ofType, seen);
  if (type === GraphQLInt) return true;
  if (!isInputObjectType(type) || seen.has(type)) return false;
  seen.add(type);
  return Object.values(type.getFields()).some((field) => holdsInt(field.type, seen));
}
