import { GraphQLError, NoSchemaIntrospectionCustomRule, type ValidationRule } from 'graphql';
import type { Settings } from '../settings';

/** Refuses documents with more aliased fields than the limit: aliases multiply the work of one request. */
export function maxAliasesRule(limit: number): ValidationRule {
  return (context) => {
    let aliases = 0;
    return {
      Field(node) {
        if (node.alias && ++aliases === limit + 1) {
          context.reportError(
            new GraphQLError(`Too many aliases: at most ${limit} are allowed`, { nodes: node }),
          );
        }
      },
    };
  };
}

/** The validation rules beyond GraphQL's own. (The depth limit is Mercurius's `queryDepth`.) */
export function extraValidationRules(settings: Settings['graphql']): ValidationRule[] {
  const rules = [maxAliasesRule(settings.maxAliases)];
  if (!settings.introspection) rules.push(NoSchemaIntrospectionCustomRule);
  return rules;
}
