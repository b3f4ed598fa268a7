/*
 * Builds the lint setup as one flat list: shared presets first, then the project's own type-aware
 * rules, then entries limited to certain files. Each source folder gets its forbidden imports
 * through `layer`, so an import against the allowed direction is an error that shows that folder's
 * message. Type information comes from the TypeScript project service, with a default project for
 * the `.mjs` files in the root and in `scripts`.
 */
import expoConfig from 'eslint-config-expo/flat.js';
import { config as tsConfig, configs as tsConfigs } from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import jestPlugin from 'eslint-plugin-jest';
import testingLibrary from 'eslint-plugin-testing-library';

// Layers import one way: screens → providers → services → core → models.
const layer = (files, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

/**
 * Order matters: where several entries match a file, the later setting of a rule replaces the
 * earlier one. So the entry that turns type-checked rules off for plain JavaScript has to follow
 * `strictTypeChecked`. Import patterns are not merged either: if the globs of two `layer` entries
 * overlapped, only the later patterns would apply. The first entry has nothing but `ignores`,
 * which excludes those paths from the whole list.
 */
export default tsConfig(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'e2e-artifacts/**',
      'coverage/**',
      '*.config.js',
      'expo-env.d.ts',
    ],
  },
  ...expoConfig,
  ...tsConfigs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['*.mjs', 'scripts/*.mjs'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-unresolved': 'off',
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    ...tsConfigs.disableTypeChecked,
  },
  layer(
    ['src/models/**'],
    [
      {
        group: [
          '**/core/network/*',
          '**/core/session/*',
          '**/features/*',
          '**/ui_kit/*',
          '**/app/*',
          'react-native',
          'react',
        ],
        message: 'Records are plain declarations.',
      },
    ],
  ),
  layer(
    ['src/core/**'],
    [{ group: ['**/features/**', '**/ui_kit/**'], message: 'core does not depend on features or the kit.' }],
  ),
  layer(
    ['src/ui_kit/**'],
    [
      { group: ['**/features/**'], message: 'The kit never imports features.' },
      { group: ['**/app/**'], message: 'The kit never imports the app; the app imports the kit.' },
    ],
  ),
  layer(
    ['src/features/*/services/**'],
    [
      {
        group: ['**/screens/**', '**/providers/**', '**/ui_kit/**'],
        message: 'Services use core/network and models only.',
      },
    ],
  ),
  layer(
    ['src/features/*/providers/**'],
    [{ group: ['**/screens/**'], message: 'Providers never import screens.' }],
  ),
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**'],
    ...jestPlugin.configs['flat/recommended'],
    rules: {
      ...jestPlugin.configs['flat/recommended'].rules,
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
);
