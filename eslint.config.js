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

// Screens navigate through the typed hooks of src/core/navigation, never around them.
const navigationCalls = '/^(navigate|push|replace|setParams|dispatch|reset|popTo|getParent)$/';
const navigationObject = '/(^nav|[Nn]avigation|Actions$)/';
const navigationCasts = [
  {
    selector: `CallExpression[callee.object.name=${navigationObject}][callee.property.name=${navigationCalls}] TSAsExpression[typeAnnotation.type=/^TS(Never|Unknown)Keyword$/]`,
    message: 'Navigation calls are typed by the route lists in src/core/navigation: no `as never`.',
  },
  {
    selector: `TSAsExpression > TSAsExpression[typeAnnotation.type='TSUnknownKeyword'] > CallExpression[callee.name=/^use(App)?(Navigation|Route)$/]`,
    message: 'useAppNavigation() and useAppRoute() are typed already: no `as unknown as`.',
  },
  {
    selector: `TSAsExpression > MemberExpression[object.name=${navigationObject}][property.name=${navigationCalls}]`,
    message: 'Navigation calls are typed by the route lists in src/core/navigation: no casts.',
  },
];
const untypedHooks = {
  name: '@react-navigation/native',
  importNames: ['useNavigation', 'useRoute'],
  message: "Use useAppNavigation() and useAppRoute<'Name'>() from src/core/navigation.",
};

const sourceOnly = { ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'] };
const directionRules = [
  ...floors
    .filter((f) => f !== 'features' && f !== 'app')
    .map((floor) => ({
      files: [`src/${floor}/**/*.{ts,tsx}`],
      ...sourceOnly,
      rules: {
        'no-restricted-imports': [
          'error',
          { patterns: restrictionsFor(floor), paths: floor === 'core' ? [] : [untypedHooks] },
        ],
      },
    })),
  {
    files: ['src/app/**/*.{ts,tsx}'],
    ...sourceOnly,
    rules: { 'no-restricted-imports': ['error', { paths: [untypedHooks] }] },
  },
  ...features.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ...sourceOnly,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: restrictionsFor('features', feature), paths: [untypedHooks] },
      ],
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
    files: ['src/**/*.{ts,tsx}'],
    ...sourceOnly,
    rules: { 'no-restricted-syntax': ['error', ...navigationCasts] },
  },
  {
    // Playwright fixtures call their own `use`, which is not a React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  prettier,
);
