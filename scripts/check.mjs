// Every check, in order: types, lint, unit and component tests, the Android bundle, the web
// export, the browser tests. Later steps still run after a failure where they can, and the last
// line counts every test that ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const failures = [];

function step(name, command, args, env = {}) {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failures.push(name);
  return result.status === 0;
}

function readJson(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

mkdirSync('test-results', { recursive: true });
for (const report of ['jest.json', 'jest-tz.json', 'e2e.json']) rmSync(`test-results/${report}`, { force: true });

step('type check', 'npx', ['tsc', '--noEmit']);
// Once more as the web bundler resolves modules: `x.web.ts` before `x.ts`.
step('web type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
// ESLint, then the import boundaries (.dependency-cruiser.cjs).
step('lint', 'npm', ['run', '--silent', 'lint']);
step('unit and component tests', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
// The suite runs in a zone with daylight saving; the date logic once more far east of UTC.
step('date tests at UTC+14', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest-tz.json', 'src/calendar', 'src/screens/hijama'], {
  TEST_TZ: 'Pacific/Kiritimati',
});
// One check of its own in the count: the Android bundle compiles to Hermes bytecode.
const androidBundled = step('android bundle', 'node', ['scripts/android-bundle.mjs']);
if (step('web export', 'node', ['scripts/build-web.mjs'])) {
  step('browser tests', 'npx', ['playwright', 'test']);
}

const jestRuns = ['jest.json', 'jest-tz.json'].map((name) => readJson(`test-results/${name}`));
const e2e = readJson('test-results/e2e.json');
const sum = (key) => jestRuns.reduce((total, run) => total + (run?.[key] ?? 0), 0);
const passed = sum('numPassedTests') + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0) + (androidBundled ? 1 : 0);
// A test file that cannot even load counts as a failed test.
const failed = sum('numFailedTests') + sum('numRuntimeErrorTestSuites') + (e2e?.stats?.unexpected ?? 0) + (androidBundled ? 0 : 1);
const skipped = sum('numPendingTests') + (e2e?.stats?.skipped ?? 0);

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failures.length || failed ? 1 : 0);
