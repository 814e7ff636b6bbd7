// Flat config: typescript-eslint, react-hooks, and the import boundaries between layers.
const fs = require('node:fs');
const path = require('node:path');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');
const importX = require('eslint-plugin-import-x');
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

// One direction for the whole tree: each floor imports only the floors below it. The rule
// works on resolved paths, so relative paths, require() and import() count like src/... ones.
const floors = ['platform', 'core', 'i18n', 'catalogue', 'data', 'ui', 'features', 'app'];
const folders = (floor) => (floor === 'features' ? features : [floor]);
const dir = (folder) => `./src/${folder}`;
const floorOrder = floors.join(' <- ');

function floorZones() {
  const zones = [];
  for (const floor of floors) {
    const above = floors.slice(floors.indexOf(floor) + 1).flatMap(folders);
    if (above.length === 0) continue;
    for (const folder of folders(floor)) {
      zones.push({
        target: dir(folder),
        from: above.map(dir),
        message: `src/${folder} stands below these: imports point down (${floorOrder}).`,
      });
    }
  }
  // A feature reaches another only through its index.ts.
  for (const feature of features) {
    zones.push({
      target: dir(feature),
      from: features.filter((f) => f !== feature).map(dir),
      except: ['./index.ts'],
      message: "Features use each other only through the other feature's index.ts.",
    });
  }
  zones.push({
    target: [dir('ui'), ...features.map(dir)],
    from: dir('platform/database'),
    message: 'Screens reach the database through the data services in src/data.',
  });
  // The store's hooks are typed by its state; react-redux itself stays inside src/core/store.
  const coreParts = fs
    .readdirSync(path.join(__dirname, 'src/core'))
    .filter((name) => name !== 'store')
    .map((name) => dir(`core/${name}`));
  zones.push({
    target: [
      ...floors
        .filter((f) => f !== 'core')
        .flatMap(folders)
        .map(dir),
      ...coreParts,
    ],
    from: './node_modules/react-redux',
    message:
      'Use useAppSelector, useAppDispatch, useAppStore and StoreProvider from src/core/store.',
  });
  return zones;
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

// Metro picks a module's .web leg on the web, as tsconfig's moduleSuffixes do; without these a
// platform-split module would resolve to nothing and escape the rules.
const webFirst = ['.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.web.js', '.js', '.jsx', '.json'];

const sourceOnly = { ignores: ['**/__tests__/**', '**/*.test.{ts,tsx}'] };
const directionRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ...sourceOnly,
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: 'tsconfig.json', extensions: webFirst }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: floorZones() }],
      // A path that resolves to nothing could not be checked above.
      'import-x/no-unresolved': ['error', { commonjs: true }],
      'import-x/no-cycle': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...sourceOnly.ignores, 'src/core/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [untypedHooks] }] },
  },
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
