// One function per measure. Each opens its own fresh context and closes it.
import { openPhonePage } from './browser.mjs';
import { coldTimes, timedTap } from './probe.mjs';

/** Bottom-bar destinations in bar order, with the key of the body each one mounts. */
export const DESTINATIONS = [
  { name: 'الرئيسية', key: 'home' },
  { name: 'أوقات الحجامة', key: 'hijama' },
  { name: 'السعرات', key: 'calories' },
  { name: 'حاسبة الماء', key: 'water' },
  { name: 'حجز موعد', key: 'booking' },
];

export const CALCULATORS = [
  { label: 'calories', tab: 'السعرات', button: 'احسب السعرات الآن', result: { selector: '[data-testid="calorie-result"]', text: 'سعرة حرارية' } },
  { label: 'water', tab: 'حاسبة الماء', button: 'احسب احتياجك الآن', result: { selector: '[data-testid="water-result"]', text: ' لتر' } },
];

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const bodyOf = (key) => ({ selector: `[data-testid="tab-${key}"]` });
// Lets the bar's indicator animation finish, as a person's next tap would.
const settle = (page) => page.waitForTimeout(400);

async function openApp(browser, origin, probe) {
  const opened = await openPhonePage(browser, probe);
  await opened.page.goto(origin);
  await tab(opened.page, DESTINATIONS[0].name).waitFor({ timeout: 30_000 });
  return opened;
}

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

/** Switches round the bar `rounds` times; per destination, the timed samples. */
export async function tabSwitches(browser, origin, rounds) {
  const { context, page } = await openApp(browser, origin, {});
  const samples = Object.fromEntries(DESTINATIONS.map((d) => [d.name, []]));
  try {
    for (let round = 0; round < rounds; round++) {
      // Home is already shown at the start, so each round ends there.
      for (const d of [...DESTINATIONS.slice(1), DESTINATIONS[0]]) {
        await settle(page);
        samples[d.name].push(await timedTap(page, tab(page, d.name), bodyOf(d.key)));
      }
    }
    return samples;
  } finally {
    await context.close();
  }
}

/**
 * Press to result painted, `runs` times, each on a freshly mounted screen. { skipped: why } when
 * the screen has no such button or never shows the result (it may still be being written).
 */
export async function calculation(browser, origin, calculator, runs) {
  const { context, page } = await openApp(browser, origin, {});
  const samples = [];
  try {
    for (let run = 0; run < runs; run++) {
      await tab(page, calculator.tab).tap();
      const button = page.getByRole('button', { name: calculator.button });
      if (!(await button.waitFor({ timeout: 5_000 }).then(() => true, () => false))) {
        return { skipped: `no "${calculator.button}" button on the "${calculator.tab}" tab` };
      }
      await settle(page);
      const sample = await timedTap(page, button, calculator.result).catch((error) => ({ skipped: error.message }));
      if (sample.skipped) return sample;
      samples.push(sample);
      // Leaving the tab drops its state, so the next press starts without a result again.
      await tab(page, DESTINATIONS[0].name).tap();
      await page.locator(bodyOf('home').selector).waitFor();
    }
    return samples;
  } finally {
    await context.close();
  }
}

async function heapAfterGc(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const performanceMemory = await page.evaluate(() => performance.memory?.usedJSHeapSize ?? null);
  return { usedSize, performanceMemory };
}

/** JS heap after a forced collection, after `first` and after `last` tab switches. */
export async function heapGrowth(browser, origin, first, last) {
  // No Event Timing record here: its own list would grow with every switch.
  const { context, page, cdp } = await openApp(browser, origin, { recordEvents: false });
  try {
    const order = [...DESTINATIONS.slice(1), DESTINATIONS[0]];
    const heaps = {};
    for (let n = 1; n <= last; n++) {
      const d = order[(n - 1) % order.length];
      await tab(page, d.name).tap();
      await page.locator(bodyOf(d.key).selector).waitFor();
      if (n === first || n === last) {
        await page.waitForTimeout(500);
        heaps[n] = await heapAfterGc(page, cdp);
      }
    }
    return { first: heaps[first], last: heaps[last] };
  } finally {
    await context.close();
  }
}
