import { defineConfig, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { inlineDocuments } from './scripts/inlineDocuments.ts';
import { fileURLToPath, URL } from 'node:url';
import { HomeContentDocument } from './src/gql/graphql.ts';
import {
  firstScreenChunk,
  firstScreenPreloads,
  headStart,
  iconFontFile,
  preCompressed,
  vantComponents,
} from './scripts/buildPlugins.ts';

// The entry screen's code and the frame's, fetched beside the entry instead of after it has run.
const FIRST_SCREEN = [
  /\/host\/web\/(HostRoot\.vue|pullRefresh\.ts)$/,
  /\/pages\/tabbar\/home\/home\.(ts|vue)$/,
  /\/node_modules\/axios\//,
];

// The server serves the build; in `vite dev` the API is proxied to it. Pictures live in public/static and
// are named by absolute path ("/static/img/…").
export default defineConfig({
  plugins: [
    vue(),
    vantComponents(),
    inlineDocuments(fileURLToPath(new URL('./src/gql/graphql.ts', import.meta.url))),
    iconFontFile(),
    firstScreenPreloads(FIRST_SCREEN),
    headStart({ route: 'pages/tabbar/home/home', query: String(HomeContentDocument) }),
    preCompressed(),
  ] satisfies Plugin[],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2020',
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              name: firstScreenChunk(FIRST_SCREEN),
              debugName: 'first screen',
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  server: {
    proxy: {
      '/graphql': 'http://127.0.0.1:8080',
      '/api': 'http://127.0.0.1:8080',
      '/uploads': 'http://127.0.0.1:8080',
      '/seed': 'http://127.0.0.1:8080',
    },
  },
});
