import { defineConfig, loadEnv, type Plugin } from 'vite';
import vue from '@vitejs/plugin-vue';
import { VitePWA } from 'vite-plugin-pwa';
import { inlineDocuments } from './scripts/inlineDocuments.ts';
import { fileURLToPath, URL } from 'node:url';
import { firstRequests } from './src/firstRequests.ts';
import {
  firstScreenChunk,
  firstScreenPreloads,
  headStart,
  iconFontFile,
  preCompressed,
  vantComponents,
} from './scripts/buildPlugins.ts';
import { shellPrecache } from './scripts/precache.ts';

// The entry screen's code and the frame's, fetched beside the entry instead of after it has run.
const FIRST_SCREEN = [
  /\/host\/web\/(HostRoot\.vue|pullRefresh\.ts)$/,
  /\/pages\/tabbar\/home\/home\.(ts|vue)$/,
  /\/node_modules\/axios\//,
];

// Precached by the service worker, so that the app starts without a network: the frame, the host's own
// dialogs and bars, and the tab screens.
const SHELL = [/\/src\/host\/web\//, /\/src\/pages\/tabbar\//, ...FIRST_SCREEN];
const shell = shellPrecache(SHELL, /^static\/img\/(logo|tabbar\/\w+)\.(png|webp)$/);

/** The title bar's colour (`--ov-color-primary`), which the installed app's frame takes. */
const THEME_COLOUR = '#00aefd';

// The server serves the build; in `vite dev` the API is proxied to it. Pictures live in public/static and
// are named by absolute path ("/static/img/…").
export default defineConfig(({ mode }) => {
  const appName = loadEnv(mode, process.cwd()).VITE_APP_NAME || 'Orvanta';
  return {
    plugins: [
      vue(),
      vantComponents(),
      inlineDocuments(fileURLToPath(new URL('./src/gql/graphql.ts', import.meta.url))),
      iconFontFile(),
      firstScreenPreloads(FIRST_SCREEN),
      headStart({ entryRoute: 'pages/tabbar/home/home', requests: firstRequests }),
      schoolName(appName),
      preCompressed(),
      shell.plugin,
      ...VitePWA({
        strategies: 'injectManifest',
        srcDir: 'src',
        filename: 'sw.ts',
        // A new version waits for the student's yes ("发现新版本"); the page registers the worker itself.
        registerType: 'prompt',
        injectRegister: false,
        manifest: webAppManifest(appName),
        injectManifest: {
          globPatterns: ['index.html', 'assets/*.{js,css,woff2,woff,ttf}', 'static/img/**/*.{png,webp}'],
          manifestTransforms: [shell.manifestTransform],
        },
      }),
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
  };
});

/** The installed app: the school's name, its icons, the title bar's colour; it opens on the home. */
function webAppManifest(name: string) {
  return {
    name,
    short_name: name,
    lang: 'zh-CN',
    start_url: '/',
    scope: '/',
    display: 'standalone' as const,
    orientation: 'portrait' as const,
    theme_color: THEME_COLOUR,
    background_color: THEME_COLOUR,
    icons: [192, 512].map((size) => ({
      src: `/static/img/app-icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: 'image/png',
      purpose: 'any maskable' as const,
    })),
  };
}

/** The page's title and splash name the school. */
function schoolName(name: string): Plugin {
  const text = name.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return {
    name: 'orvanta-school-name',
    transformIndexHtml: (html) =>
      html
        .replace('<title>Orvanta</title>', `<title>${text}</title>`)
        .replace('<span>Orvanta</span>', `<span>${text}</span>`),
  };
}
