import type { CodegenConfig } from '@graphql-codegen/cli';

// Types every document the client sends from the server's schema. `documentMode: 'string'` keeps the
// documents plain text, so no GraphQL runtime enters the bundle.
const config: CodegenConfig = {
  schema: ['../server/src/graphql/schema/*.graphql', 'graphql/pending.graphql'],
  documents: ['src/**/*.ts', '!src/gql/**', '!src/**/*.test.ts'],
  ignoreNoDocuments: false,
  generates: {
    'src/gql/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        documentMode: 'string',
        useTypeImports: true,
        enumsAsTypes: true,
        // The server reads numbers sent as text (route parameters are text), so inputs take either.
        scalars: { Int: { input: 'number | string', output: 'number' } },
      },
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
