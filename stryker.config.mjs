// Mutation testing of the logic modules: `npm run mutation`, or one group with
// `npm run mutation -- --mutate 'src/calendar/**/*.ts'`. See docs/mutation.md.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.mutation.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  // Module-level constants are evaluated once per test file, so each needs the whole run; see docs/mutation.md.
  ignoreStatic: true,
  mutate: [
    'src/calendar/SimpleHijri.ts',
    'src/screens/calculators/{calories,numberText,readNumber,scrollToResult,water,waterColors}.ts',
    'src/screens/hijama/{cuppingDays,fixedDates,nextMonthDays}.ts',
    'src/screens/booking/{addToCalendar,bookingOptions,calendarEvent,contactText,dateGrid,reminder,reminderPlan,reminderScheduler,requestText,submitRequest,tellWhenBack}.ts',
    'src/launcher/{DirectLauncher,links}.ts',
    'src/shared/chunks/{chunkFault,retryingLoad}.ts',
    'src/shared/tabIndex.ts',
    'src/app/tabs/tabDeck.ts',
    'src/app/address/{linkedTab,tabAddress}.ts',
  ],
  // The machine is shared.
  concurrency: 4,
  timeoutMS: 20000,
  tempDirName: '.stryker-tmp',
  ignorePatterns: ['dist', 'dist-*', 'test-results', 'playwright-report', 'bench/results', '.tmp', 'reports', 'android'],
  reporters: ['clear-text', 'progress', 'json'],
  // MUTATION_REPORT names the report of a run over one group (see docs/mutation.md).
  jsonReporter: { fileName: process.env.MUTATION_REPORT ?? 'reports/mutation/mutation.json' },
  thresholds: { high: 95, low: 90, break: null },
};
