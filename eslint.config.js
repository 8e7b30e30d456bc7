import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import { builtinRules } from 'eslint/use-at-your-own-risk';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Which way imports point. Each layer's rule is `no-restricted-imports` on its own files; the
// sandbox rule is the same rule under a second name (`boundaries/…`), so that it still holds where
// a layer's block sets the rule's options for its files (a later block replaces them).
const packages = readdirSync(new URL('./packages', import.meta.url));
const app = 'packages/app-module/src';
const tests = ['**/*.test.{ts,tsx}', '**/e2e/**', '**/testing/**'];
const boundaries = { rules: { 'no-restricted-imports': builtinRules.get('no-restricted-imports') } };
// The service locator is read only at the edges (the root view, the host-call handler, route
// builders, the top of each screen): a third name for the same rule, so that it holds alongside
// the layer rules.
const edges = { rules: { 'no-restricted-imports': builtinRules.get('no-restricted-imports') } };

/** A relative import that climbs into one of `folders` (for example "../../data/…"). */
const climbingInto = (folders) => `^(\\.\\./)+(${folders.join('|')})(/|$)`;

const leafPackageImports = (self) => ({
  patterns: [
    { group: ['@tr/*'], message: `${self} imports no other package of the project.` },
    { regex: climbingInto(packages.filter((name) => name !== self)), message: `${self} imports no other package of the project.` },
  ],
});

export default tseslint.config(
  {
    ignores: [
      '**/node_modules/**',
      '**/dist/**',
      '**/public/mockServiceWorker.js',
      '.ci-out/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', '**/e2e/**/*.ts', '**/bench/**/*.ts'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['packages/**/*.{ts,tsx}'],
    ignores: ['packages/sandbox/**', ...tests],
    plugins: { boundaries },
    rules: {
      'boundaries/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@tr/sandbox', '@tr/sandbox/*'], message: 'Only the sandbox itself and tests import the sandbox.' },
            { regex: climbingInto(['sandbox']), message: 'Only the sandbox itself and tests import the sandbox.' },
          ],
        },
      ],
    },
  },
  {
    files: ['packages/wire/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', leafPackageImports('wire')] },
  },
  {
    files: ['packages/http-client/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', leafPackageImports('http-client')] },
  },
  {
    files: [`${app}/core/themes/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: climbingInto(['di', 'platform', 'data', 'domain']),
              message: 'The design system imports nothing from di/, platform/, data/ or domain/: links, analytics and texts reach it through props and context.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [`${app}/{core,data,domain,platform,l10n,utils}/**/*.{ts,tsx}`],
    // The host-call handler and the route builders (the table and the routes that build pages) are edges.
    ignores: [...tests, `${app}/core/host-call/host-call-handler.ts`, `${app}/core/router/app-route-table.tsx`, `${app}/core/router/*-route.tsx`],
    plugins: { edges },
    rules: {
      'edges/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)di/locator$',
              importNames: ['serviceLocator'],
              message: 'Only the edges read the service locator; take what you need through the constructor, props or context.',
            },
          ],
        },
      ],
    },
  },
  {
    // A screen's test may build its state holder over a real repository against the fake service.
    files: [`${app}/screens/**/*.{ts,tsx}`],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: climbingInto(['data']),
              message: 'Screens never import data/: they get repositories (domain tokens) through their state holders.',
            },
          ],
        },
      ],
    },
  },
  // The domain layer: models and repository interfaces only. It may import the wire engine, the
  // API clients' model types and the locator's tokens; views, texts, the host bridge, the HTTP
  // client and the repository implementations stay outside it.
  {
    files: ['packages/app-module/src/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react', message: 'The domain imports no React.' },
            { name: 'react-dom', message: 'The domain imports no React.' },
            { name: '@tr/tr-native-bridge', message: 'The domain imports no host bridge: its types reach it through the locator tokens.' },
            { name: '@tr/http-client', message: 'The domain imports no HTTP client: repositories answer domain values.' },
            { name: '@tr/sandbox', message: 'Only tests and the sandbox import the sandbox.' },
          ],
          patterns: [
            { group: ['react/**', 'react-dom/**'], message: 'The domain imports no React.' },
            { group: ['**/core/themes', '**/core/themes/**'], message: 'The domain imports no design system: views and colours of domain values live with the screens.' },
            { group: ['**/l10n', '**/l10n/**'], message: 'The domain imports no string table: it gives text keys, the views look the texts up.' },
            { group: ['**/data/**'], message: 'The domain imports no repository implementation.' },
            { group: ['**/*.css', '**/assets/**'], message: 'The domain imports no styles or pictures.' },
            { group: ['@tr/sandbox/**'], message: 'Only tests and the sandbox import the sandbox.' },
          ],
        },
      ],
    },
  },
);
