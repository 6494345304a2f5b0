// node bench/ab.mjs DIST... [--rounds N] [--lighthouse N]: two or more web exports (say, main's and
// a branch's) under the bench's measures, alternated in one browser so that all see the same
// machine; with --lighthouse, also N Lighthouse runs of each beside the blank reference, alternated
// too. Build each with `npm run build:web` and copy its dist/ and dist-host/ aside (side by side) first.
// Builds of different libraries each need their own blank reference: export bench/reference in that
// checkout and put it beside, as dist-reference/ (`node bench/ab.mjs --reference DIR` writes one);
// a build without one is set beside the reference of this checkout. The table is also written to
// bench/results-ab.md, each build named by the folder its dist/ sits in; the first is the baseline.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';

import { buildReference } from './lib/build.mjs';
import { launchBrowser } from './lib/browser.mjs';
import { audit, serveDist } from './lib/lighthouseRun.mjs';
import { summarise } from './lib/lighthouseSummary.mjs';
import { heldTaps } from './lib/heldTaps.mjs';
import { CALCULATORS, HEADLINE, calculation, coldStart, earlyTap, switchWork, tabSwitches } from './lib/measures.mjs';
import { measureJs } from '../scripts/web/jsSize.mjs';
import { markdownTable, median, printTable } from './lib/report.mjs';
import { serveStatic } from './lib/serve.mjs';

const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
if (process.argv[2] === '--reference') {
  await buildReference('bench/reference', resolve(process.argv[3]));
  process.exit(0);
}
const dirs = process.argv.slice(2).filter((arg, i, all) => !arg.startsWith('--') && !all[i - 1]?.startsWith('--'));
const ROUNDS = option('--rounds', 3);
const LIGHTHOUSE_RUNS = option('--lighthouse', 0);
if (dirs.length < 2) {
  console.error('usage: node bench/ab.mjs DIST_A DIST_B [DIST...] [--rounds N] [--lighthouse N]');
  process.exit(2);
}

// A Lighthouse report cut to the figures the table reads.
const brief = (lhr) => ({ audits: Object.fromEntries(['first-contentful-paint', 'interactive', 'total-blocking-time'].map((id) => [id, { numericValue: lhr.audits[id].numericValue }])) });
const ms = (value) => (value == null ? '—' : `${Math.round(value)} ms`);
const spread = (values) => (values.length ? `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})` : '—');

/** One round of every measure on one build, added to `into`. */
async function measure(browser, origin, into) {
  for (let i = 0; i < 3; i++) into.cold.push((await coldStart(browser, origin, HEADLINE)).headline);
  const early = await earlyTap(browser, origin).catch((error) => ({ lost: error.message }));
  if (early.lost) into.early.lost++;
  else into.early.shown.push(early.tapped + early.shown);
  if (early.started != null) into.early.started.push(early.started);
  const { samples, floor, first } = await tabSwitches(browser, origin, 2);
  into.first.push(first.painted);
  for (const [name, list] of Object.entries(samples)) (into.taps[name] ??= []).push(...list.map((s) => s.painted));
  into.floor.push(...floor.map((s) => s.painted));
  for (const s of await switchWork(browser, origin, 1)) into.work.push(s);
  for (const c of CALCULATORS) (into.press[c.label] ??= []).push(...(await calculation(browser, origin, c, 3)).map((s) => s.painted));
  for (const [name, count] of Object.entries((await heldTaps(browser, origin, 1)).faults)) into.held[name] = (into.held[name] ?? 0) + count;
}

/** The table as Markdown, with when, where and on what it ran, for the committed results. */
function markdownResults(table) {
  const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  // Each build by the folder its dist/ sits in (before/, after/), not by a path of this machine.
  const header = ['Measure', ...dirs.map((dir) => basename(dirname(resolve(dir))))];
  return [
    '# Latest A/B run',
    '',
    `Written by \`node bench/ab.mjs\`; do not edit. Run ${new Date().toISOString()} from commit ${commit}, load average ${loadavg()[0].toFixed(1)} at the end.`,
    `Medians over ${ROUNDS} alternated rounds${LIGHTHOUSE_RUNS ? ` and ${LIGHTHOUSE_RUNS} Lighthouse runs each` : ''}, CPU slowed 4×, 412 × 915 phone; ranges are min–max.`,
    '',
    ...markdownTable(header, table),
    '',
  ].join('\n');
}

function rows(builds) {
  const all = (pick) => builds.map((b) => pick(b.results, b.reference));
  const lh = (metric, format) => (r, ref) => (r.lighthouse.length ? format(r.lighthouse.map((l) => l.audits[metric].numericValue), ref) : '—');
  const ratio = (values, reference) => {
    const ref = summarise(reference.lighthouse).metrics.TTI.value;
    return `${(median(values) / ref).toFixed(2)} × (${values.map((v) => (v / ref).toFixed(2)).join(', ')})`;
  };
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  return [
    ['JS at start, gzip (× its blank reference)', ...all((r, ref) => `${kb(r.js.start.gzip)} (${(r.js.start.gzip / ref.js.start.gzip).toFixed(3)} × ${kb(ref.js.start.gzip)})`)],
    ['cold start → headline painted', ...all((r) => ms(median(r.cold)))],
    ['app started (takes the early taps over), slow 4G, from navigation', ...all((r) => spread(r.early.started))],
    ['  × the first build', ...all((r) => (median(r.early.started) / median(builds[0].results.early.started)).toFixed(2))],
    ['tap at first paint, slow 4G → tab shown, from navigation (lost)', ...all((r) => `${spread(r.early.shown)} (${r.early.lost} lost)`)],
    ['taps held at first paint: wrong control / stale result / silent hand-off (runs gone wrong)', ...all((r) => `${r.held.wrongControl} / ${r.held.staleResult} / ${r.held.silentHandOff}`)],
    ['tap on the tab already shown (floor)', ...all((r) => ms(median(r.floor)))],
    ['first tap after the start (not in the tabs below)', ...all((r) => spread(r.first))],
    ...Object.keys(builds[0].results.taps).map((name) => [`tap → ${name} painted`, ...all((r) => ms(median(r.taps[name])))]),
    ['work per switch (to painted / after)', ...all((r) => `${ms(median(r.work.map((w) => w.total)))} (${ms(median(r.work.map((w) => w.toShown)))} / ${ms(median(r.work.map((w) => w.total - w.toShown)))})`)],
    ...Object.keys(builds[0].results.press).map((name) => [`press → ${name} result painted`, ...all((r) => ms(median(r.press[name])))]),
    ...(LIGHTHOUSE_RUNS
      ? [
          ['Lighthouse FCP (min–max)', ...all(lh('first-contentful-paint', spread))],
          ['Lighthouse TTI (min–max)', ...all(lh('interactive', spread))],
          ['  beside the reference: median (each run)', ...all(lh('interactive', ratio))],
          ['Lighthouse TBT (min–max)', ...all(lh('total-blocking-time', spread))],
          ['its reference: FCP / TTI', ...all((r, ref) => `${ms(summarise(ref.lighthouse).metrics.FCP.value)} / ${ms(summarise(ref.lighthouse).metrics.TTI.value)}`)],
        ]
      : []),
  ];
}

const empty = () => ({ cold: [], early: { shown: [], started: [], lost: 0 }, held: {}, taps: {}, floor: [], first: [], work: [], press: {}, lighthouse: [] });
const builds = dirs.map((dir) => ({ dir: resolve(dir), results: empty() }));

// Each build's blank reference: its own beside it, else this checkout's, built once.
const references = new Map();
for (const build of builds) {
  const own = join(build.dir, '..', 'dist-reference');
  const refDir = existsSync(join(own, 'index.html')) ? own : resolve('dist-lighthouse-ref');
  if (!references.has(refDir)) {
    if (refDir !== own) await buildReference('bench/reference', refDir);
    references.set(refDir, { dir: refDir, js: measureJs(refDir), lighthouse: [] });
  }
  build.reference = references.get(refDir);
  build.results.js = measureJs(build.dir);
}

async function lighthouseRuns() {
  const port = Number(process.env.LIGHTHOUSE_PORT ?? 8090);
  // A build's serve.json sits in dist-host/ beside it.
  const config = (dir) => {
    const file = join(dir, '..', 'dist-host', 'serve.json');
    return existsSync(file) ? ['--config', relative(dir, file)] : [];
  };
  const refs = [...references.values()];
  const targets = [...builds.map((b) => ({ dir: b.dir, into: b.results.lighthouse, config: config(b.dir) })), ...refs.map((r) => ({ dir: r.dir, into: r.lighthouse, config: [] }))];
  const servers = await Promise.all(targets.map((t, i) => serveDist(t.dir, port + i, t.config)));
  try {
    for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
      // Each run starts from another build, the references among them.
      const order = servers.map((_, i) => (i + run) % servers.length);
      for (const i of order) {
        const lhr = await audit(`${servers[i].origin}/`);
        if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
        targets[i].into.push(lhr);
        console.error(`· Lighthouse run ${run + 1}, ${targets[i].dir}: TTI ${Math.round(lhr.audits.interactive.numericValue)} ms`);
      }
    }
  } finally {
    for (const server of servers) server.stop();
  }
}

if (LIGHTHOUSE_RUNS) await lighthouseRuns();
const servers = await Promise.all(builds.map((b) => serveStatic(b.dir)));
const browser = await launchBrowser();
try {
  // One start of each first, not counted: the browser and the disk warm up.
  for (const server of servers) await coldStart(browser, server.origin, HEADLINE);
  for (let round = 0; round < ROUNDS; round++) {
    // Each round starts from another build: none always goes first.
    for (let k = 0; k < builds.length; k++) {
      const i = (k + round) % builds.length;
      console.error(`· round ${round + 1}: ${builds[i].dir}`);
      await measure(browser, servers[i].origin, builds[i].results);
    }
  }
  console.log(`\nMedians over ${ROUNDS} alternated rounds${LIGHTHOUSE_RUNS ? ` and ${LIGHTHOUSE_RUNS} Lighthouse runs each` : ''}, CPU slowed 4×, 412×915 phone.\n`);
  // The raw figures too, for a table written by hand later.
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/ab.json', `${JSON.stringify(builds.map(({ dir, results, reference }) => ({ dir, results: { ...results, lighthouse: results.lighthouse.map(brief) }, reference: { dir: reference.dir, js: reference.js, lighthouse: reference.lighthouse.map(brief) } })), null, 2)}\n`);
  const table = rows(builds);
  printTable(table, ['Measure', ...dirs]);
  writeFileSync('bench/results-ab.md', markdownResults(table));
} finally {
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
}
