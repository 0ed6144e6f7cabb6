import { fileURLToPath, URL } from 'node:url';
import { defineConfig } from 'vitest/config';

// Logic runs in node; a test that mounts a component names happy-dom itself. Element Plus goes through
// Vite, so that the style a module imports with a function (ElMessage) loads as it does in the build.
export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts'],
    server: { deps: { inline: ['element-plus'] } },
  },
});
