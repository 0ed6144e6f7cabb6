import type { CodegenConfig } from '@graphql-codegen/cli';

// Types every document the back office sends from the admin schema; `documentMode: 'string'` keeps them
// plain text, so no GraphQL runtime enters the bundle.
const config: CodegenConfig = {
  schema: '../server/src/admin/schema/*.graphql',
  documents: ['src/**/*.gql.ts'],
  ignoreNoDocuments: false,
  generates: {
    'src/gql/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: { documentMode: 'string', useTypeImports: true, enumsAsTypes: true },
    },
  },
  hooks: { afterAllFileWrite: ['prettier --write'] },
};

export default config;
