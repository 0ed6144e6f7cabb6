import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import globals from 'globals';
import noLiteralColour from './client/scripts/noLiteralColour.mjs';

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      'client/src/gql/**',
      // Written by GraphQL Code Generator from the SDL.
      'server/src/graphql/generated/**',
      'server/src/admin/generated/**',
      'admin/src/gql/**',
      'data/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'off',
      // formatting belongs to prettier
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
    },
  },
  {
    // A view's colours are the tokens of app.css, so a change of theme is one place (the one file that writes
    // them is a stylesheet, which ESLint does not read).
    files: ['client/src/**/*.vue'],
    plugins: { orvanta: { rules: { 'no-literal-colour': noLiteralColour } } },
    rules: { 'orvanta/no-literal-colour': 'error' },
  },
  {
    // A screen's view edits the fields of its screen (v-model on vm.account); it never replaces vm.
    files: ['client/src/pages/**/*.vue'],
    rules: { 'vue/no-mutating-props': ['error', { shallowOnly: true }] },
  },
  {
    // Screens reach the page, the network, storage and dialogs through their services (app.ui, app.query,
    // host.storage), so the test host sees every effect and each screen runs on another host.
    files: ['client/src/pages/**/*.ts'],
    ignores: ['client/src/pages/**/*.test.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'localStorage', 'sessionStorage', 'fetch'].map((name) => ({
          name,
          message: 'A screen reaches this through its host or services.',
        })),
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'vant',
              importNames: [
                'showToast',
                'showLoadingToast',
                'showSuccessToast',
                'showFailToast',
                'closeToast',
                'showDialog',
                'showConfirmDialog',
                'closeDialog',
                'showNotify',
                'closeNotify',
                'showImagePreview',
              ],
              message: 'Dialogs and toasts go through app.ui.',
            },
          ],
          patterns: [{ group: ['vant/es/*', 'vant/lib/*'], message: 'A screen uses Vant only in its view.' }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.property.name='native'][property.name=/^(showModal|showToast|showLoading|hideLoading|alert)$/]",
          message: 'Dialogs go through app.ui (confirm, notice, showToast, withLoading).',
        },
      ],
    },
  },
);
