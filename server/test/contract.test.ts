/*
 * Checks the documents the client sends against the server's schema, without starting a server.
 * The schema is built once from typeDefs, and each document is either validated in full or, if it
 * uses a pending root field, excused from validation. Two further tests guard the inputs: one that
 * no catalogue document is left out, the other that the pending list holds no stale entry.
 */
import { describe, expect, it } from 'vitest';
import { buildSchema, Kind, parse, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { catalogue } from '../../client/src/components/util/catalogue/index';
import { typeDefs } from '../src/graphql/schema';
import { clientDocuments } from './clientDocuments';
import { pendingRootFields } from './contract.pending';

/**
 * Collects real field names, not aliases, from the top level of each operation. Fragment
 * definitions and fragments spread at the root add nothing.
 */
function rootFields(document: DocumentNode): string[] {
  return document.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION
      ? definition.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []))
      : [],
  );
}

/**
 * Queries and mutations go into one set; a schema without one of the two types simply adds no
 * names.
 */
function servedRootFields(schema: GraphQLSchema): Set<string> {
  return new Set([
    ...Object.keys(schema.getQueryType()?.getFields() ?? {}),
    ...Object.keys(schema.getMutationType()?.getFields() ?? {}),
  ]);
}

describe('client documents against the server schema', async () => {
  const schema = buildSchema(typeDefs);
  const served = servedRootFields(schema);
  const documents = clientDocuments();
  const pending = new Set(pendingRootFields);

  it('finds every catalogue document among the documents it checks', () => {
    // Compared by text, because the catalogue and the generated module may export the same
    // document under different names.
    const checked = new Set(documents.map(([, text]) => text));
    expect(Object.entries(catalogue).filter(([, document]) => !checked.has(String(document)))).toEqual([]);
  });

  it.each(documents)(
    '%s is valid against the schema, or waits only on pending root fields',
    (_name, text) => {
      const document = parse(text);
      const waiting = rootFields(document).filter((field) => pending.has(field));
      // An unserved field would fail validation, so a waiting document is only checked for pending
      // fields that are served by now.
      if (waiting.length > 0) {
        expect(waiting.filter((field) => served.has(field))).toEqual([]);
        return;
      }
      expect(validate(schema, document).map((error) => error.message)).toEqual([]);
    },
  );

  it('lists as pending only root fields that some document uses and the server does not serve', () => {
    const used = new Set(documents.flatMap(([, text]) => rootFields(parse(text))));
    expect(pendingRootFields.filter((field) => !used.has(field) || served.has(field))).toEqual([]);
  });
});
