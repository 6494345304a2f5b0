// node bench/profile.mjs [--skip-build] [--warm N] [--task K]: where one tab switch spends the main thread, at 4× CPU.
// Prints, per destination, the trace's self time by event name and the hottest script functions.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sourceMap from 'source-map';

import { launchBrowser, openPhonePage } from './lib/browser.mjs';
import { exportWeb } from './lib/build.mjs';
import { serveStatic } from './lib/serve.mjs';
import { selfTimes } from './lib/trace.mjs';

/**
 * Kept apart from the two dist folders bench/run.mjs uses, so neither script overwrites the
 * other's export. With `--skip-build` it must already hold an export made with source maps.
 */
const DIST = fileURLToPath(new URL('../dist-bench-profile', import.meta.url));
const TOP = 14;

/**
 * Keyed by bundle file name. A file whose map could not be read is stored as null, so the failed
 * read is not repeated for each frame of each sample.
 */
const consumers = new Map();
/** The original place of a position in a bundle: the package, or the app's own file. */
function original(url, line, column) {
  // Frames without a script have an empty url, which gives an empty file name and so null here;
  // callers then fall back to the profile's own function name.
  const file = url.split('/').pop();
  if (!file.endsWith('.js')) return null;
  if (!consumers.has(file)) {
    try {
      consumers.set(file, new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(join(DIST, '_expo/static/js/web', `${file}.map`), 'utf8'))));
    } catch {
      consumers.set(file, null);
    }
  }
  // The profiler counts lines and columns from 0, while source-map counts lines from 1 and columns
  // from 0, hence the +1 on the line alone.
  const pos = consumers.get(file)?.originalPositionFor({ line: line + 1, column });
  if (!pos?.source) return null;
  const source = pos.source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
  return { source, where: `${source}:${pos.line}`, name: pos.name };
}

const packageOf = (source) => (source.startsWith('src/') ? source : source.split('/').slice(0, source.startsWith('@') ? 2 : 1).join('/'));

/** Samples of `profile` inside [from, to] (µs, the trace's clock), or all of them. */
function window(profile, from = -Infinity, to = Infinity) {
  // Each delta is the gap before its sample, so a running sum gives absolute times: start 1000
  // with deltas 200, 200, 300 puts the samples at 1200, 1400 and 1700, and a window of 1300 to
  // 1700 keeps the last two. `startTime` is not moved, so always cut from the full profile, never
  // from an earlier cut.
  let t = profile.startTime;
  const keep = profile.samples.map((_, i) => {
    t += profile.timeDeltas[i];
    return t >= from && t <= to;
  });
  // Both arrays are filtered by the same flags, because the readers below pair a sample with its
  // delta by index.
  return { ...profile, samples: profile.samples.filter((_, i) => keep[i]), timeDeltas: profile.timeDeltas.filter((_, i) => keep[i]) };
}

/** Inclusive time of every function (by original name and place), in ms: the top `TOP * 2`. */
function inclusive(profile) {
  // The profile links nodes from parent to child only; walking up from a sampled leaf needs the
  // reverse map.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const totals = new Map();
  profile.samples.forEach((id, i) => {
    // A sample stands for the time until the next one, so it takes the next delta. The last has
    // none and takes its own: deltas of 200, 200, 300 µs weigh 0.2, 0.3 and 0.3 ms.
    const ms = (profile.timeDeltas[i + 1] ?? profile.timeDeltas[i] ?? 0) / 1000;
    const seen = new Set();
    for (let at = id; at != null; at = parent.get(at)) {
      const { functionName, url, lineNumber, columnNumber } = byId.get(at).callFrame;
      const place = original(url, lineNumber, columnNumber);
      const key = place ? `${place.name ?? functionName} ${place.where}` : functionName;
      // A recursive function appears several times in one stack but may count a sample only once.
      // Frames with no name and no place are passed over, and the climb goes on to their callers.
      if (!key || seen.has(key)) continue;
      seen.add(key);
      totals.set(key, (totals.get(key) ?? 0) + ms);
    }
  });
  return [...totals].sort((a, b) => b[1] - a[1]).slice(0, TOP * 3);
}

/** Time under each of the given function names anywhere up the stack (inclusive), in ms. */
function under(profile, names) {
  // Same climb as in `inclusive`, but matched on the name alone, so functions that share a name
  // are added together. A stack holding two of the names counts for both: the totals overlap and
  // do not add up to the task's length.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const totals = Object.fromEntries(names.map((n) => [n, 0]));
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i + 1] ?? profile.timeDeltas[i] ?? 0) / 1000;
    const seen = new Set();
    for (let at = id; at != null; at = parent.get(at)) {
      const { functionName, url, lineNumber, columnNumber } = byId.get(at).callFrame;
      const name = original(url, lineNumber, columnNumber)?.name ?? functionName;
      if (names.includes(name) && !seen.has(name)) {
        seen.add(name);
        totals[name] += ms;
      }
    }
  });
  return totals;
}

/**
 * Compared exactly with the source-mapped names. A name that no longer occurs in the bundle raises
 * no error, it just reads 0.
 */
const PHASES = ['renderRootSync', 'workLoopSync', 'workLoopConcurrentByScheduler', 'commitRoot', 'commitMutationEffects', 'commitLayoutEffects', 'flushPassiveEffects', 'commitHookEffectListMount', 'dispatchDiscreteEvent', 'eventListener', 'measureLayout', 'node', 'observe'];

function byPlace(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const fns = new Map();
  const packages = new Map();
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  profile.samples.forEach((id, i) => {
    // Self time: only the sampled leaf is credited, once in each map. The last sample has no next
    // delta and counts 0.
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
    // Waiting and time outside script are left out of both lists. Other pseudo frames, such as the
    // garbage collector, stay in under their own names.
    if (functionName === '(idle)' || functionName === '(program)') return;
    const place = original(url, lineNumber, columnNumber);
    add(fns, place ? `${place.name ?? functionName} ${place.where}` : functionName || '(anonymous)', ms);
    add(packages, place ? packageOf(place.source) : functionName || '(native)', ms);
  });
  const top = (map) => [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  return { functions: top(fns), packages: top(packages) };
}

async function main() {
  if (!process.argv.includes('--skip-build')) exportWeb(fileURLToPath(new URL('..', import.meta.url)), DIST, ['--source-maps']);
  const server = await serveStatic(DIST);
  const browser = await launchBrowser();
  try {
    const { page, cdp } = await openPhonePage(browser, { recordEvents: false });
    await page.goto(server.origin);
    await page.getByRole('tab').first().waitFor();
    await page.waitForTimeout(2000);
    const names = await page.$$eval('[role="tab"]', (tabs) => tabs.map((t) => t.getAttribute('aria-label')));
    // `--warm N`: N untimed rounds first, so that what is profiled is a tab shown again, not its first showing.
    const warmArg = process.argv.indexOf('--warm');
    const warmRounds = warmArg > 0 ? Number(process.argv[warmArg + 1]) : 0;
    for (let r = 0; r < warmRounds; r++) {
      // Going from the second tab round to the first means a round ends on the first tab, so the
      // next round's opening tap is again a real switch.
      for (const name of [...names.slice(1), names[0]]) {
        await page.getByRole('tab', { name, exact: true }).tap();
        await page.waitForTimeout(600);
      }
    }
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    for (const name of [...names.slice(1), names[0]]) {
      // Waits at least 400 ms, then until an idle callback has 40 ms or more to spare, so that
      // work left over from the previous switch does not land in this trace.
      await page.evaluate(() => new Promise((resolve) => {
        const wait = () => requestIdleCallback((d) => (d.timeRemaining() >= 40 ? resolve() : wait()));
        setTimeout(wait, 400);
      }));
      // Tracing starts before the profiler and stops after it, so the trace covers the whole
      // profile.
      await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'] });
      await cdp.send('Profiler.start');
      await page.getByRole('tab', { name, exact: true }).tap();
      await page.waitForTimeout(1200);
      const { profile } = await cdp.send('Profiler.stop');
      const { traceEvents } = JSON.parse((await browser.stopTracing()).toString('utf8'));
      const down = traceEvents.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
      // The pointerdown identifies the page's main thread by process and thread id. The 20 ms
      // before it are kept because the task that dispatches it starts earlier than the event
      // itself.
      const main = traceEvents.filter((e) => e.pid === down.pid && e.tid === down.tid && e.ts >= down.ts - 20_000);
      const self = [...selfTimes(main)].sort((a, b) => b[1] - a[1]).slice(0, TOP);
      console.log(`\n== ${name}: trace self time (ms)`);
      for (const [n, us] of self) console.log(`  ${(us / 1000).toFixed(1).padStart(7)}  ${n}`);
      const tasks = main.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.dur >= 3000);
      console.log('  -- tasks of 3 ms or more: start after the pointerdown, length (ms)');
      // `12+34` is a task that starts 12 ms after the pointerdown and lasts 34 ms.
      console.log(`  ${tasks.map((t) => `${((t.ts - down.ts) / 1000).toFixed(0)}+${(t.dur / 1000).toFixed(0)}`).join('  ')}`);
      // `--task K`: the K-th long task after the tap (0, the first, is usually the one that shows the tab).
      const taskArg = process.argv.indexOf('--task');
      // Durations are in µs, so this keeps tasks over 25 ms. The one dispatching the pointerdown
      // began before it and is not a candidate. With no such task, or K past the end, `big` is
      // undefined and the whole profile is reported instead.
      const big = tasks.filter((t) => t.ts > down.ts && t.dur > 25_000)[taskArg > 0 ? Number(process.argv[taskArg + 1]) : 0];
      const places = byPlace(big ? window(profile, big.ts, big.ts + big.dur) : profile);
      if (big) {
        console.log(`  -- in the task at +${((big.ts - down.ts) / 1000).toFixed(0)} ms, inclusive time under (ms)`);
        console.log(`  ${Object.entries(under(window(profile, big.ts, big.ts + big.dur), PHASES)).map(([n, v]) => `${n} ${v.toFixed(0)}`).join(', ')}`);
        // The task's own event starts at `big.ts` and is included, so time that none of its
        // children cover shows up as its self time.
        const inTask = main.filter((e) => e.ts >= big.ts && e.ts <= big.ts + big.dur);
        console.log(`  trace inside: ${[...selfTimes(inTask)].sort((a, b) => b[1] - a[1]).slice(0, 12).map(([n, us]) => `${n} ${(us / 1000).toFixed(1)}`).join(', ')}`);
        for (const [n, v] of inclusive(window(profile, big.ts, big.ts + big.dur))) console.log(`    incl ${v.toFixed(1).padStart(6)}  ${n}`);
      }
      console.log('  -- script by package or file, self time (ms)');
      for (const [n, ms] of places.packages) console.log(`  ${ms.toFixed(1).padStart(7)}  ${n}`);
      console.log('  -- script by function, self time (ms)');
      for (const [n, ms] of places.functions) console.log(`  ${ms.toFixed(1).padStart(7)}  ${n}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
