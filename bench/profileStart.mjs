// node bench/profileStart.mjs DIST [--runs N]: the start as Lighthouse's mobile run sees it (slow 4G
// and 4× CPU applied through devtools, served with gzip): first paint, every task of 50 ms or more (`--over N`: of N)
// after navigation with the script inside it by package and function (through the export's source
// maps when it has them: `node scripts/web/build.mjs --source-maps`), and the requests still open.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { PHONE, launchBrowser } from './lib/browser.mjs';
import { placesIn } from './lib/sourcePlaces.mjs';
import { selfTimes } from './lib/trace.mjs';

const dist = resolve(process.argv[2] ?? 'dist');
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 1;
// `--over N`: list the tasks of N ms or more (50, what Lighthouse counts as long, unless told).
const overArg = process.argv.indexOf('--over');
const OVER_MS = overArg > 0 ? Number(process.argv[overArg + 1]) : 50;
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 8090);
// Lighthouse's slow 4G under devtools throttling: 150 ms × 3.75 latency, 1.6 Mbit/s × 0.9 down.
const SLOW_4G = { offline: false, latency: 562.5, downloadThroughput: (1638.4 * 0.9 * 1024) / 8, uploadThroughput: (750 * 0.9 * 1024) / 8 };

async function serve() {
  const server = spawn('node_modules/.bin/serve', [dist, '--no-clipboard', '--listen', `tcp://127.0.0.1:${PORT}`], { stdio: 'ignore', detached: true });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${PORT}`)).ok) return () => process.kill(-server.pid);
    } catch {
      // not listening yet
    }
    await sleep(100);
  }
  process.kill(-server.pid);
  throw new Error('serve did not start');
}

async function once(browser) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'loading', 'blink.user_timing', 'v8.execute'] });
  await cdp.send('Profiler.start');
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.waitForTimeout(12_000);
  const { profile } = await cdp.send('Profiler.stop');
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  const saveArg = process.argv.indexOf('--save');
  if (saveArg > 0) writeFileSync(process.argv[saveArg + 1], JSON.stringify({ profile, traceEvents }));

  const nav = traceEvents.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame && e.args?.data?.documentLoaderURL?.startsWith('http'));
  const fcp = traceEvents.find((e) => e.name === 'firstContentfulPaint' && e.ts > nav.ts);
  const at = (us) => `${((us - nav.ts) / 1000).toFixed(0)}`;
  const main = traceEvents.filter((e) => e.pid === nav.pid && e.tid === nav.tid);
  const marks = traceEvents.filter((e) => e.cat?.includes('blink.user_timing') && e.ts > nav.ts && e.name.startsWith('start'));
  // Each step from its mark to the next (the wait between tasks included).
  const steps = marks.slice(0, -1).map((e, i) => `${e.name.replace('start step ', '')}:${((marks[i + 1].ts - e.ts) / 1000).toFixed(0)}`);
  if (marks.length) console.log(`start steps from ${at(marks[0].ts)} to ${at(marks.at(-1).ts)} ms, index:ms ${steps.join(' ')}`);
  const mid = main.filter((e) => e.name === 'RunTask' && e.dur >= 15_000 && e.ts > nav.ts + 2_000_000 && e.ts < nav.ts + 7_000_000);
  console.log(`tasks of 15 ms or more from 2 s to 7 s: ${mid.map((e) => `${at(e.ts)}+${(e.dur / 1000).toFixed(0)}`).join(' ')}`);
  console.log(`\nFCP ${at(fcp.ts)} ms; tasks of ${OVER_MS} ms or more (start after navigation + length, ms):`);
  for (const task of main.filter((e) => e.name === 'RunTask' && e.dur >= OVER_MS * 1000 && e.ts > nav.ts)) {
    const { packages, functions, files } = placesIn(dist, profile, task.ts, task.ts + task.dur);
    const inside = [...selfTimes(main.filter((e) => e.ts >= task.ts && e.ts <= task.ts + task.dur))].sort((a, b) => b[1] - a[1]).slice(0, 8);
    console.log(`  ${at(task.ts)} + ${(task.dur / 1000).toFixed(0)}`);
    console.log(`    trace: ${inside.map(([n, us]) => `${n} ${(us / 1000).toFixed(0)}`).join(', ')}`);
    console.log(`    files (inclusive): ${files.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(', ')}`);
    console.log(`    packages: ${packages.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(', ')}`);
    console.log(`    functions: ${functions.map(([n, ms]) => `${n} ${ms.toFixed(0)}`).join(', ')}`);
  }
  if (!process.argv.includes('--requests')) return;
  const sent = traceEvents.filter((e) => e.name === 'ResourceSendRequest' && e.ts > nav.ts);
  const done = new Map(traceEvents.filter((e) => e.name === 'ResourceFinish').map((e) => [e.args.data.requestId, e.ts]));
  console.log('  requests (sent -> finished, ms):');
  for (const r of sent) console.log(`    ${at(r.ts)} -> ${done.has(r.args.data.requestId) ? at(done.get(r.args.data.requestId)) : '?'}  ${r.args.data.url.replace(/^http:\/\/[^/]+/, '')}`);
}

const stop = await serve();
const browser = await launchBrowser();
try {
  for (let i = 0; i < RUNS; i++) await once(browser);
} finally {
  await browser.close();
  stop();
}
