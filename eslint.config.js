const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const importPaths = require('./eslint/import_paths');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.tmp/*',
      'node_modules/*',
      'bench/results/*',
      'playwright-report/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // A value type declares its fields once, in an interface that an empty one merges into the class.
    files: ['src/features/*/domain/entities/**/*.ts'],
    rules: {
      '@typescript-eslint/no-empty-object-type': ['warn', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // Imports run one way: core knows no feature and of the shell only the theme; no feature
    // knows the route files.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { velora: importPaths },
    rules: {
      'velora/import-paths': 'error',
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: './src/features',
              message: 'src/core imports nothing from src/features.',
            },
            {
              target: './src/core',
              from: './src/shell',
              except: ['./theme'],
              message: 'src/core imports only the theme from src/shell.',
            },
            {
              target: './src/features',
              from: './src/app',
              message: 'Features do not import the route files of src/app.',
            },
          ],
        },
      ],
    },
  },
  {
    // The composition root knows every feature, so a feature's own code never reaches back into
    // it: a page reads its deps through `useDeps`. Tests build services, so they may.
    files: ['src/features/**/*.ts', 'src/features/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/shell/providers', '@/shell/providers/*'],
              message:
                'Features do not import the composition root; declare deps and read them with useDeps.',
            },
          ],
        },
      ],
    },
  },
]);
