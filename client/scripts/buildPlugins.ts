// Build steps: Vant's components on demand, the icon font as a file, preloads, compile hints and the head
// start of the first screen, compressed copies.
import { VantResolver } from '@vant/auto-import-resolver';
import type { ComponentResolver } from 'unplugin-vue-components';
import Components from 'unplugin-vue-components/vite';
import type { Plugin, Rolldown } from 'vite';
import type { FirstRequest } from '../src/firstRequests.ts';
import { headStartScript, type HeadScreen } from '../src/sendAhead.ts';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * Vant's icon stylesheet carries its font as base64 (47 KB of CSS that blocks drawing) with fallbacks on
 * another origin. The build writes the font to a file of its own and drops the fallbacks.
 */
export function iconFontFile(): Plugin {
  let font: Buffer | undefined;
  let fileName = '';
  return {
    name: 'orvanta-icon-font',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/[\\/]vant[\\/]es[\\/]icon[\\/]index\.css$/.test(id)) return;
      const face = /@font-face\s*\{[^}]*\}/.exec(code)?.[0];
      const data = face && /url\(["']?data:font\/woff2;[^,]*base64,([^)"']+)["']?\)/.exec(face)?.[1];
      const family = face && /font-family:\s*([^;}]+)/.exec(face)?.[1];
      if (!face || !data || !family) return this.error('the icon font is no longer inlined where expected');
      font = Buffer.from(data, 'base64');
      fileName = `assets/vant-icon-${createHash('sha256').update(font).digest('hex').slice(0, 8)}.woff2`;
      const own = `@font-face{font-display:swap;font-family:${family};src:url(/${fileName}) format("woff2")}`;
      return { code: code.replace(face, own), map: null };
    },
    generateBundle() {
      if (font) this.emitFile({ type: 'asset', fileName, source: font });
    },
  };
}

interface ModuleNode {
  isEntry: boolean;
  importers: string[];
  dynamicImporters: string[];
  importedIds: string[];
  dynamicallyImportedIds: string[];
}
type ModuleLookup = (id: string) => ModuleNode | null;

/** Every module reached from `from` along the given edges. */
function reached(from: string[], next: (id: string) => string[], skip: Set<string> = new Set()): Set<string> {
  const seen = new Set<string>();
  const queue = from.filter((id) => !skip.has(id));
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    for (const other of next(id)) if (!seen.has(other) && !skip.has(other)) queue.push(other);
  }
  return seen;
}

/**
 * One chunk (and one stylesheet) for the code the first screen loads beside the entry: the given modules
 * and what they import that the entry does not already hold. A dozen small files cost a dozen round trips
 * on a phone's network; the entry's own modules stay in the entry, so it never waits for this chunk.
 */
export function firstScreenChunk(modules: RegExp[]) {
  let first: Set<string> | undefined;
  return (id: string, context: { getModuleInfo: ModuleLookup }): string | null => {
    if (!first) {
      const info = (module: string) => context.getModuleInfo(module);
      const up = reached([id], (module) => [
        ...(info(module)?.importers ?? []),
        ...(info(module)?.dynamicImporters ?? []),
      ]);
      const entries = [...up].filter((module) => info(module)?.isEntry);
      const staticDown = (module: string) => info(module)?.importedIds ?? [];
      const inEntry = reached(entries, staticDown);
      const all = reached(entries, (module) => [
        ...staticDown(module),
        ...(info(module)?.dynamicallyImportedIds ?? []),
      ]);
      const roots = [...all].filter((module) => modules.some((root) => root.test(module)));
      // A package's index names all of its parts; what is used of it is reached through the parts.
      const barrels = new Set(
        [...all].filter((module) => /\/node_modules\/[^/]+\/es\/index\.mjs$/.test(module)),
      );
      first = reached(roots, staticDown, new Set([...inEntry, ...barrels]));
    }
    return first.has(id) ? 'first' : null;
  };
}

type Chunk = Rolldown.OutputChunk;

/** The lazily loaded chunks holding the given modules, and the chunks they import. */
function firstScreenChunks(bundle: Rolldown.OutputBundle, modules: RegExp[]) {
  const chunks = Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const wanted = new Set<string>();
  const add = (fileName: string) => {
    const chunk = byName.get(fileName);
    if (!chunk || chunk.isEntry || wanted.has(fileName)) return;
    wanted.add(fileName);
    chunk.imports.forEach(add);
  };
  for (const chunk of chunks) {
    if (chunk.moduleIds.some((id) => modules.some((module) => module.test(id)))) add(chunk.fileName);
  }
  return { wanted, chunks, byName };
}

// V8's file-level compile hint; it counts only as a file's first line.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * `<link rel="modulepreload">` (and a style preload) for the lazily loaded chunks holding the given
 * modules and the chunks they import, so the browser fetches them while the entry is still loading. Those
 * chunks and the entry are marked for eager compilation: nearly every function in them runs for the first
 * draw, and the browser then compiles them as they download instead of one by one on the main thread.
 */
export function firstScreenPreloads(modules: RegExp[]): Plugin {
  return {
    name: 'orvanta-first-screen-preloads',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const { wanted, chunks } = firstScreenChunks(bundle, modules);
        for (const chunk of chunks) {
          if (chunk.isEntry || wanted.has(chunk.fileName)) chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const { wanted, byName } = firstScreenChunks(bundle, modules);
        const styles = new Set(
          [...wanted].flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]),
        );
        const tags = [
          ...[...wanted]
            .filter((name) => !html.includes(`"/${name}"`))
            .map((name) => `<link rel="modulepreload" crossorigin href="/${name}">`),
          // Vite loads a chunk's stylesheet with `crossorigin`; a preload without it is fetched twice.
          ...[...styles].map((name) => `<link rel="preload" as="style" crossorigin href="/${name}">`),
        ];
        return html.replace(/\n\s*<\/head>/, `\n    ${tags.join('\n    ')}\n  </head>`);
      },
    },
  };
}

/**
 * The first request of the screen the address opens, posted by a script in the page's head as soon as the
 * page is read, while the scripts are still loading (the app takes its answer, see `sendAhead`); the same
 * script preloads that screen's code. The entry screen's code is preloaded by the page itself.
 */
export function headStart({
  entryRoute,
  requests,
}: {
  entryRoute: string;
  requests: Record<string, FirstRequest>;
}): Plugin {
  let base = '';
  return {
    name: 'orvanta-head-start',
    apply: 'build',
    configResolved(config) {
      base = String(config.env.VITE_BASE_URL ?? '').replace(/\/+$/, '');
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const screens = Object.fromEntries(
          Object.entries(requests).map(([route, request]): [string, HeadScreen] => {
            // Routes are plain paths: letters, digits, "_" and "/".
            const own = new RegExp(`/src/${route}\\.(ts|vue)$`);
            const { wanted, byName } = firstScreenChunks(bundle, [own]);
            const named = (file: string) => html.includes(`"/${file}"`);
            const modules = [...wanted].filter((file) => !named(file));
            const styles = [
              ...new Set(modules.flatMap((file) => [...(byName.get(file)?.viteMetadata?.importedCss ?? [])])),
            ].filter((file) => !named(file));
            if (!wanted.size) this.error(`no chunk holds the screen ${route}`);
            return [
              route,
              { request, modules: modules.map((f) => `/${f}`), styles: styles.map((f) => `/${f}`) },
            ];
          }),
        );
        // After the title, so that the character set still comes first and no stylesheet holds it back.
        return html.replace(
          '</title>',
          () =>
            `</title>\n    <script>${headStartScript(`${base}/graphql/api`, entryRoute, screens, base)}</script>`,
        );
      },
    },
  };
}

const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|webmanifest)$/;
const SMALLEST = 1024;

/** A brotli and a gzip copy beside every text file of the build, for the server to send as they are. */
export function preCompressed(): Plugin {
  let outDir = 'dist';
  return {
    name: 'orvanta-pre-compressed',
    apply: 'build',
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const file of files(outDir)) {
        if (!COMPRESSIBLE.test(file)) continue;
        const body = readFileSync(file);
        if (body.length < SMALLEST) continue;
        writeFileSync(
          `${file}.br`,
          brotliCompressSync(body, {
            params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
          }),
        );
        writeFileSync(`${file}.gz`, gzipSync(body, { level: 9 }));
      }
    },
  };
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/**
 * Vant components named in templates are imported one by one, each with its own stylesheet, from the
 * component's own module rather than the package index (which names every component).
 */
export function vantComponents(): Plugin {
  const vant = VantResolver();
  const own: ComponentResolver = {
    type: 'component',
    resolve: async (name) => {
      const found = await vant.resolve(name);
      const style = typeof found === 'object' ? found.sideEffects : undefined;
      const module =
        typeof style === 'string' ? /^(vant\/es\/[\w-]+)\/style\/index$/.exec(style)?.[1] : undefined;
      return module && typeof found === 'object' ? { ...found, from: module } : found;
    },
  };
  return Components({ resolvers: [own], dirs: [], dts: 'components.d.ts' });
}
