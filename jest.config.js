// Dates are read in local time: tests run in a zone with daylight saving unless TEST_TZ names another.
process.env.TZ = process.env.TEST_TZ ?? 'America/New_York';

const { readFileSync, readdirSync } = require('node:fs');
const { join } = require('node:path');

/**
 * Unit and component tests, in three projects: the Android preset for everything but `.web` tests
 * and page tests; the web preset (react-native-web, jsdom, `.web` files first) for `x.web.test.ts`,
 * which tests a `.web` module; and a plain DOM for a test that asks for `@jest-environment jsdom`
 * in its header, which tests a module the page runs without React Native (React Native's own Jest
 * setup cannot run in jsdom). The browser tests live under e2e/ and run with Playwright.
 */
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  '@material/material-color-utilities',
];

const WEB_TESTS = '\\.web\\.test\\.tsx?$';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const PAGE_TESTS = readdirSync(join(__dirname, 'src'), { recursive: true })
  .filter((file) => /\.test\.tsx?$/.test(file) && !new RegExp(WEB_TESTS).test(file))
  .filter((file) => /^\/\*\*[^/]*@jest-environment jsdom\b/.test(readFileSync(join(__dirname, 'src', file), 'utf8')))
  .map((file) => `<rootDir>/src/${file.split('\\').join('/')}`);

const common = {
  // The node scripts are ES modules.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // As in metro.config.js: Paper's icons come from the app's own symbols.
    '^@react-native-vector-icons/material-design-icons$': '<rootDir>/src/shared/icons/MaterialCommunityIcons.tsx',
  },
  // Scratch folders (TMPDIR points here) hold copies of package.json.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/', '<rootDir>/.stryker-tmp/'],
};

module.exports = {
  testTimeout: 30000,
  projects: [
    {
      ...common,
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/plugins/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/**/*.test.ts', '<rootDir>/patches/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', WEB_TESTS, ...PAGE_TESTS.map(escape)],
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      ...common,
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
    {
      ...common,
      displayName: 'Page',
      testEnvironment: 'jsdom',
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      testMatch: PAGE_TESTS.length > 0 ? PAGE_TESTS : ['<rootDir>/no-page-tests'],
    },
  ],
};
