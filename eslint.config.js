// Flat config: typescript-eslint, react-hooks, and the import boundaries between layers.
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier');

const features = [
  'workout',
  'rest-timer',
  'exercises',
  'statistics',
  'routines',
  'profile',
  'body',
  'settings',
  'account',
  'backup',
  'onboarding',
];

const engineImports = {
  group: ['src/platform/database', 'src/platform/database/*'],
  message: 'Screens reach the database through the data services in src/data.',
};

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      'test-results/**',
      'playwright-report/**',
      '.expo/**',
      'src/assets/**',
    ],
  },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    // Metro needs plain require() for lazily loaded modules and assets.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [...features.map((f) => `src/${f}/**/*.{ts,tsx}`), 'src/ui/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [engineImports] }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'src/app',
                'src/app/*',
                'src/ui',
                'src/ui/*',
                'src/data',
                'src/data/*',
                'src/i18n',
                'src/i18n/*',
                'src/catalogue',
                'src/catalogue/*',
                ...features.flatMap((f) => [`src/${f}`, `src/${f}/*`]),
              ],
              message: 'Platform layers stand below the app: pass what they need in.',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call their own `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
);
