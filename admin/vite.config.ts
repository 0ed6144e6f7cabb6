import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';
import Components from 'unplugin-vue-components/vite';
import { ElementPlusResolver } from 'unplugin-vue-components/resolvers';
import { defineConfig } from 'vite';

// Served by the school server under /admin/; in `vite dev` the back office's endpoint is proxied to it.
export default defineConfig({
  base: '/admin/',
  // Element Plus per component: only the controls a screen uses (and their styles) reach its chunk.
  plugins: [vue(), Components({ dirs: [], resolvers: [ElementPlusResolver()], dts: 'src/components.d.ts' })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { target: 'es2020', outDir: 'dist', emptyOutDir: true },
  server: { proxy: { '/graphql/admin': process.env.ORVANTA_SERVER ?? 'http://127.0.0.1:8080' } },
});
