/**
 * Lint: Expo's rules, Prettier's opt-outs, and the layering of `src/` (docs/ARCHITECTURE.md) as
 * import rules, so a layer or area that reaches where it must not fails `npm run lint`.
 */
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const AREAS = fs
  .readdirSync(path.join(__dirname, 'src', 'pages'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Lowest first; a layer imports only from those before it.
const LAYERS = ['config', 'model', 'platform', 'net', 'store', 'common'];

// Modules of `common` that import nothing of ours but one another, so every layer may use them
// (the pager too: the picture viewer of the platform layer pages with it).
const LEAVES = ['logger.ts', 'motion.ts', 'platformInfo.ts', 'whenIdle.ts', 'theme/tokens.ts', 'Pager.tsx', 'Pager.native.tsx', 'Pager.types.ts'];

const layerZones = LAYERS.map((layer, index) => ({
  target: `./src/${layer}`,
  from: [...LAYERS.slice(index + 1), 'pages', 'app'].map((above) => `./src/${above}`),
  except: LEAVES.map((leaf) => `./${leaf}`),
  message: `\`${layer}\` sits below this folder (docs/ARCHITECTURE.md, Layers).`,
}));

const leafZone = {
  target: LEAVES.map((leaf) => `./src/common/${leaf}`),
  from: './src',
  except: LEAVES.map((leaf) => `./common/${leaf}`),
  message: 'This module is one that every layer imports: it imports nothing of ours but the other such modules.',
};

const areaZones = AREAS.map((area) => ({
  target: `./src/pages/${area}`,
  from: './src/pages',
  except: [`./${area}`],
  message: 'An area never imports another area: move what both need to `common` or `model`.',
}));

const pagesToApp = {
  target: './src/pages',
  from: './src/app',
  except: ['./navigation'],
  message: 'Pages take from `app` only `@/app/navigation`.',
};

const appToPages = {
  target: './src/app',
  from: './src/pages',
  message: '`app` opens pages only through its screen table (`routes/screens.ts`) and tab table (`tabs/tabTable.tsx`).',
};

const productToTestUtils = {
  target: './src',
  from: './test-utils',
  message: 'Product code never imports the test helpers.',
};

const restrictedPaths = (zones) => ['error', { zones }];

const TABLES = ['src/app/routes/screens.ts', 'src/app/tabs/tabTable.tsx'];

module.exports = defineConfig([
  { ignores: ['dist/', '.expo/', '.cache/', 'web-build/', 'e2e/artifacts/'] },
  expoConfig,
  prettierConfig,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'no-console': 'error',
      // Animated values, pagers and the latest callbacks live in refs (React Native's own idiom); this rule flags every read of them while drawing.
      'react-hooks/refs': 'off',
      // Screens start their loads in mount effects, and a load sets its own busy state first.
      'react-hooks/set-state-in-effect': 'off',
      // Reports only where the React Compiler would skip a component, and the app is not built with it.
      'react-hooks/preserve-manual-memoization': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The settings load only once tsx's hook is registered, so they cannot be static imports.
    files: ['app.config.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': restrictedPaths([...layerZones, leafZone, ...areaZones, pagesToApp, productToTestUtils]),
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['jest', '@jest/*', '@testing-library/*', 'react-test-renderer', '**/test-utils', '**/test-utils/**'],
              message: 'Product code never imports test tools; only `*.test.ts(x)` files do.',
            },
          ],
        },
      ],
    },
  },
  {
    // Behind lazily loaded modules these stay out of the scripts loaded at start (their types are free).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      ...TESTS,
      'src/common/gestureKit/kit.ts',
      'src/common/calendarKit/kit.tsx',
      'src/common/calendarKit/MonthHeader.tsx',
      'src/common/iconKit/kit.ts',
      'src/app/GestureRoot.native.tsx',
      'src/platform/agenda/index.native.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react-native-gesture-handler',
                'react-native-reanimated',
                'react-native-worklets',
                'react-native-drawer-layout',
                'react-native-sortables',
              ],
              allowTypeImports: true,
              message: 'Take the gesture libraries from `useGestureKit()` (`@/common/gestureKit`), so they load with the screens that use them.',
            },
            {
              group: ['react-native-calendars'],
              allowTypeImports: true,
              message: 'Take the month calendars from `useCalendars()` (`@/common/calendarKit`), so they load with the screens that use them.',
            },
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              allowTypeImports: true,
              message: 'Draw icons with `Icon` (`@/common/iconKit`), so the icon sets load with the screens that use them.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every touchable and text input announces what it is (docs/ARCHITECTURE.md, Accessibility).
    files: ['src/**/*.tsx'],
    ignores: TESTS,
    plugins: { 'react-native-a11y': a11y },
    rules: {
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-accessibility-props': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    files: ['src/app/**'],
    ignores: [...TESTS, ...TABLES],
    rules: { 'import/no-restricted-paths': restrictedPaths([appToPages, productToTestUtils]) },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', 'src/common/platformInfo.ts'],
    rules: {
      'no-restricted-properties': ['error', { object: 'Platform', property: 'OS', message: 'Ask `@/common/platformInfo` or a platform interface instead.' }],
    },
  },
  {
    files: ['scripts/**', 'e2e/**', 'bench/**', 'stand-in/**', 'src/common/logger.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Tests silence and watch the console; they print nothing of their own.
    files: [...TESTS, 'test-utils/**'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Node-side files that run under plain Node, not Metro.
    files: ['scripts/**', 'e2e/**', 'bench/**', 'stand-in/**', 'test-utils/**', '*.config.{js,ts}', 'jest.config.js'],
    languageOptions: { globals: require('globals').node },
  },
]);
