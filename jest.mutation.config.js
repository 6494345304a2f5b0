// The unit tests that exercise the logic modules, for Stryker (stryker.config.mjs): the Android
// project's, under src/ only; the build and plugin tests run in Node's environment, which reports
// no coverage to it.
const { projects, ...shared } = require('./jest.config');

const android = projects.find((project) => project.preset === 'jest-expo/android');

module.exports = { ...shared, ...android, testMatch: ['<rootDir>/src/**/*.test.ts?(x)'] };
