import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { inlineDocuments } from './scripts/inlineDocuments';
import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { join, normalize, resolve } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

const staticDir = fileURLToPath(new URL('./src/static', import.meta.url));

// Screens reference pictures by absolute path ("/static/img/…"), so the folder is served as it is.
function staticFolder(): Plugin {
  let outDir = 'dist';
  return {
    name: 'orvanta-static',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use('/static', (req, res, next) => {
        const file = normalize(join(staticDir, decodeURIComponent((req.url ?? '').split('?')[0])));
        if (!file.startsWith(staticDir) || !existsSync(file) || !statSync(file).isFile()) return next();
        createReadStream(file).pipe(res);
      });
    },
    closeBundle() {
      cpSync(staticDir, join(outDir, 'static'), { recursive: true });
    },
  };
}

// The server serves the build; in `vite dev` the API is proxied to it.
export default defineConfig({
  plugins: [
    vue(),
    staticFolder(),
    inlineDocuments(fileURLToPath(new URL('./src/gql/graphql.ts', import.meta.url))),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  publicDir: false,
  build: { target: 'es2020', assetsInlineLimit: 0 },
  server: {
    proxy: {
      '/graphql': 'http://127.0.0.1:8080',
      '/api': 'http://127.0.0.1:8080',
      '/uploads': 'http://127.0.0.1:8080',
      '/seed': 'http://127.0.0.1:8080',
    },
  },
});
