/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { closingLines, tally, type StepResult } from './testTally.mjs';

/**
 * Both the `node_modules` linked into the temporary folder and the Playwright binary are found
 * from here, so the path must stay two levels above this file.
 */
const root = join(__dirname, '../..');

/** A reader over a few files; any other path is missing, as on disk. */
function files(contents: Record<string, unknown>) {
  // Stands in for the synchronous reader `tally` takes as its second argument; the last test
  // passes `readFileSync` in the same place.
  return (path: string) => {
    // The code matters as well as the throw: cases with no file expect "missing report", while a
    // file that exists but does not parse expects "unreadable report".
    if (!(path in contents)) throw Object.assign(new Error(`ENOENT: ${path}`), { code: 'ENOENT' });
    const content = contents[path];
    // A string goes through untouched, so a case can hand over broken JSON or the bare text
    // `null`; an object is serialised as a reporter would write it.
    return typeof content === 'string' ? content : JSON.stringify(content);
  };
}

/**
 * Broken files come before pending tests: `jestRun(40, 0, 0, 2)` is 40 passed and 2 skipped. A
 * broken file counts as one failure, so `jestRun(10, 2, 1)` must give 3 failed.
 */
const jestRun = (passed: number, failed = 0, brokenFiles = 0, pending = 0) => ({
  numPassedTests: passed,
  numFailedTests: failed,
  numRuntimeErrorTestSuites: brokenFiles,
  numPendingTests: pending,
});
/**
 * Load errors sit in a list outside `stats`, and each counts as one failure. A flaky test counts
 * as passed: `browserRun(20, 0, [], 1, 3)` must add 21 passed and 3 skipped.
 */
const browserRun = (expected: number, unexpected = 0, errors: string[] = [], flaky = 0, skipped = 0) => ({
  suites: [],
  errors: errors.map((message) => ({ message })),
  stats: { expected, unexpected, flaky, skipped },
});

/**
 * `as const` keeps `kind` the literal 'jest' instead of widening it to string. The path must equal
 * the key a case uses for its file, or the report reads as missing.
 */
const unit = { kind: 'jest', path: 'jest.json' } as const;
const browser = { kind: 'playwright', path: 'e2e.json' } as const;

// Checks the totals by hand-made reports. In the first case 1 type check, 40 unit tests, 20
// browser tests and 1 flaky one make 62 passed, and 2 + 3 make 5 skipped. A failed step always
// leaves at least one failure, even when its report shows none, and counts that are texts or
// negative add nothing.
describe('tally', () => {
  // Each row holds a title, the steps in order, the files by path and the exact closing lines. A
  // row with only the totals line thereby also asserts that no "Failed:" line appears.
  it.each<[string, StepResult[], Record<string, unknown>, string[]]>([
    [
      'every step green: a step without a report is one test',
      [
        { name: 'type check', outcome: 'passed' },
        { name: 'unit', outcome: 'passed', report: unit },
        { name: 'browser', outcome: 'passed', report: browser },
      ],
      { 'jest.json': jestRun(40, 0, 0, 2), 'e2e.json': browserRun(20, 0, [], 1, 3) },
      ['62 passed, 0 failed, 5 skipped'],
    ],
    [
      'a failed step that runs no test',
      [
        { name: 'type check', outcome: 'failed' },
        { name: 'lint', outcome: 'passed' },
      ],
      {},
      ['Failed: type check (ran no test)', '1 passed, 1 failed'],
    ],
    [
      'jest failing before it writes its report',
      [{ name: 'unit', outcome: 'failed', report: unit }],
      {},
      ['Failed: unit (missing report)', '0 passed, 1 failed'],
    ],
    [
      'a report cut off mid-write',
      [{ name: 'unit', outcome: 'failed', report: unit }],
      { 'jest.json': '{"numPassedTests": 4' },
      ['Failed: unit (unreadable report)', '0 passed, 1 failed'],
    ],
    [
      'a green step that left no report',
      [{ name: 'unit', outcome: 'passed', report: unit }],
      {},
      ['Failed: unit (missing report)', '0 passed, 1 failed'],
    ],
    [
      'failed tests and test files that cannot load',
      [{ name: 'unit', outcome: 'failed', report: unit }],
      { 'jest.json': jestRun(10, 2, 1) },
      ['Failed: unit (3 failed)', '10 passed, 3 failed'],
    ],
    [
      'a failed step whose report shows no failure',
      [{ name: 'unit', outcome: 'failed', report: unit }],
      { 'jest.json': jestRun(10) },
      ['Failed: unit (failed, no failed test in its report)', '10 passed, 1 failed'],
    ],
    [
      'specs Playwright cannot import',
      [{ name: 'browser', outcome: 'failed', report: browser }],
      { 'e2e.json': browserRun(0, 0, ['Cannot find module', 'SyntaxError']) },
      ['Failed: browser (2 failed)', '0 passed, 2 failed'],
    ],
    [
      'a report whose counts are not counts: a text, a negative number',
      [{ name: 'unit', outcome: 'failed', report: unit }],
      { 'jest.json': { numPassedTests: '5', numFailedTests: -3, numRuntimeErrorTestSuites: null, numPendingTests: '2' } },
      ['Failed: unit (failed, no failed test in its report)', '0 passed, 1 failed'],
    ],
    [
      'a Playwright report with counts that are not counts',
      [{ name: 'browser', outcome: 'passed', report: browser }],
      { 'e2e.json': { stats: { expected: '7', unexpected: -1, flaky: 2, skipped: -4 }, errors: 'none' } },
      ['2 passed, 0 failed'],
    ],
    [
      'a report that parses to null',
      [{ name: 'unit', outcome: 'passed', report: unit }],
      { 'jest.json': 'null' },
      ['Failed: unit (unreadable report)', '0 passed, 1 failed'],
    ],
    [
      'a report that parses to a number',
      [{ name: 'browser', outcome: 'passed', report: browser }],
      { 'e2e.json': '42' },
      ['Failed: browser (unreadable report)', '0 passed, 1 failed'],
    ],
    [
      'a step left out after the one it needs failed',
      [
        { name: 'web export', outcome: 'failed' },
        { name: 'browser', outcome: 'not run', why: 'the web export failed' },
      ],
      {},
      ['Failed: web export (ran no test), browser (not run: the web export failed)', '0 passed, 2 failed'],
    ],
    [
      'a step that skipped itself counts as skipped, not failed',
      [
        { name: 'host check on serve', outcome: 'passed' },
        { name: 'host check on nginx', outcome: 'skipped', why: 'nginx is not installed' },
      ],
      {},
      ['1 passed, 0 failed, 1 skipped'],
    ],
  ])('%s', (_, steps, contents, lines) => {
    expect(closingLines(tally(steps, files(contents)))).toEqual(lines);
  });
});

// Runs the installed Playwright, so the report shape assumed by `browserRun` is also held against
// one that Playwright itself writes.
describe('tally over a real Playwright run', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'test-tally-'));
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    const write = (name: string, lines: string[]) => writeFileSync(join(dir, name), lines.join('\n'));
    write('playwright.config.mjs', [
      "import { defineConfig } from '@playwright/test';",
      "export default defineConfig({ testDir: '.', outputDir: 'out', reporter: [['json', { outputFile: 'report.json' }]] });",
    ]);
    // This spec would pass by itself; it is here to show that one file failing to load keeps the
    // others from running, hence `expected: 0` below.
    write('sums.spec.mjs', ["import { expect, test } from '@playwright/test';", "test('adds', () => expect(1 + 1).toBe(2));"]);
    // `gone.mjs` is never written, so the import fails while the file loads, before its test is
    // registered.
    write('broken.spec.mjs', ["import { test } from '@playwright/test';", "import './gone.mjs';", "test('never runs', () => {});"]);
  });

  // Removing the folder deletes the link to `node_modules`, not the packages it points to.
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('counts a test file that cannot be imported as failed, though no test ran', () => {
    // Playwright refuses to start where it sees a jest worker.
    const env = { ...process.env };
    // Works on the copy, so jest's own environment keeps its variables.
    for (const key of Object.keys(env)) if (key.startsWith('JEST_')) delete env[key];
    // `spawnSync` returns a failing exit status where `execFileSync` would throw, and a failing
    // run is what this test needs.
    const run = spawnSync(join(root, 'node_modules/.bin/playwright'), ['test', '--config', 'playwright.config.mjs'], {
      cwd: dir,
      env,
      encoding: 'utf8',
    });
    expect(run.status).not.toBe(0);
    const report = join(dir, 'report.json');
    // With both counts at zero, the one failure expected below can only come from the report's
    // list of errors.
    expect(JSON.parse(readFileSync(report, 'utf8')).stats).toMatchObject({ expected: 0, unexpected: 0 });
    const steps: StepResult[] = [{ name: 'browser tests', outcome: 'failed', report: { kind: 'playwright', path: report } }];
    // Were those errors overlooked, the total would still be 1 failed, but the reason would read
    // "failed, no failed test in its report"; the text in brackets is what tells the two apart.
    expect(closingLines(tally(steps, (path) => readFileSync(path, 'utf8')))).toEqual(['Failed: browser tests (1 failed)', '0 passed, 1 failed']);
  });
});
