const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const TESTS = ['**/__tests__/**', '**/__fixtures__/**', 'src/test-utils/**', 'jest.setup.ts', 'e2e/**'];
const SOURCES = ['src/**/*.{ts,tsx}', '*.ts'];
const STAND_IN = ['stand-in/**/*.ts'];

// Each folder lists the imports it must not make; a test may reach anything.
const STORE_OR_VIEWS = {
  group: ['**/store', '**/store/**', '**/screens/**', '**/navigation/**', '**/components/**'],
  message: 'A lower layer (analytics, api, config, utils, theme, localization) imports no store, screen, navigation or component module.',
};
const VIEWS = { group: ['**/screens/**', '**/components/**'], message: 'The store imports no screen or component.' };
const SCREENS = { group: ['**/screens/**'], message: 'A component imports no screen.' };
const TEST_UTILS = { group: ['**/test-utils/**'], message: 'Only tests import the test support.' };
// On a desktop browser the app is drawn in a 480 px column: sizes come from the column, not the window.
const WINDOW_READERS = {
  name: 'react-native',
  importNames: ['Dimensions', 'useWindowDimensions'],
  message: 'Lay out for the app\'s column: use useColumnDimensions (theme/useColumnDimensions) or windowSize (theme/device).',
};
const restrict = (files, ...patterns) => ({
  files,
  ignores: TESTS,
  rules: { 'no-restricted-imports': ['error', { paths: [WINDOW_READERS], patterns }] },
});

module.exports = defineConfig([
  expoConfig,
  // No runtime import cycles in the app's code.
  { files: [...SOURCES, ...STAND_IN], rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] } },
  // A later entry replaces an earlier one's patterns for the files both match.
  restrict(SOURCES, TEST_UTILS),
  restrict(
    ['src/{analytics,api,config,utils,theme,localization}/**/*.{ts,tsx}'],
    STORE_OR_VIEWS,
    TEST_UTILS,
  ),
  restrict(['src/store/**/*.{ts,tsx}'], VIEWS, TEST_UTILS),
  restrict(['src/components/**/*.{ts,tsx}'], SCREENS, TEST_UTILS),
  // Playwright fixtures call `use`, which is not a React hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'] },
]);
