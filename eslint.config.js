import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'dist-e2e/**', 'dist-bench/**', 'public/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['sim_host/*', 'sim_service/*', '**/sim/*'],
              message: 'The product never imports the simulators.',
            },
          ],
        },
      ],
    },
  },
  {
    // The dev server's config serves the simulated host and the stand-in's pages.
    files: [
      'sim/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
      'vite.config.ts',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test_helper.ts',
      '**/*.test_helper.tsx',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Shared code sits below the features; the route table and the host-callback wiring that know
    // every feature live at the app's top. Their tests keep to the same rule.
    files: ['app/src/common/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['sim_host/*', 'sim_service/*', '**/sim/*'],
              message: 'The product never imports the simulators.',
            },
            {
              group: ['@/features/*', '**/features/*'],
              message: 'common/ never imports features/: move the wiring to app_routes/ or host_callbacks/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/src/common/**/*.test.ts', 'app/src/common/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*', '**/features/*'],
              message: 'common/ never imports features/: move the wiring to app_routes/ or host_callbacks/.',
            },
          ],
        },
      ],
    },
  },
);
