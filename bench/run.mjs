// npm run bench [-- --skip-build]: the app against a blank app of the same stack, on a slow phone.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { CPU_SLOWDOWN, PHONE, launchBrowser } from './lib/browser.mjs';
import { measureJs } from '../scripts/web/jsSize.mjs';
import { buildApp, buildReference } from './lib/build.mjs';
import { heldTaps } from './lib/heldTaps.mjs';
import { CALCULATORS, HEADLINE, calculation, coldStart, earlyTap, heapGrowth, switchWork, tabSwitches } from './lib/measures.mjs';
import { checkBudgets, markdownReport, median, notMeasured, printBudgets, printTable, tableRows } from './lib/report.mjs';
import { serveStatic } from './lib/serve.mjs';

/**
 * Resolves against this module's own URL, not the working directory, so the bench finds its
 * folders from wherever it is started: `path('..')` is the project root.
 */
const path = (relative) => fileURLToPath(new URL(relative, import.meta.url));
const APP_ROOT = path('..');
const REFERENCE_ROOT = path('reference');
const APP_DIST = path('../dist-bench-app');
const REFERENCE_DIST = path('../dist-bench-ref');
const RESULTS = path('results/latest.json');
// Committed: the figures the docs point to.
const REPORT = path('results.md');
// Written by `npm run lighthouse`.
const LIGHTHOUSE = path('results/lighthouse.json');

/**
 * The text whose paint ends a cold start of the reference, as HEADLINE does for the app.
 */
const REFERENCE_LINE = JSON.parse(readFileSync(path('reference/line.json'), 'utf8')).text;
const COLD_RUNS = 7;
const SWITCH_ROUNDS = 5; // 5 rounds of the 5 destinations: 25 switches
const TRACED_ROUNDS = 2;
const CALCULATION_RUNS = 5;
const EARLY_TAP_RUNS = 5;
const HELD_TAP_RUNS = 3;
/**
 * The two switch counts at which the heap is read. memory() reports the growth from the first to
 * the last, so the order matters.
 */
const HEAP_AT = [100, 600];

/**
 * Written into both latest.json and results.md. The numbers follow the constants above, but the
 * sentences describe how the measures work and have to be edited by hand when a measure changes.
 * The literal 5 is the number of destinations: 5 rounds give 25 switches, 2 traced rounds give 10.
 */
const CONDITIONS = {
  phone: PHONE,
  cpuSlowdown: CPU_SLOWDOWN,
  coldRuns: COLD_RUNS,
  tabSwitches: SWITCH_ROUNDS * 5,
  tracedSwitches: TRACED_ROUNDS * 5,
  calculationRuns: CALCULATION_RUNS,
  tapTime: 'pointerdown timeStamp → end of the first frame in which a text of the tab is displayed on screen',
  floor: 'pointerdown timeStamp → end of the frame after the click on the destination already shown',
  between: 'each tap waits until the page is idle (an idle callback with 40 ms to spare), at least 400 ms',
  heldTaps: 'slow 4G and 4×, taps at first paint: on /hijama the app bar\'s booking button (wrong control: the dialer opens or booking is not shown); on /calories أنثى then the calculation (stale result: not 2108 kcal); on Home WhatsApp, the app\'s script held until the tap\'s activation lapsed (silent hand-off: a window.open the browser would block, or no open and no word)',
  earlyTap: 'slow 4G (150 ms, 1.6 Mbit/s) and 4×: the second destination tapped as soon as it is drawn; pointerdown → end of the frame that shows its tab, and the app\'s start (its mark "early taps released") → that frame',
  coldTime: 'navigation → paint of the first frame showing the headline, from Element Timing (headlineTask: the task after that frame; inFace: end of the first frame with its face loaded)',
  work: 'Chromium trace: main-thread tasks from the one dispatching the pointerdown until 500 ms without a task of 1 ms or more',
  eventTiming: 'longest Event Timing entry (durationThreshold 16) of the tap',
  heap:
    'after HeapProfiler.collectGarbage ×2, at 1× CPU, a heap snapshot: retained = JS objects and DOM nodes reachable without passing V8 code ' +
    "(nodes of type code, shapes' dependent_code lists); beside it Runtime.getHeapUsage usedSize, the code, and the browser's other C++ objects",
};

/**
 * Progress goes to stderr, so the tables on stdout can be redirected without it.
 */
const log = (text) => console.error(`· ${text}`);

// `--only tabs,work` runs some measures only (while working on them); the others then fail as not run.
const onlyArg = process.argv.indexOf('--only');
/**
 * indexOf gives -1 without the flag, and the flag can't be at 0, where the node executable stands.
 * `--only tabs,work` becomes a set of two names, compared as typed with the third argument of
 * attempt().
 */
const ONLY = onlyArg > 0 ? new Set(process.argv[onlyArg + 1].split(',')) : null;

/**
 * Painted times of 80, 120 and 95 give a median of 95 and a max of 120. Event timings of null, 24
 * and 40 are taken as 16, 24 and 40, so 24; if no tap had an entry, the result is null rather than
 * a made-up 16.
 */
function summarise(samples) {
  return {
    painted: median(samples.map((s) => s.painted)),
    max: Math.max(...samples.map((s) => s.painted)),
    // Entries under 16 ms are not reported at all; those count as 16 (an upper bound).
    eventTiming: samples.some((s) => s.eventTiming != null) ? median(samples.map((s) => s.eventTiming ?? 16)) : null,
    samples,
  };
}

/** Runs one measure; what it could not measure is kept with the reason. */
async function attempt(label, measure, name) {
  // A skipped measure gets the same kind of value as a failed one, so the report and the budgets
  // handle both alike.
  if (ONLY && !ONLY.has(name)) return notMeasured(`not run (--only ${[...ONLY].join(',')})`);
  log(label);
  try {
    // The await has to stay: returning the bare promise would let a rejection escape this try and
    // end the whole run.
    return await measure();
  } catch (error) {
    console.log(`! ${label} not measured: ${error.message}`);
    return notMeasured(error);
  }
}

async function coldStarts(browser, app, reference) {
  const runs = { app: [], reference: [] };
  // One start of each first, not counted: the browser and the disk warm up.
  await coldStart(browser, app.origin, HEADLINE);
  await coldStart(browser, reference.origin, REFERENCE_LINE);
  // App and reference take turns, so a machine that slows down or warms up during the runs affects
  // both sides alike.
  for (let i = 0; i < COLD_RUNS; i++) {
    runs.app.push(await coldStart(browser, app.origin, HEADLINE));
    runs.reference.push(await coldStart(browser, reference.origin, REFERENCE_LINE));
  }
  // Each median is taken on its own, so the figures of one side may come from different runs; the
  // runs themselves are kept in `samples`.
  const pick = (list) => ({
    fcp: median(list.map((r) => r.fcp)),
    headline: median(list.map((r) => r.headline)),
    headlineTask: median(list.map((r) => r.headlineTask)),
    inFace: median(list.map((r) => r.inFace)),
    samples: list,
  });
  return { app: pick(runs.app), reference: pick(runs.reference) };
}

async function tabTimes(browser, origin) {
  // `samples` is keyed by tab and summarised tab by tab. `floor` holds taps on the destination
  // already shown, the least that a tap costs.
  const { samples, floor, first, ready, idleAfter } = await tabSwitches(browser, origin, SWITCH_ROUNDS);
  return {
    first,
    perTab: Object.fromEntries(Object.entries(samples).map(([name, s]) => [name, summarise(s)])),
    floor: summarise(floor),
    // How long the page took to be idle again: after the first screen (all tabs prepared) and after a switch.
    readyAfterStart: ready,
    idleAfterSwitch: median(idleAfter),
  };
}

async function earlyTaps(browser, origin) {
  const runs = [];
  // One run after the other: side by side they would compete for the same processor and lengthen
  // each other's times.
  for (let i = 0; i < EARLY_TAP_RUNS; i++) runs.push(await earlyTap(browser, origin));
  const pick = (key) => median(runs.map((r) => r[key]));
  return { firstPaint: pick('firstPaint'), tapped: pick('tapped'), started: pick('started'), shown: pick('shown'), afterStart: pick('afterStart'), runs };
}

async function work(browser, origin) {
  const switches = await switchWork(browser, origin, TRACED_ROUNDS);
  const groups = {};
  // Turns one record per switch into one list of times per group. A group missing from a switch
  // adds nothing to its list, not a 0, so its median is over the switches that had it.
  for (const s of switches) for (const [g, v] of Object.entries(s.groups)) (groups[g] ??= []).push(v);
  // A group that no switch had falls back to [0], so groupText prints 0 for it.
  const g = (name) => Math.round(median(groups[name] ?? [0]));
  return {
    median: median(switches.map((s) => s.total)),
    max: Math.max(...switches.map((s) => s.total)),
    toShown: median(switches.map((s) => s.toShown)),
    afterShown: median(switches.map((s) => s.total - s.toShown)),
    groups: Object.fromEntries(Object.keys(groups).map((name) => [name, g(name)])),
    groupText: `${g('script')} / ${g('event dispatch')} / ${g('microtasks')} / ${g('animation frames')} / ${g('style, layout, paint')} ms (other ${g('other')})`,
    switches,
  };
}

async function memory(browser, origin) {
  const [first, last] = HEAP_AT;
  const heap = await heapGrowth(browser, origin, first, last);
  // Growth in percent of the first reading: from 20 MB to 21 MB is 5.
  const growth = (key) => ((heap.last[key] - heap.first[key]) / heap.first[key]) * 100;
  return { first, last, heapFirst: heap.first, heapLast: heap.last, growthPercent: growth('retained'), usedGrowthPercent: growth('usedSize') };
}

function lighthouse() {
  if (!existsSync(LIGHTHOUSE)) return notMeasured('no bench/results/lighthouse.json: run `npm run lighthouse` first');
  const lh = JSON.parse(readFileSync(LIGHTHOUSE, 'utf8'));
  // Tests for the type, not for a truthy value, because 0 is a valid figure: a page without layout
  // shifts has a CLS of 0.
  const missing = ['FCP', 'LCP', 'CLS', 'TTI', 'TBT'].filter((name) => typeof lh.metrics?.[name]?.value !== 'number');
  // With every metric there, the joined list is empty and the message names the performance score
  // instead.
  if (missing.length || typeof lh.scores?.performance !== 'number') return notMeasured(`bench/results/lighthouse.json lacks ${missing.join(', ') || 'the performance score'}`);
  return lh;
}

// The build's own measure: what index.html loads before the first screen answers, and everything.
function js() {
  // Synchronous, unlike the other measures; attempt() awaits the plain value just as well and
  // catches a throw in the same try.
  return { app: measureJs(APP_DIST), reference: measureJs(REFERENCE_DIST) };
}

/** The commit measured, marked when the work tree had changes on top of it. */
function commitOf(root) {
  const git = (...args) => execFileSync('git', args, { cwd: root, encoding: 'utf8' }).trim();
  try {
    // `--porcelain` prints nothing for a clean tree, and the empty string is falsy. Files git
    // doesn't track are left out, so a stray new file doesn't mark the commit.
    return `${git('rev-parse', '--short', 'HEAD')}${git('status', '--porcelain', '--untracked-files=no') ? ' with uncommitted changes' : ''}`;
  } catch {
    return 'unknown (not a git work tree)';
  }
}

async function main() {
  const started = Date.now();
  // Read before the build: what is measured is the tree as it was then.
  const commit = commitOf(APP_ROOT);
  // With `--skip-build` the bench measures whatever the two dist folders already hold.
  if (!process.argv.includes('--skip-build')) {
    log('building the app');
    buildApp(APP_ROOT, APP_DIST);
    log('exporting the reference');
    await buildReference(REFERENCE_ROOT, REFERENCE_DIST);
  }
  const [app, reference] = await Promise.all([serveStatic(APP_DIST), serveStatic(REFERENCE_DIST)]);
  const browser = await launchBrowser();
  try {
    // The measures run strictly one after another on one browser, since a second one at work would
    // show up in the times of the first. Each goes through attempt(), so one that throws leaves
    // its reason in `results` and the rest still run.
    const results = { js: await attempt('JS size', js, 'js') };
    results.cold = await attempt('cold starts', () => coldStarts(browser, app, reference), 'cold');
    results.tabs = await attempt('tab switches', () => tabTimes(browser, app.origin), 'tabs');
    results.earlyTap = await attempt('taps at first paint', () => earlyTaps(browser, app.origin), 'early');
    results.heldTaps = await attempt('held taps', () => heldTaps(browser, app.origin, HELD_TAP_RUNS), 'held');
    results.work = await attempt('traced tab switches', () => work(browser, app.origin), 'work');
    results.calculators = {};
    for (const c of CALCULATORS) {
      // All calculators share the name `calculators`, so `--only` runs them together, while each
      // can fail alone under its own label.
      results.calculators[c.label] = await attempt(`${c.label} calculator`, async () => summarise(await calculation(browser, app.origin, c, CALCULATION_RUNS)), 'calculators');
    }
    results.memory = await attempt(`memory over ${HEAP_AT[1]} switches`, () => memory(browser, app.origin), 'memory');
    // Only reads the figures of an earlier Lighthouse run; nothing is measured here.
    results.lighthouse = ONLY && !ONLY.has('lighthouse') ? notMeasured('not run (--only)') : lighthouse();

    const budgets = checkBudgets(results);
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`\nCPU slowed 4×, 412×915 phone, medians (cold starts: ${COLD_RUNS} each; ${SWITCH_ROUNDS * 5} tab switches, ${TRACED_ROUNDS * 5} traced;`);
    console.log(`${CALCULATION_RUNS} presses per calculator). Tap times: pointerdown → end of the frame that shows the tab's text on screen;`);
    console.log('max = slowest sample; ET = Event Timing, longest entry of the tap (<16 = not reported).\n');
    const rows = tableRows(results);
    printTable(rows);
    console.log('');
    printBudgets(budgets);
    mkdirSync(path('results'), { recursive: true });
    const date = new Date().toISOString();
    // Both files are overwritten at the end of each run that gets this far, `--only` runs
    // included. The JSON keeps the raw samples, the markdown gets the table rows.
    writeFileSync(RESULTS, `${JSON.stringify({ date, seconds, conditions: CONDITIONS, ...results, budgets }, null, 2)}\n`);
    writeFileSync(REPORT, markdownReport({ date, commit, seconds, conditions: CONDITIONS, rows, budgets }));
    console.log(`\n${seconds} s; figures in bench/results/latest.json and bench/results.md`);
    // One missed budget makes the exit code 1. The finally block below still runs before the
    // promise settles.
    return budgets.some((b) => !b.ok) ? 1 : 0;
  } finally {
    // The browser goes first, as its pages may still hold connections to the two servers.
    await browser.close();
    await Promise.all([app.close(), reference.close()]);
  }
}

// Exit codes: 0 when the budgets are met, 1 when one is missed, 2 when the run itself broke. The
// explicit exit also ends the process if something still holds it open.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(2);
  },
);
