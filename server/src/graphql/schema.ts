import { readdirSync, readFileSync } from 'node:fs';

const schemaDir = new URL('./schema/', import.meta.url);

/** The domains, by their SDL files: `schema/<domain>.graphql` beside `resolvers/<domain>.ts`. Core first. */
export function domainNames(): string[] {
  const names = readdirSync(schemaDir)
    .filter((file) => file.endsWith('.graphql'))
    .map((file) => file.slice(0, -'.graphql'.length))
    .sort();
  return ['core', ...names.filter((name) => name !== 'core')];
}

/** The merged SDL of every domain; the contract test builds the schema from it without the app. */
export function loadTypeDefs(): string {
  return domainNames()
    .map((name) => readFileSync(new URL(`${name}.graphql`, schemaDir), 'utf8'))
    .join('\n');
}

export const typeDefs = loadTypeDefs();
