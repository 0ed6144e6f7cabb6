import vue from '@vitejs/plugin-vue';
import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vite';

// Served by the school server under /admin/; in `vite dev` the back office's endpoint is proxied to it.
export default defineConfig({
  base: '/admin/',
  plugins: [vue()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: { target: 'es2020', outDir: 'dist', emptyOutDir: true },
  server: { proxy: { '/graphql/admin': process.env.ORVANTA_SERVER ?? 'http://127.0.0.1:8080' } },
});
