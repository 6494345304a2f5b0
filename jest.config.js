// Dates are read in local time: tests run in a zone with daylight saving unless TEST_TZ names another.
process.env.TZ = process.env.TEST_TZ ?? 'America/New_York';

/** Unit and component tests; the browser tests live under e2e/ and run with Playwright. */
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

module.exports = {
  preset: 'jest-expo/android',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/plugins/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/bench/**/*.test.ts', '<rootDir>/patches/**/*.test.ts'],
  // The node scripts are ES modules.
  transform: { '\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    // As in metro.config.js: Paper's icons come from the app's own symbols.
    '^@react-native-vector-icons/material-design-icons$': '<rootDir>/src/shared/icons/MaterialCommunityIcons.tsx',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  testTimeout: 30000,
  // Scratch folders (TMPDIR points here) hold copies of package.json.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/', '<rootDir>/.stryker-tmp/'],
};
