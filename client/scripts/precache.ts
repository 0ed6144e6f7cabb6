// What the service worker precaches: the page and the chunks the app's shell and first screens are made
// of (with their stylesheets and fonts). The other screens are cached as they are opened.
import type { Plugin, Rolldown } from 'vite';

type Chunk = Rolldown.OutputChunk & {
  viteMetadata?: { importedCss: Set<string>; importedAssets: Set<string> };
};
interface Entry {
  url: string;
  revision: string | null;
  size: number;
}

/**
 * A build step that notes the files of the chunks holding `modules` (and everything they import), and the
 * filter for the service worker's precache list that keeps only those, the page and the given pictures.
 */
export function shellPrecache(modules: RegExp[], pictures: RegExp) {
  const shell = new Set<string>();
  const plugin: Plugin = {
    name: 'orvanta-shell-precache',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk');
      const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const add = (fileName: string) => {
        const chunk = byName.get(fileName);
        if (!chunk || shell.has(fileName)) return;
        shell.add(fileName);
        for (const file of [
          ...(chunk.viteMetadata?.importedCss ?? []),
          ...(chunk.viteMetadata?.importedAssets ?? []),
        ])
          shell.add(file);
        chunk.imports.forEach(add);
      };
      for (const chunk of chunks) {
        if (chunk.isEntry || chunk.moduleIds.some((id) => modules.some((module) => module.test(id))))
          add(chunk.fileName);
      }
      // Fonts are named by stylesheets, not by chunks.
      for (const file of Object.keys(bundle)) if (/\.(woff2?|ttf)$/.test(file)) shell.add(file);
    },
  };
  const manifestTransform = (entries: Entry[]) => ({
    manifest: entries.filter(
      (entry) => entry.url === 'index.html' || shell.has(entry.url) || pictures.test(entry.url),
    ),
    warnings: [],
  });
  return { plugin, manifestTransform };
}
