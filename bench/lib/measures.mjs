// One function per measure. Each opens its own fresh context and closes it.
import { createRequire } from 'node:module';

import { openPhonePage } from './browser.mjs';
import { summariseHeapSnapshot, takeHeapSnapshot } from './heapSnapshot.mjs';
import { coldTimes, timedIdleTap, timedTap } from './probe.mjs';
import { mainThreadWork } from './trace.mjs';

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const bodyOf = (key) => `[data-testid="tab-${key}"]`;
/**
 * Waits, as a person's next tap would, until the page has been idle (an idle callback with time to
 * spare): the tab just left has been remounted by then. Returns how long that took, in ms.
 */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        const wait = () =>
          requestIdleCallback((deadline) => (deadline.timeRemaining() >= 40 ? resolve(performance.now() - started) : wait()), { timeout: 10_000 });
        setTimeout(wait, 400);
      }),
  );
const shown = (page, key) => page.locator(bodyOf(key)).waitFor({ state: 'visible' });

/**
 * The bottom bar's destinations as the app draws them, in bar order: the name a person taps
 * and the key of the body it shows (from the destination's test id, `bar-<key>`).
 */
async function destinationsOf(page) {
  const found = await page.$$eval('[role="tab"]', (elements) =>
    elements.map((e) => ({ name: e.getAttribute('aria-label') ?? '', key: (e.getAttribute('data-testid') ?? '').replace(/^bar-/, '') })),
  );
  if (found.length < 2 || found.some((d) => !d.name || !d.key)) throw new Error(`the bottom bar has no named, keyed destinations: ${JSON.stringify(found)}`);
  return found;
}

async function openApp(browser, origin, probe, slowdown) {
  const opened = await openPhonePage(browser, probe, slowdown);
  await opened.page.goto(origin);
  await opened.page.getByRole('tab').first().waitFor({ timeout: 30_000 });
  const destinations = await destinationsOf(opened.page);
  // The other tabs are prepared once the first screen is painted; a person's first tap comes later too.
  const ready = await settle(opened.page);
  return { ...opened, destinations, ready };
}

const clinic = createRequire(import.meta.url)('../../src/shared/clinic.json');
/** The headline of Home, whose paint ends a cold start. */
export const HEADLINE = clinic.home.headline;
// Home's WhatsApp button, as homeContent.ts names it.
export const WHATSAPP_LABEL = `واتساب ${clinic.kind.word}`;

/** One cold start in a fresh context: { fcp, headline } in ms from navigation. */
export async function coldStart(browser, origin, text) {
  const { context, page, errors } = await openPhonePage(browser, { coldText: text, recordEvents: false });
  try {
    await page.goto(origin, { waitUntil: 'commit' });
    const times = await coldTimes(page);
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    return times;
  } finally {
    await context.close();
  }
}

/** Slow 4G as Lighthouse applies it: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/**
 * A patient's first tap: on a slow phone and network, the first destination after Home tapped as
 * soon as the bar is drawn, long before the app's script has arrived. { tapped: ms from
 * navigation to the tap, firstPaint and started (the app took the taps over): ms from navigation,
 * shown: ms from the tap to the frame that shows the tab, afterStart: from the start to that frame };
 * throws when the tab is not shown within 20 s (the tap was lost).
 */
export async function earlyTap(browser, origin) {
  const { context, page, cdp } = await openPhonePage(browser, { recordEvents: false });
  try {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.goto(origin, { waitUntil: 'commit' });
    const destination = page.getByRole('tab').nth(1);
    await destination.waitFor({ state: 'visible', timeout: 30_000 });
    const key = (await destination.getAttribute('data-testid'))?.replace(/^bar-/, '');
    const { painted } = await timedTap(page, destination, { selector: bodyOf(key) }, 20_000);
    const { tapped, firstPaint, started } = await page.evaluate(() => ({
      tapped: window.__bench.lastDown,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      // Marked by the app as it takes the taps over; a build without it has none.
      started: performance.getEntriesByName('early taps released')[0]?.startTime ?? null,
    }));
    return { tapped, firstPaint, started, shown: painted, afterStart: started == null ? null : tapped + painted - started };
  } finally {
    await context.close();
  }
}

/** Each destination in turn, then Home again; the last destination shown is Home. */
const round = (destinations) => [...destinations.slice(1), destinations[0]];

/**
 * Switches round the bar `rounds` times: per destination, the timed samples, and the floor (a tap
 * on the destination already shown, which changes nothing); before them, the first tap after the start.
 */
export async function tabSwitches(browser, origin, rounds) {
  const { context, page, destinations, ready } = await openApp(browser, origin, {});
  const samples = Object.fromEntries(destinations.map((d) => [d.name, []]));
  const floor = [];
  const idleAfter = [];
  try {
    // The first tap after the start runs update code that has never run (and is compiled then):
    // it is timed on its own, or it would count against whichever tab comes first in the round.
    const [firstDest] = round(destinations);
    const first = { name: firstDest.name, ...(await timedTap(page, tab(page, firstDest.name), { selector: bodyOf(firstDest.key) })) };
    await settle(page);
    await tab(page, destinations[0].name).tap();
    await shown(page, destinations[0].key);
    await settle(page);
    for (let r = 0; r < rounds; r++) {
      for (const d of round(destinations)) {
        samples[d.name].push(await timedTap(page, tab(page, d.name), { selector: bodyOf(d.key) }));
        idleAfter.push(await settle(page));
      }
      floor.push(await timedIdleTap(page, tab(page, destinations[0].name)));
      await settle(page);
    }
    return { samples, floor, first, ready, idleAfter };
  } finally {
    await context.close();
  }
}

/** Main-thread work of each switch in one round, from a trace of each tap until the page is idle. */
export async function switchWork(browser, origin, rounds) {
  const { context, page, destinations } = await openApp(browser, origin, { recordEvents: false });
  const work = [];
  try {
    for (let r = 0; r < rounds; r++) {
      for (const d of round(destinations)) {
        await settle(page);
        work.push({ name: d.name, ...(await mainThreadWork(browser, page, () => timedTap(page, tab(page, d.name), { selector: bodyOf(d.key) }))) });
      }
    }
    return work;
  } finally {
    await context.close();
  }
}

export const CALCULATORS = [
  { label: 'calories', tabKey: 'calories', button: 'احسب السعرات الآن', result: { selector: '[data-testid="calorie-result"]', text: 'سعرة حرارية' } },
  { label: 'water', tabKey: 'water', button: 'احسب احتياجك الآن', result: { selector: '[data-testid="water-result"]', text: ' لتر' } },
];

/** Press to result painted, `runs` times, each on a newly mounted screen. Throws when it cannot be timed. */
export async function calculation(browser, origin, calculator, runs) {
  const { context, page, destinations } = await openApp(browser, origin, {});
  const home = destinations[0];
  const dest = destinations.find((d) => d.key === calculator.tabKey);
  if (!dest) throw new Error(`no "${calculator.tabKey}" destination in the bottom bar`);
  const samples = [];
  try {
    for (let run = 0; run < runs; run++) {
      await tab(page, dest.name).tap();
      await shown(page, dest.key);
      const button = page.locator(bodyOf(dest.key)).getByRole('button', { name: calculator.button });
      await button.waitFor({ timeout: 5_000 }).catch(() => {
        throw new Error(`no "${calculator.button}" button on the "${dest.name}" tab`);
      });
      await settle(page);
      samples.push(await timedTap(page, button, calculator.result));
      // Leaving the tab drops its state, so the next press starts without a result again.
      await tab(page, home.name).tap();
      await shown(page, home.key);
      await settle(page);
    }
    return samples;
  } finally {
    await context.close();
  }
}

/** After two forced collections: V8's usedSize, and what the heap snapshot holds (see summariseHeapSnapshot). */
async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { usedSize, ...summariseHeapSnapshot(await takeHeapSnapshot(cdp)) };
}

/**
 * The heap after switch `first` and after switch `last` (the switches before `first` are the
 * warm-up). Not slowed down: memory does not depend on the CPU's speed, and 600 switches at 4×
 * would take most of the bench's time.
 */
export async function heapGrowth(browser, origin, first, last) {
  // No Event Timing record here: its own list would grow with every switch.
  const { context, page, cdp, destinations } = await openApp(browser, origin, { recordEvents: false }, 1);
  try {
    const order = round(destinations);
    const heaps = {};
    for (let n = 1; n <= last; n++) {
      const d = order[(n - 1) % order.length];
      await tab(page, d.name).tap();
      await shown(page, d.key);
      if (n === first || n === last) {
        // Lets the tab just left be remounted, as it is between a person's taps.
        await page.waitForTimeout(1000);
        heaps[n] = await heapAfterGc(cdp);
      }
    }
    return { first: heaps[first], last: heaps[last] };
  } finally {
    await context.close();
  }
}
