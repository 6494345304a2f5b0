// Import boundaries: `npm run lint` fails on any of these. Tests are modules like the rest and
// obey the same layers.
/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      severity: 'error',
      comment: 'Two modules that need each other, type-only imports included, are one module in two files.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'screens-not-app',
      severity: 'error',
      comment: 'The app assembles the screens; a screen reaching back into it ties the two in a loop.',
      from: { path: '^src/screens/' },
      to: { path: '^src/app/' },
    },
    {
      name: 'foundations-use-only-shared',
      severity: 'error',
      comment: 'launcher, calendar and shared stand below the screens: besides themselves they use only shared.',
      from: { path: '^src/(launcher|calendar|shared)/' },
      to: { path: '^src/', pathNot: ['^src/$1/', '^src/shared/'] },
    },
    {
      name: 'navigation-concerns-apart',
      severity: 'error',
      comment:
        'The bars (shell), what is mounted and shown (tabs) and the address (address) know nothing of each other; ' +
        'the root screen (src/app/MainNavigationScreen.tsx) joins them.',
      from: { path: '^src/app/(shell|tabs|address)/' },
      to: { path: '^src/app/(shell|tabs|address)/', pathNot: '^src/app/$1/' },
    },
    {
      name: 'src-not-tooling',
      severity: 'error',
      comment: 'The app never loads the browser tests, the benchmark or the build scripts.',
      from: { path: '^src/' },
      to: { path: '^(e2e|bench|scripts)/' },
    },
    {
      name: 'test-helpers-in-tests-only',
      severity: 'error',
      comment: 'A *.testUtil module serves tests; product code importing one would ship test code.',
      from: { path: '^src/', pathNot: '\\.(test|testUtil)\\.tsx?$' },
      to: { path: '\\.testUtil\\.tsx?$' },
    },
    {
      name: 'resolvable',
      severity: 'error',
      comment: 'An import that resolves to nothing hides a dependency from every other rule.',
      from: { path: '^src/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // Type-only imports count: they tie modules together just the same.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
