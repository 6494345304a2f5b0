// The unit tests that exercise the logic modules, for Stryker (stryker.config.mjs): the
// build and plugin tests run in Node's environment, which reports no coverage to it.
const base = require('./jest.config');

module.exports = { ...base, testMatch: ['<rootDir>/src/**/*.test.ts?(x)'] };
