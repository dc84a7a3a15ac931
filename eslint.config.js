import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import eslintComments from '@eslint-community/eslint-plugin-eslint-comments';
import globals from 'globals';

const SIMULATORS = {
  group: ['sim_host/*', 'sim_service/*', '**/sim/*'],
  message: 'The product never imports the simulators.',
};

export default tseslint.config(
  { ignores: ['**/node_modules/**', '**/dist/**', 'dist-e2e/**', 'dist-bench/**', 'dist-release/**', 'public/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'eslint-comments': eslintComments },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      ...reactHooks.configs.flat.recommended.rules,
      // A hook finding is fixed in the code, never silenced; any other silenced rule says why on its line.
      'eslint-comments/no-restricted-disable': ['error', 'react-hooks/*'],
      'eslint-comments/require-description': ['error', { ignore: ['eslint-enable'] }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            SIMULATORS,
          ],
        },
      ],
    },
  },
  {
    // A feature reaches another only through its front door: its models, its data source and the
    // `open_*`/`show_*` functions that open its screens and popups. Features import their own files
    // by relative paths, so an aliased path into widgets, sections, blocs, cubits or popups is always
    // another feature's. `node scripts/check_imports.mjs` checks the whole rule, circles included.
    files: ['app/src/features/**'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.test_helper.ts',
      '**/*.test_helper.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            SIMULATORS,
            {
              group: [
                '@/features/*/**/widget/**',
                '@/features/*/**/section/**',
                '@/features/**/*_bloc*',
                '@/features/**/*_cubit*',
                '@/features/**/*_popup*',
                '!@/features/**/model/**',
                '!@/features/**/open_*',
                '!@/features/**/show_*',
              ],
              message:
                "Another feature's inner files are its own: import its models, its data source or its open_/show_ functions, or move what both need to common/.",
            },
          ],
        },
      ],
    },
  },
  {
    // A view draws its state and its environment: singletons, data sources and the login reach it
    // through its environment object, its cubits or a provider, so a test can hand in each of them.
    files: ['app/src/**/*.tsx'],
    // The signed-in user's provider is where the login service enters the views.
    ignores: [
      '**/*.test.tsx',
      '**/*.test_helper.tsx',
      '**/*_dev_page.tsx',
      'app/src/main.tsx',
      'app/src/common/login/signed_in_user.tsx',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='instance'][object.name=/^[A-Z]/]",
          message: 'A view reads no singleton: take it from the view’s environment, a cubit or a provider.',
        },
        {
          selector: 'NewExpression[callee.name=/DataSource$/]',
          message: 'A view builds no data source: its cubit or its environment holds one.',
        },
      ],
    },
  },
  {
    // The virtual list's library hands out functions the React Compiler could not memoize, so the
    // compiler would leave this one component as written; the app is not built with the compiler.
    files: ['app/src/common/widget/refresher/bg_sliver_virtual_list.tsx'],
    rules: { 'react-hooks/incompatible-library': 'off' },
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
            SIMULATORS,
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
