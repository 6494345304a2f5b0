// What the bench watches from inside the page. `installProbe` is serialised into the page and
// runs before its scripts, so it must not use anything from this module's scope.

export function installProbe({ coldText, recordEvents = true }) {
  const bench = { events: [], lastDown: -1, lastClick: -1, cold: null, pending: null };
  window.__bench = bench;

  // A task queued from requestAnimationFrame runs once that frame's style, layout and paint are done.
  const afterThisFrame = () =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  const afterNextPaint = () => new Promise((resolve) => requestAnimationFrame(() => afterThisFrame().then(resolve)));

  const onScreen = (element) => {
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
  };
  // An element that holds text of its own (not only through its children), as a person reads it.
  const ownTextElements = (root, text) => {
    const found = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue.trim()) continue;
      if (text && !node.nodeValue.includes(text)) continue;
      if (node.parentElement) found.push(node.parentElement);
    }
    return found;
  };

  /**
   * `{ selector?, text? }` holds when a text inside `selector` (the whole page without one), that
   * contains `text` when given, is displayed on the screen, and `fontLoaded` when its face has
   * loaded too (a face swapped in later is a second layout the person waits for).
   */
  const holds = ({ selector, text, fontLoaded }) => {
    const root = selector ? document.querySelector(selector) : document.body;
    if (!root) return false;
    const shown = ownTextElements(root, text).find(onScreen);
    if (!shown) return false;
    if (!fontLoaded) return true;
    const family = getComputedStyle(shown).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    const faces = [...document.fonts].filter((face) => face.family.replace(/^["']|["']$/g, '') === family);
    return faces.length > 0 && faces.some((face) => face.status === 'loaded');
  };

  // Checked at the start of every frame, before its layout: the first frame in which it holds is
  // the one that shows it; the time is taken once that frame is painted.
  const whenPainted = (condition) =>
    new Promise((resolve) => {
      const check = () => {
        if (!holds(condition)) return requestAnimationFrame(check);
        const seen = performance.now();
        afterThisFrame().then((painted) => {
          // For traces: where the frame that shows it ended.
          performance.mark('bench:painted');
          resolve({ seen, painted });
        });
      };
      requestAnimationFrame(check);
    });

  /**
   * When the frame that first shows `text` on screen was painted, from the browser's Element
   * Timing: every element is marked as it enters the document, before it can be painted. Unlike
   * the end-of-frame task above, this is not held back by a long task queued before that task
   * (the entry script's evaluation, right after a page written ahead is painted).
   */
  function paintOfText(text) {
    const mark = (node) => {
      if (node.nodeType !== 1) return;
      node.setAttribute('elementtiming', 'bench');
      for (const child of node.querySelectorAll('*')) child.setAttribute('elementtiming', 'bench');
    };
    new MutationObserver((records) => records.forEach((r) => r.addedNodes.forEach(mark))).observe(document, { childList: true, subtree: true });
    return new Promise((resolve) => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const own = entry.element && [...entry.element.childNodes].some((n) => n.nodeType === 3 && n.nodeValue.includes(text));
          if (own && entry.renderTime > 0 && entry.intersectionRect.width > 0) resolve(entry.renderTime);
        }
      }).observe({ type: 'element', buffered: true });
    });
  }

  addEventListener('pointerdown', (event) => (bench.lastDown = event.timeStamp), { capture: true });
  addEventListener('click', (event) => (bench.lastClick = event.timeStamp), { capture: true });
  if (recordEvents) {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.events.push({ name: e.name, start: e.startTime, duration: e.duration });
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  }

  // Painted at all (in the face or in its stand-in of the same size), and painted in the face.
  if (coldText) {
    bench.cold = Promise.all([whenPainted({ text: coldText }), whenPainted({ text: coldText, fontLoaded: true })]);
    bench.coldPaint = paintOfText(coldText);
  }

  const timeout = (ms = 10_000) => new Promise((resolve) => setTimeout(() => resolve(null), ms));
  const withEvents = async (armedAt, painted) => {
    // Event Timing entries are reported a frame or two after their paint.
    await new Promise((resolve) => setTimeout(resolve, 60));
    const down = bench.lastDown;
    const events = bench.events.filter((e) => e.start >= down - 1 && e.start <= painted);
    return { armedAt, down, painted, events };
  };

  /** Starts watching for `condition`; false when it already holds (nothing to time). */
  bench.arm = (condition, within) => {
    if (holds(condition)) return false;
    const armedAt = performance.now();
    const seen = whenPainted(condition).then(({ painted }) => withEvents(armedAt, painted));
    bench.pending = Promise.race([seen, timeout(within)]);
    return true;
  };

  /** Starts watching for the next click and the frame painted after it: a tap that changes nothing. */
  bench.armFloor = () => {
    const armedAt = performance.now();
    const seen = new Promise((resolve) => addEventListener('click', () => resolve(), { capture: true, once: true }))
      // After the app's own handlers for this click have run.
      .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
      .then(afterNextPaint)
      .then((painted) => withEvents(armedAt, painted));
    bench.pending = Promise.race([seen, timeout()]);
  };
}

const INTERACTION_EVENTS = new Set(['pointerdown', 'pointerup', 'click', 'touchstart', 'touchend']);

async function tapAndWait(page, locator, what, within = 10_000) {
  await locator.tap();
  const r = await page.evaluate(() => window.__bench.pending);
  if (!r) throw new Error(`${what} was not painted within ${within / 1000} s of the tap`);
  if (r.down < r.armedAt) throw new Error('the tap never reached the page');
  const durations = r.events.filter((e) => INTERACTION_EVENTS.has(e.name)).map((e) => e.duration);
  return { painted: r.painted - r.down, eventTiming: durations.length ? Math.max(...durations) : null };
}

/**
 * Taps `locator` and times it until `condition` ({ selector?, text? }: a text inside `selector` is
 * displayed on screen) holds and that frame is painted. Returns { painted: ms from the pointerdown
 * to the end of that frame, eventTiming: the longest Event Timing entry of the tap in ms, or null
 * when all were under 16 ms }.
 */
export async function timedTap(page, locator, condition, within = 10_000) {
  await locator.waitFor({ state: 'visible' });
  const armed = await page.evaluate(([c, ms]) => window.__bench.arm(c, ms), [condition, within]);
  if (!armed) throw new Error(`nothing to time: ${JSON.stringify(condition)} is already on screen before the tap`);
  return tapAndWait(page, locator, JSON.stringify(condition), within);
}

/** A tap that changes nothing on screen, timed from the pointerdown to the frame after its click. */
export async function timedIdleTap(page, locator) {
  await locator.waitFor({ state: 'visible' });
  await page.evaluate(() => window.__bench.armFloor());
  return tapAndWait(page, locator, 'the frame after the click');
}

/** Cold start of the page just navigated to: ms from navigation to first contentful paint, to `coldText` painted, and to it painted in its face. */
export async function coldTimes(page) {
  const [shown, inFace] = await page.evaluate(() => window.__bench.cold);
  const painted = await page.evaluate(() => Promise.race([window.__bench.coldPaint, new Promise((resolve) => setTimeout(() => resolve(null), 5000))]));
  if (painted == null) throw new Error('the browser reported no paint of the headline (Element Timing)');
  const fcp = await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);
  return { fcp: await fcp.jsonValue(), headline: painted, headlineTask: shown.painted, inFace: inFace.painted };
}
