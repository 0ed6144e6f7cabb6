import { readdirSync, readFileSync } from 'node:fs';

const schemaDir = new URL('./schema/', import.meta.url);

/** The back office's areas, by their SDL files: `schema/<area>.graphql` beside `resolvers/<area>.ts`. */
export function adminAreaNames(): string[] {
  return readdirSync(schemaDir)
    .filter((file) => file.endsWith('.graphql'))
    .map((file) => file.slice(0, -'.graphql'.length))
    .sort();
}

/** The merged SDL of every area; the first (staff) declares Query and Mutation, the others extend them. */
export function loadAdminTypeDefs(): string {
  const names = adminAreaNames();
  return ['staff', ...names.filter((name) => name !== 'staff')]
    .map((name) => readFileSync(new URL(`${name}.graphql`, schemaDir), 'utf8'))
    .join('\n');
}

export const adminTypeDefs = loadAdminTypeDefs();
