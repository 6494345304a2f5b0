// Every check, in order: types, lint, unit and component tests (also for a second clinic), the
// Android bundle, the web export, the host check on `serve` and nginx, the browser tests, and the
// second clinic's web export and browser tests. Later steps still run after a failure where they
// can, and the last line counts every test that ran; a step without a report of its own counts as
// one test.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';

import { findNginx } from './hostServers.mjs';
import underFolder from './underFolder.cjs';
import { closingLines, tally } from './testTally.mjs';

/** @type {import('./testTally.mjs').StepResult[]} */
const results = [];

/**
 * Runs one check. `report` names the JSON report it writes, which then supplies its count.
 * @param {string} name
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: Record<string, string>, report?: { kind: import('./testTally.mjs').ReportKind, path: string } }} [options]
 */
function step(name, command, args, { env = {}, report } = {}) {
  console.log(`\n▶ ${name}`);
  // A report left by an earlier run must not stand in for this one.
  if (report) rmSync(report.path, { force: true });
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const outcome = result.status === 0 ? 'passed' : 'failed';
  results.push({ name, outcome, report });
  return outcome === 'passed';
}

/** @param {string} name @param {string} why */
function notRun(name, why) {
  console.log(`\n▶ ${name}: not run, ${why}`);
  results.push({ name, outcome: 'not run', why });
}

/** @param {string} name @param {string} why */
function skipped(name, why) {
  console.log(`\n▶ ${name}: skipped, ${why}`);
  results.push({ name, outcome: 'skipped', why });
}

/** @param {string} file */
const jestReport = (file) => ({ kind: /** @type {const} */ ('jest'), path: `test-results/${file}` });
/** @param {string} file */
const jestArgs = (file) => ['jest', '--ci', '--json', `--outputFile=${jestReport(file).path}`];

mkdirSync('test-results', { recursive: true });

step('type check', 'npx', ['tsc', '--noEmit']);
// Once more as the web bundler resolves modules: `x.web.ts` before `x.ts`.
step('web type check', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
// ESLint, then the import boundaries (.dependency-cruiser.cjs).
step('lint', 'npm', ['run', '--silent', 'lint']);
step('unit and component tests', 'npx', jestArgs('jest.json'), { report: jestReport('jest.json') });
// The suite runs in a zone with daylight saving; the date logic once more far east of UTC.
step('date tests at UTC+14', 'npx', [...jestArgs('jest-tz.json'), 'src/calendar', 'src/screens/hijama'], {
  env: { TEST_TZ: 'Pacific/Kiritimati' },
  report: jestReport('jest-tz.json'),
});
// Another clinic, every value changed, in a copy of the project: no test may hold the clinic of the day.
step('unit tests for a second clinic', 'node', ['scripts/test/secondClinic.mjs', 'unit', jestReport('jest-second-clinic.json').path], {
  report: jestReport('jest-second-clinic.json'),
});
// The Android bundle compiles to Hermes bytecode.
step('android bundle', 'node', ['scripts/android/bundle.mjs']);
if (step('web export', 'node', ['scripts/web/build.mjs'])) {
  // The build's host configurations, served as a host would (scripts/test/hostCheck.mjs).
  step('host check on serve', 'node', ['scripts/test/hostCheck.mjs', 'serve']);
  if (findNginx()) step('host check on nginx', 'node', ['scripts/test/hostCheck.mjs', 'nginx']);
  else skipped('host check on nginx', 'nginx is not installed here, so its configuration was not checked (.ci/run installs it: apt-get install nginx)');
  // The same app built for a site under a folder, checked there; the browser tests run it too.
  const { UNDER_FOLDER, buildCommand } = underFolder;
  const folderBuild = buildCommand();
  const builtUnderFolder = step('web export under a folder', 'node', folderBuild.args, { env: folderBuild.env });
  if (builtUnderFolder) {
    const where = ['--dist', UNDER_FOLDER.dist, '--host-dir', UNDER_FOLDER.hostDir, '--base', UNDER_FOLDER.base];
    step('host check under a folder on serve', 'node', ['scripts/test/hostCheck.mjs', 'serve', ...where]);
    if (findNginx()) step('host check under a folder on nginx', 'node', ['scripts/test/hostCheck.mjs', 'nginx', ...where]);
  }
  // The report's path is set in playwright.config.ts.
  step('browser tests', 'npx', ['playwright', 'test'], { report: { kind: 'playwright', path: 'test-results/e2e.json' }, env: builtUnderFolder ? { UNDER_FOLDER_BUILT: '1' } : {} });
} else {
  notRun('browser tests', 'the web export failed');
}
// The second clinic's web export and browser tests, after this one's, so their servers never meet.
step('web export and browser tests for a second clinic', 'node', ['scripts/test/secondClinic.mjs', 'web', 'test-results/e2e-second-clinic.json'], {
  report: { kind: 'playwright', path: 'test-results/e2e-second-clinic.json' },
});

const total = tally(results, (path) => readFileSync(path, 'utf8'));
console.log(`\n${closingLines(total).join('\n')}`);
process.exit(total.failed || results.some(({ outcome }) => outcome !== 'passed' && outcome !== 'skipped') ? 1 : 0);
