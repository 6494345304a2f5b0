// npm run bench [-- --skip-build]: the app against a blank app of the same stack, on a slow phone.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { CPU_SLOWDOWN, PHONE, launchBrowser } from './lib/browser.mjs';
import { exportWeb, jsSize } from './lib/build.mjs';
import { CALCULATORS, calculation, coldStart, heapGrowth, tabSwitches } from './lib/measures.mjs';
import { checkBudgets, median, printBudgets, printTable, tableRows } from './lib/report.mjs';
import { serveStatic } from './lib/serve.mjs';

const path = (relative) => fileURLToPath(new URL(relative, import.meta.url));
const APP_ROOT = path('..');
const REFERENCE_ROOT = path('reference');
const APP_DIST = path('../dist-bench-app');
const REFERENCE_DIST = path('../dist-bench-ref');
const RESULTS = path('results/latest.json');

const HEADLINE = 'وجهتك المثالية للصحة والتعافي الطبيعي';
const REFERENCE_LINE = JSON.parse(readFileSync(path('reference/line.json'), 'utf8')).text;
const COLD_RUNS = 7;
const SWITCH_ROUNDS = 5; // 5 rounds of the 5 destinations: 25 switches
const CALCULATION_RUNS = 5;
const HEAP_AT = [10, 300];

const CONDITIONS = {
  phone: PHONE,
  cpuSlowdown: CPU_SLOWDOWN,
  coldRuns: COLD_RUNS,
  tabSwitches: SWITCH_ROUNDS * 5,
  calculationRuns: CALCULATION_RUNS,
  tapTime: 'pointerdown timeStamp → task after the first animation frame once the new content is in the DOM',
  eventTiming: 'longest Event Timing entry (durationThreshold 16) of the tap',
  heap: 'Runtime.getHeapUsage usedSize after HeapProfiler.collectGarbage ×2',
};

const log = (text) => console.error(`· ${text}`);

function summarise(samples) {
  return {
    painted: median(samples.map((s) => s.painted)),
    max: Math.max(...samples.map((s) => s.painted)),
    // Entries under 16 ms are not reported at all; those count as 16 (an upper bound).
    eventTiming: samples.some((s) => s.eventTiming != null) ? median(samples.map((s) => s.eventTiming ?? 16)) : null,
    samples,
  };
}

async function coldStarts(browser, app, reference) {
  const runs = { app: [], reference: [] };
  // One start of each first, not counted: the browser and the disk warm up.
  await coldStart(browser, app.origin, HEADLINE);
  await coldStart(browser, reference.origin, REFERENCE_LINE);
  for (let i = 0; i < COLD_RUNS; i++) {
    runs.app.push(await coldStart(browser, app.origin, HEADLINE));
    runs.reference.push(await coldStart(browser, reference.origin, REFERENCE_LINE));
  }
  const pick = (list) => ({ fcp: median(list.map((r) => r.fcp)), headline: median(list.map((r) => r.headline)), samples: list });
  return { app: pick(runs.app), reference: pick(runs.reference) };
}

async function calculations(browser, origin) {
  const result = {};
  for (const calculator of CALCULATORS) {
    const samples = await calculation(browser, origin, calculator, CALCULATION_RUNS);
    if (samples.skipped) console.log(`! ${calculator.label} calculator not measured: ${samples.skipped}`);
    result[calculator.label] = samples.skipped ? null : summarise(samples);
  }
  return result;
}

async function memory(browser, origin) {
  const [first, last] = HEAP_AT;
  const heap = await heapGrowth(browser, origin, first, last);
  const growthPercent = ((heap.last.usedSize - heap.first.usedSize) / heap.first.usedSize) * 100;
  return { first, last, heapFirst: heap.first.usedSize, heapLast: heap.last.usedSize, growthPercent, raw: heap };
}

async function main() {
  const started = Date.now();
  if (!process.argv.includes('--skip-build')) {
    log('exporting the app');
    exportWeb(APP_ROOT, APP_DIST);
    log('exporting the reference');
    exportWeb(REFERENCE_ROOT, REFERENCE_DIST);
  }
  const js = { app: jsSize(APP_DIST), reference: jsSize(REFERENCE_DIST) };
  const [app, reference] = await Promise.all([serveStatic(APP_DIST), serveStatic(REFERENCE_DIST)]);
  const browser = await launchBrowser();
  try {
    log('cold starts');
    const cold = await coldStarts(browser, app, reference);
    log('tab switches');
    const switches = await tabSwitches(browser, app.origin, SWITCH_ROUNDS);
    const tabs = Object.fromEntries(Object.entries(switches).map(([name, samples]) => [name, summarise(samples)]));
    log('calculators');
    const calculators = await calculations(browser, app.origin);
    log(`memory over ${HEAP_AT[1]} switches`);
    const results = { js, cold, tabs, calculators, memory: await memory(browser, app.origin) };

    const budgets = checkBudgets(results);
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`\nCPU slowed 4×, 412×915 phone, medians (cold starts: ${COLD_RUNS} each; ${SWITCH_ROUNDS * 5} tab switches;`);
    console.log(`${CALCULATION_RUNS} presses per calculator). Tap times: pointerdown → frame after the new content is in the DOM;`);
    console.log('max = slowest sample; ET = Event Timing, longest entry of the tap (<16 = not reported).\n');
    printTable(tableRows(results));
    console.log('');
    printBudgets(budgets);
    mkdirSync(path('results'), { recursive: true });
    writeFileSync(RESULTS, `${JSON.stringify({ date: new Date().toISOString(), seconds, conditions: CONDITIONS, ...results, budgets }, null, 2)}\n`);
    console.log(`\n${seconds} s; figures in bench/results/latest.json`);
    return budgets.some((b) => b.ok === false) ? 1 : 0;
  } finally {
    await browser.close();
    await Promise.all([app.close(), reference.close()]);
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(2);
  },
);
