// What the bench watches from inside the page. `installProbe` is serialised into the page and
// runs before its scripts, so it must not use anything from this module's scope.

export function installProbe({ coldText, recordEvents = true }) {
  const bench = { events: [], lastDown: -1, cold: null, pending: null };
  window.__bench = bench;

  // The frame after the current one has been produced: a task queued from requestAnimationFrame
  // runs once that frame's style, layout and paint are done.
  const afterNextPaint = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(null);
      }),
    );

  const matches = ({ selector, text }) => () => {
    const root = selector ? document.querySelector(selector) : document.body;
    return !!root && (!text || (root.textContent ?? '').includes(text));
  };

  // Resolves with the time of the DOM change that made `test` true.
  const whenTrue = (test) =>
    new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!test()) return;
        observer.disconnect();
        resolve(performance.now());
      });
      observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
    });

  addEventListener('pointerdown', (event) => (bench.lastDown = event.timeStamp), { capture: true });
  if (recordEvents) {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.events.push({ name: e.name, start: e.startTime, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  }

  if (coldText) {
    bench.cold = whenTrue(matches({ text: coldText })).then(async (rendered) => ({ rendered, painted: await afterNextPaint() }));
  }

  /** Starts watching for `condition`; false when it already holds (nothing to time). */
  bench.arm = (condition) => {
    if (matches(condition)()) return false;
    const armedAt = performance.now();
    const timeout = new Promise((resolve) => setTimeout(() => resolve(null), 10_000));
    const seen = whenTrue(matches(condition)).then(async (rendered) => {
      const painted = await afterNextPaint();
      // Event Timing entries are reported a frame or two after their paint.
      await new Promise((resolve) => setTimeout(resolve, 60));
      const down = bench.lastDown;
      const events = bench.events.filter((e) => e.start >= down - 1 && e.start <= painted);
      return { armedAt, down, rendered, painted, events };
    });
    bench.pending = Promise.race([seen, timeout]);
    return true;
  };
}

const INTERACTION_EVENTS = new Set(['pointerdown', 'pointerup', 'click', 'touchstart', 'touchend']);

/**
 * Taps `locator` and times it until `condition` ({ selector?, text? }) holds in the DOM and the
 * next frame is painted. Returns { painted: ms from the pointerdown to that frame, eventTiming:
 * the longest Event Timing entry of the tap in ms, or null when all were under 16 ms }.
 */
export async function timedTap(page, locator, condition) {
  await locator.waitFor({ state: 'visible' });
  const armed = await page.evaluate((c) => window.__bench.arm(c), condition);
  if (!armed) throw new Error(`nothing to time: ${JSON.stringify(condition)} already holds before the tap`);
  await locator.tap();
  const r = await page.evaluate(() => window.__bench.pending);
  if (!r) throw new Error(`${JSON.stringify(condition)} did not appear within 10 s of the tap`);
  if (r.down < r.armedAt) throw new Error('the tap never reached the page');
  const durations = r.events.filter((e) => INTERACTION_EVENTS.has(e.name)).map((e) => e.duration);
  return { painted: r.painted - r.down, eventTiming: durations.length ? Math.max(...durations) : null };
}

/** Cold start of the page just navigated to: ms from navigation to first contentful paint and to `coldText` painted. */
export async function coldTimes(page) {
  const { painted } = await page.evaluate(() => window.__bench.cold);
  const fcp = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
  return { fcp: await fcp.jsonValue(), headline: painted };
}
