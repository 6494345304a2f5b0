// Mutation testing of the logic modules: `npm run mutation`. See docs/mutation.md.
/** The logic modules, in groups that can be run one at a time (MUTATION_GROUP=booking). */
const GROUPS = {
  booking: [
    'src/screens/booking/{addToCalendar,bookingOptions,calendarEvent,contactText,dateGrid,reminder,reminderPlan,reminderScheduler,requestText,submitRequest,showWhenAppActive}.ts',
  ],
  links: [
    'src/launcher/{DirectLauncher,links}.ts',
    'src/app/address/{linkedTab,tabAddress}.ts',
    'src/shared/tabIndex.ts',
    'src/app/tabs/tabState.ts',
  ],
  tools: [
    'src/screens/hijama/{cuppingDays,fixedDates,nextMonthDays}.ts',
    'src/screens/calculators/{calories,numberText,readNumber,scrollToResult,water,waterColors}.ts',
  ],
  calendar: ['src/calendar/SimpleHijri.ts'],
};

/** @param {string | undefined} name */
function group(name) {
  if (name === undefined) return Object.values(GROUPS).flat();
  if (!(name in GROUPS)) throw new Error(`MUTATION_GROUP is one of ${Object.keys(GROUPS).join(', ')}`);
  return GROUPS[/** @type {keyof typeof GROUPS} */ (name)];
}

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.mutation.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  // Module-level constants are evaluated once per test file, so each needs the whole run; see docs/mutation.md.
  ignoreStatic: true,
  mutate: group(process.env.MUTATION_GROUP),
  // The machine is shared.
  concurrency: 4,
  timeoutMS: 20000,
  tempDirName: '.stryker-tmp',
  ignorePatterns: ['dist', 'dist-*', 'test-results', 'playwright-report', 'bench/results', '.tmp', 'reports', 'android'],
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: `reports/mutation/${process.env.MUTATION_GROUP ?? 'mutation'}.json` },
  thresholds: { high: 95, low: 90, break: null },
};
