// Another clinic, every value changed (scripts/test/fixtures/second-clinic/): a copy of the project
// with that clinic's four inputs in place, its colour scheme and icons written by the project's own
// scripts, as the README tells a clinic owner to. `npm test` then runs the unit tests in the copy,
// and the web export of that clinic and its browser tests, so no test may hold the clinic of the day.
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
export const FIXTURE = 'scripts/test/fixtures/second-clinic';

/** Where each fixture file goes in the project. */
export const INPUTS = {
  'clinic.json': 'src/shared/clinic.json',
  'brand.json': 'src/shared/brand.json',
  'site.json': 'src/shared/site.json',
  'icon.svg': 'assets/icon.svg',
};

// Built, installed or generated trees: the copy makes its own.
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', '.tmp', '.stryker-tmp', 'android', 'ios', 'dist', 'test-results', 'playwright-report', 'reports']);
const leftOut = (path) => {
  const [top] = relative(root, path).split('/');
  return LEFT_OUT.has(top) || top.startsWith('dist-') || relative(root, path) === 'bench/results';
};

/** Copies the project into `dir` (a fresh scratch folder by default) with the fixture's inputs in place. */
export function copyWithFixture(dir = mkdtempSync(join(tmpdir(), 'second-clinic-')), fixture = join(root, FIXTURE)) {
  cpSync(root, dir, { recursive: true, filter: (path) => path === root || !leftOut(path) });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  for (const [file, target] of Object.entries(INPUTS)) copyFileSync(join(fixture, file), join(dir, target));
  return dir;
}

function run(cwd, command, args, env = {}) {
  console.log(`\n▷ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } }).status === 0;
}

// `unit [report] [jest options]`: the unit tests, their JSON report written to `report`.
// `web [report] [playwright options]`: the web export, then the browser tests, their report copied to `report`.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [what, report, ...rest] = process.argv.slice(2);
  if (!['unit', 'web'].includes(what) || !report) {
    console.error('usage: node scripts/test/secondClinic.mjs unit|web <report.json> [test runner options]');
    process.exit(2);
  }
  const dir = copyWithFixture();
  console.log(`the second clinic's project: ${dir}`);
  let passed = run(dir, 'npm', ['run', '--silent', 'theme']) && run(dir, 'npm', ['run', '--silent', 'app-icons']);
  if (passed && what === 'unit') passed = run(dir, 'npx', ['jest', '--ci', '--json', `--outputFile=${resolve(report)}`, ...rest]);
  if (passed && what === 'web') {
    passed = run(dir, 'node', ['scripts/web/build.mjs']);
    if (passed) {
      passed = run(dir, 'npx', ['playwright', 'test', ...rest]);
      // The report's path is set in playwright.config.ts, inside the copy.
      const written = join(dir, 'test-results/e2e.json');
      if (existsSync(written)) copyFileSync(written, resolve(report));
    }
  }
  if (!process.env.KEEP_SECOND_CLINIC) rmSync(dir, { recursive: true, force: true });
  process.exit(passed ? 0 : 1);
}
