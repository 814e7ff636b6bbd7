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

// One direction for the whole tree: each floor imports only the floors below it.
const floors = ['platform', 'core', 'i18n', 'catalogue', 'data', 'ui', 'features', 'app'];
const folders = (floor) => (floor === 'features' ? features : [floor]);
const under = (folder) => [`src/${folder}`, `src/${folder}/*`];

const engineImports = {
  group: ['src/platform/database', 'src/platform/database/*'],
  message: 'Screens reach the database through the data services in src/data.',
};

function restrictionsFor(floor, feature) {
  const above = floors.slice(floors.indexOf(floor) + 1);
  const patterns = [];
  const upward = above.filter((f) => f !== 'features').flatMap((f) => folders(f).flatMap(under));
  if (above.includes('features')) upward.push(...features.flatMap(under));
  if (upward.length > 0) {
    patterns.push({
      group: upward,
      message: `src/${feature ?? floor} stands below these: imports point down (${floors.join(' <- ')}).`,
    });
  }
  if (feature) {
    const others = features.filter((f) => f !== feature).map((f) => `src/${f}/*`);
    patterns.push({
      group: others,
      message: "Features use each other only through the other feature's index.ts.",
    });
  }
  if (['ui', 'features'].includes(floor)) patterns.push(engineImports);
  return patterns;
}

const sourceOnly = { ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'] };
const directionRules = [
  ...floors
    .filter((f) => f !== 'features' && f !== 'app')
    .map((floor) => ({
      files: [`src/${floor}/**/*.{ts,tsx}`],
      ...sourceOnly,
      rules: { 'no-restricted-imports': ['error', { patterns: restrictionsFor(floor) }] },
    })),
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ...sourceOnly,
    rules: {
      'no-restricted-imports': ['error', { patterns: restrictionsFor('features', feature) }],
    },
  })),
];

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
  ...directionRules,
  {
    // Playwright fixtures call their own `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
);
