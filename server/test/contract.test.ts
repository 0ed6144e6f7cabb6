import { describe, expect, it } from 'vitest';
import { buildSchema, Kind, parse, validate, type DocumentNode, type GraphQLSchema } from 'graphql';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { catalogue, inlineDocuments } from '../../client/src/components/util/catalogue/index';
import { typeDefs } from '../src/graphql/schema';
import { pendingRootFields } from './contract.pending';

const pagesDir = fileURLToPath(new URL('../../client/src/pages/', import.meta.url));

/** Every document the client sends: the catalogue, the services' inline documents, the screens' .gql.ts. */
async function clientDocuments(): Promise<Array<[string, string]>> {
  const documents: Array<[string, string]> = [
    ...Object.entries(catalogue).map(([name, text]): [string, string] => [`catalogue "${name}"`, text]),
    ...Object.entries(inlineDocuments).map(([name, text]): [string, string] => [`inline ${name}`, text]),
  ];
  for (const file of screenDocumentFiles(pagesDir)) {
    const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    for (const [name, text] of Object.entries(module)) {
      if (typeof text === 'string') documents.push([`${relative(pagesDir, file)} ${name}`, text]);
    }
  }
  return documents;
}

function screenDocumentFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return screenDocumentFiles(path);
    return entry.name.endsWith('.gql.ts') ? [path] : [];
  });
}

function rootFields(document: DocumentNode): string[] {
  return document.definitions.flatMap((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION
      ? definition.selectionSet.selections.flatMap((s) => (s.kind === Kind.FIELD ? [s.name.value] : []))
      : [],
  );
}

function servedRootFields(schema: GraphQLSchema): Set<string> {
  return new Set([
    ...Object.keys(schema.getQueryType()?.getFields() ?? {}),
    ...Object.keys(schema.getMutationType()?.getFields() ?? {}),
  ]);
}

describe('client documents against the server schema', async () => {
  const schema = buildSchema(typeDefs);
  const served = servedRootFields(schema);
  const documents = await clientDocuments();
  const pending = new Set(pendingRootFields);

  it('finds the whole catalogue and the inline documents', () => {
    expect(Object.keys(catalogue)).toHaveLength(23);
    expect(documents.length).toBeGreaterThan(23);
  });

  it.each(documents)(
    '%s is valid against the schema, or waits only on pending root fields',
    (_name, text) => {
      const document = parse(text);
      const waiting = rootFields(document).filter((field) => pending.has(field));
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
