// Build steps: Vant's components on demand, the icon font as a file, preloads for the first screen,
// compressed copies.
import { VantResolver } from '@vant/auto-import-resolver';
import Components from 'unplugin-vue-components/vite';
import type { Plugin } from 'vite';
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

/**
 * `<link rel="modulepreload">` (and a style preload) for the lazily loaded chunks holding the given
 * modules and the chunks they import, so the browser fetches them while the entry is still loading.
 */
export function firstScreenPreloads(modules: RegExp[]): Plugin {
  return {
    name: 'orvanta-first-screen-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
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
        const styles = new Set(
          [...wanted].flatMap((name) => [...(byName.get(name)?.viteMetadata?.importedCss ?? [])]),
        );
        const tags = [
          ...[...wanted].map((name) => `<link rel="modulepreload" crossorigin href="/${name}">`),
          // Vite loads a chunk's stylesheet with `crossorigin`; a preload without it is fetched twice.
          ...[...styles].map((name) => `<link rel="preload" as="style" crossorigin href="/${name}">`),
        ];
        return html.replace(/\n\s*<\/head>/, `\n    ${tags.join('\n    ')}\n  </head>`);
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

/** Vant components named in templates are imported one by one, each with its own stylesheet. */
export function vantComponents(): Plugin {
  return Components({ resolvers: [VantResolver()], dirs: [], dts: 'components.d.ts' });
}
