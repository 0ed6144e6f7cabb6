// The build's side of codegen: each `graphql(`…`)` call becomes the finished document text (the
// operation with the fragments it spreads, as codegen wrote it), so a screen's documents stay in the
// screen's own chunk and codegen's lookup table of every document never ships. Tests and the dev server
// keep the table.
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

const DEFINITION = /export const (\w+?)(?:Document|FragmentDoc) = new TypedDocumentString\(\s*`([^`]*)`/g;
const CALL = /graphql\(\s*`([^`]*)`,?\s*\)/g;
// A call standing as a statement of its own declares a fragment for codegen; it has no use at run time
// (codegen appends the fragment to each document spreading it), and a bare string there reads as a directive.
const STATEMENT = /^graphql\(\s*`[^`]*`,?\s*\);?\n/gm;
const IMPORT = /^import \{ graphql \} from '[^']*\/gql';\n/m;

/** Document text by operation or fragment name, read from codegen's output. */
function documentsIn(file: string): Map<string, string> {
  const documents = new Map<string, string>();
  for (const [, name, text] of readFileSync(file, 'utf8').matchAll(DEFINITION)) documents.set(name, text);
  return documents;
}

export function inlineDocuments(generatedFile: string): Plugin {
  let documents = new Map<string, string>();
  return {
    name: 'orvanta-inline-documents',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      documents = documentsIn(generatedFile);
      this.addWatchFile(generatedFile);
    },
    transform(code: string, id: string) {
      if (!id.endsWith('.ts') || id.includes('/src/gql/') || !IMPORT.test(code)) return null;
      const inlined = code.replace(STATEMENT, '').replace(CALL, (_call, source: string) => {
        const name = /\b(?:query|mutation|subscription|fragment)\s+(\w+)/.exec(source)?.[1];
        const text = name && documents.get(name);
        if (!text)
          this.error(
            `${id}: no generated document for ${name ?? 'an unnamed operation'}; run npm run codegen`,
          );
        return JSON.stringify(text);
      });
      return { code: inlined.replace(IMPORT, ''), map: null };
    },
  };
}
