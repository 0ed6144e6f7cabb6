import * as generated from '../../client/src/gql/graphql';

/**
 * Every operation the client sends, as codegen collected it from the catalogue, the services and the
 * screens' .gql.ts files (each with the fragments it spreads).
 */
export function clientDocuments(): Array<[string, string]> {
  return Object.entries(generated).flatMap(([name, value]): Array<[string, string]> =>
    value instanceof generated.TypedDocumentString && /^\s*(query|mutation)\b/.test(String(value))
      ? [[name, String(value)]]
      : [],
  );
}
