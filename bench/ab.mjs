// node bench/ab.mjs DIST_A DIST_B [--rounds N]: two web exports (say, main's and a branch's) under
// the bench's measures, alternated in one browser so that both see the same machine. Build each
// with `npm run build:web` and copy its dist/ aside first.
import { resolve } from 'node:path';

import { launchBrowser } from './lib/browser.mjs';
import { CALCULATORS, HEADLINE, calculation, coldStart, switchWork, tabSwitches } from './lib/measures.mjs';
import { median, printTable } from './lib/report.mjs';
import { serveStatic } from './lib/serve.mjs';

const [dirA, dirB] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const roundsArg = process.argv.indexOf('--rounds');
const ROUNDS = roundsArg > 0 ? Number(process.argv[roundsArg + 1]) : 3;
if (!dirA || !dirB) {
  console.error('usage: node bench/ab.mjs DIST_A DIST_B [--rounds N]');
  process.exit(2);
}

const ms = (value) => `${Math.round(value)} ms`;

/** One round of every measure on one build, added to `into`. */
async function measure(browser, origin, into) {
  for (let i = 0; i < 3; i++) into.cold.push((await coldStart(browser, origin, HEADLINE)).headline);
  const { samples, floor, first } = await tabSwitches(browser, origin, 2);
  into.first.push(first.painted);
  for (const [name, list] of Object.entries(samples)) (into.taps[name] ??= []).push(...list.map((s) => s.painted));
  into.floor.push(...floor.map((s) => s.painted));
  for (const s of await switchWork(browser, origin, 1)) into.work.push(s);
  for (const c of CALCULATORS) (into.press[c.label] ??= []).push(...(await calculation(browser, origin, c, 3)).map((s) => s.painted));
}

function rows(a, b) {
  const both = (pick) => [pick(a), pick(b)];
  return [
    ['cold start → headline painted', ...both((r) => ms(median(r.cold)))],
    ['tap on the tab already shown (floor)', ...both((r) => ms(median(r.floor)))],
    ['first tap after the start (not in the tabs below)', ...both((r) => ms(median(r.first)))],
    ...Object.keys(a.taps).map((name) => [`tap → ${name} painted`, ...both((r) => ms(median(r.taps[name])))]),
    ['work per switch (to painted / after)', ...both((r) => `${ms(median(r.work.map((w) => w.total)))} (${ms(median(r.work.map((w) => w.toShown)))} / ${ms(median(r.work.map((w) => w.total - w.toShown)))})`)],
    ...Object.keys(a.press).map((name) => [`press → ${name} result painted`, ...both((r) => ms(median(r.press[name])))]),
  ];
}

const empty = () => ({ cold: [], taps: {}, floor: [], first: [], work: [], press: {} });
const builds = [
  { dir: resolve(dirA), results: empty() },
  { dir: resolve(dirB), results: empty() },
];
const servers = await Promise.all(builds.map((b) => serveStatic(b.dir)));
const browser = await launchBrowser();
try {
  // One start of each first, not counted: the browser and the disk warm up.
  for (const server of servers) await coldStart(browser, server.origin, HEADLINE);
  for (let round = 0; round < ROUNDS; round++) {
    // A, B, then B, A: neither always goes first.
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const i of order) {
      console.error(`· round ${round + 1}: ${builds[i].dir}`);
      await measure(browser, servers[i].origin, builds[i].results);
    }
  }
  console.log(`\nMedians over ${ROUNDS} alternated rounds, CPU slowed 4×, 412×915 phone.\n`);
  printTable(rows(builds[0].results, builds[1].results), ['Measure', `A: ${dirA}`, `B: ${dirB}`]);
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
