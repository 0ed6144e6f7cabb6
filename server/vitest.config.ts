import { createRequire } from 'node:module';
import { defineConfig } from 'vitest/config';

const require = createRequire(import.meta.url);

export default defineConfig({
  // Node loads graphql's CommonJS build (Mercurius requires it); Vite would pick the ESM build, and two
  // copies of graphql reject each other's types. Resolve it the way Node does.
  resolve: { alias: { graphql: require.resolve('graphql') } },
  test: {
    environment: 'node',
    include: ['test/**/*.test.ts'],
    testTimeout: 20000,
    hookTimeout: 30000,
    fileParallelism: true,
  },
});
