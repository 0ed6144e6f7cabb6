import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { catalogue, inlineDocuments } from '../../client/src/components/util/catalogue/index';

const pagesDir = fileURLToPath(new URL('../../client/src/pages/', import.meta.url));

/** Every document the client sends: the catalogue, the services' inline documents, the screens' .gql.ts. */
export async function clientDocuments(): Promise<Array<[string, string]>> {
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
