import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

// Logic runs in node; a test that mounts a component names happy-dom itself.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: { environment: 'node', include: ['src/**/*.test.ts'] },
});
