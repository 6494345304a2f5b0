// The closing count of `npm test`, from each step's outcome and the report it left. Files are
// read through the reader check.mjs hands in, so the counting can be tried on any report.

/**
 * @typedef {'jest' | 'playwright'} ReportKind
 * @typedef {{ kind: ReportKind, path: string }} Report
 * @typedef {{ name: string, outcome: 'passed' | 'failed' | 'not run' | 'skipped', why?: string, report?: Report }} StepResult
 * @typedef {(path: string) => string} ReadText
 * @typedef {{ passed: number, failed: number, skipped: number }} Counts
 * @typedef {Counts & { notes: string[] }} Tally
 */

/** @param {unknown} value */
const count = (value) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The parsed report, or why there is none.
 * @param {string} path
 * @param {ReadText} readText
 * @returns {{ json: Record<string, any> } | { problem: string }}
 */
function readReport(path, readText) {
  let text;
  try {
    text = readText(path);
  } catch (error) {
    return { problem: /** @type {{ code?: string }} */ (error)?.code === 'ENOENT' ? 'missing' : 'unreadable' };
  }
  try {
    const json = JSON.parse(text);
    return json !== null && typeof json === 'object' ? { json } : { problem: 'unreadable' };
  } catch {
    return { problem: 'unreadable' };
  }
}

/**
 * @param {ReportKind} kind
 * @param {Record<string, any>} data
 * @returns {Counts}
 */
function reportCounts(kind, data) {
  if (kind === 'jest') {
    return {
      passed: count(data.numPassedTests),
      // A test file that cannot even load counts as a failed test.
      failed: count(data.numFailedTests) + count(data.numRuntimeErrorTestSuites),
      skipped: count(data.numPendingTests),
    };
  }
  const stats = data.stats ?? {};
  return {
    passed: count(stats.expected) + count(stats.flaky),
    // Playwright puts a test file it cannot import, or a broken config, under `errors` and runs nothing.
    failed: count(stats.unexpected) + (Array.isArray(data.errors) ? data.errors.length : 0),
    skipped: count(stats.skipped),
  };
}

/**
 * One step's share of the count, and a note when it failed.
 * @param {StepResult} step
 * @param {ReadText} readText
 * @returns {Counts & { note?: string }}
 */
function stepCounts({ name, outcome, why, report }, readText) {
  const none = { passed: 0, failed: 0, skipped: 0 };
  // Skipped by its own choice, where what it needs is missing (it says so when it runs).
  if (outcome === 'skipped') return { ...none, skipped: 1 };
  if (outcome === 'not run') return { ...none, failed: 1, note: `${name} (not run${why ? `: ${why}` : ''})` };
  if (!report) return outcome === 'passed' ? { ...none, passed: 1 } : { ...none, failed: 1, note: `${name} (ran no test)` };
  const read = readReport(report.path, readText);
  // A step that says it passed but left nothing to read has shown nothing either.
  if ('problem' in read) return { ...none, failed: 1, note: `${name} (${read.problem} report)` };
  const counts = reportCounts(report.kind, read.json);
  if (outcome === 'failed' && counts.failed === 0) return { ...counts, failed: 1, note: `${name} (failed, no failed test in its report)` };
  return counts.failed ? { ...counts, note: `${name} (${counts.failed} failed)` } : counts;
}

/**
 * Every test that ran, plus one failed for each failed step whose failures no report shows: a
 * check that stops before its first test must not leave the line reading "0 failed".
 * @param {StepResult[]} steps
 * @param {ReadText} readText
 * @returns {Tally}
 */
export function tally(steps, readText) {
  /** @type {Tally} */
  const total = { passed: 0, failed: 0, skipped: 0, notes: [] };
  for (const step of steps) {
    const { passed, failed, skipped, note } = stepCounts(step, readText);
    total.passed += passed;
    total.failed += failed;
    total.skipped += skipped;
    if (note) total.notes.push(note);
  }
  return total;
}

/**
 * The lines that end the run: the failures by name, then "N passed, N failed".
 * @param {Tally} result
 * @returns {string[]}
 */
export function closingLines({ passed, failed, skipped, notes }) {
  const last = `${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`;
  return notes.length ? [`Failed: ${notes.join(', ')}`, last] : [last];
}
