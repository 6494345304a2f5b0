// Dates are read in local time: tests run in a zone with daylight saving unless TEST_TZ names another.
process.env.TZ = process.env.TEST_TZ ?? 'America/New_York';

/**
 * Unit and component tests, in two projects: the Android preset for everything but `.web` tests,
 * and the web preset (react-native-web, jsdom, `.web` files first) for `x.web.test.ts`, which tests
 * a `.web` module. The browser tests live under e2e/ and run with Playwright.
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
      testPathIgnorePatterns: ['/node_modules/', WEB_TESTS],
      setupFiles: ['<rootDir>/jest.setup.js'],
    },
    {
      ...common,
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
