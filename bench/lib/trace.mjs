// Main-thread work from a Chromium trace: what one tap costs from its dispatch until the page is idle.

const CATEGORIES = ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'];
// Quiet for this long after the last task: the page is idle.
const IDLE_MS = 500;
const LONGEST_MS = 5000;

// Trace event names, grouped as DevTools groups them.
const GROUPS = [
  ['script', /^(FunctionCall|EvaluateScript|v8\.|V8\.|TimerFire|CompileScript|CompileCode|ParseOnBackground|GCEvent|MinorGC|MajorGC|BlinkGC)/],
  ['event dispatch', /^EventDispatch$/],
  ['microtasks', /^RunMicrotasks$/],
  ['animation frames', /^FireAnimationFrame$/],
  ['style, layout, paint', /^(UpdateLayoutTree|Layout|Paint|PrePaint|Layerize|UpdateLayer|Commit|HitTest|RecalculateStyles|ScheduleStyleRecalculation|IntersectionObserverController|ComputeIntersections|PaintImage|Decode)/],
];
const groupOf = (name) => GROUPS.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other';

/** Self time (µs) of each complete event, by event name, over `events` on one thread. */
export function selfTimes(events) {
  const sorted = events.filter((e) => e.ph === 'X' && e.dur != null).sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const stack = [];
  const self = new Map();
  const add = (name, us) => self.set(name, (self.get(name) ?? 0) + us);
  for (const e of sorted) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) add(parent.name, -Math.min(e.dur, parent.ts + parent.dur - e.ts));
    add(e.name, e.dur);
    stack.push(e);
  }
  return self;
}

/**
 * The main thread's tasks from the task that dispatched the tap's pointerdown to the last task
 * before `IDLE_MS` of quiet: { total, toShown (ms up to the frame that showed the tab), groups }.
 */
export function switchWorkFrom(traceEvents, shownAtUs) {
  const down = traceEvents.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  if (!down) throw new Error('the trace holds no pointerdown');
  const onMain = traceEvents.filter((e) => e.pid === down.pid && e.tid === down.tid);
  const taskName = onMain.some((e) => e.name === 'RunTask') ? 'RunTask' : 'ThreadControllerImpl::RunTask';
  const tasks = onMain.filter((e) => e.name === taskName && e.ph === 'X').sort((a, b) => a.ts - b.ts);
  const first = tasks.findIndex((t) => t.ts <= down.ts && down.ts <= t.ts + t.dur);
  if (first < 0) throw new Error('no task holds the pointerdown');
  // Small tasks (input routing, timers of the browser's own) do not keep the page busy.
  let last = first;
  for (let i = first + 1; i < tasks.length; i++) {
    if (tasks[i].dur < 1000) continue;
    if (tasks[i].ts - (tasks[last].ts + tasks[last].dur) > IDLE_MS * 1000) break;
    last = i;
  }
  const counted = tasks.slice(first, last + 1);
  const start = counted[0].ts;
  const end = counted.at(-1).ts + counted.at(-1).dur;
  const within = onMain.filter((e) => e.ts >= start && e.ts <= end);
  const groups = {};
  for (const [name, us] of selfTimes(within)) {
    if (name === taskName) continue;
    const group = groupOf(name);
    groups[group] = (groups[group] ?? 0) + us / 1000;
  }
  const sum = (list) => list.reduce((total, t) => total + t.dur, 0) / 1000;
  return {
    total: sum(counted),
    toShown: shownAtUs == null ? null : sum(counted.filter((t) => t.ts <= shownAtUs)),
    spanMs: (end - start) / 1000,
    groups,
  };
}

/**
 * Traces `tap` (a timed tap, which marks the frame that showed its result), then the page going
 * quiet, and measures the switch.
 */
export async function mainThreadWork(browser, page, tap) {
  await browser.startTracing(page, { categories: CATEGORIES });
  let buffer;
  try {
    await tap();
    await page.waitForTimeout(Math.min(LONGEST_MS, IDLE_MS * 4));
  } finally {
    buffer = await browser.stopTracing();
  }
  const { traceEvents } = JSON.parse(buffer.toString('utf8'));
  const mark = traceEvents.findLast((e) => e.name === 'bench:painted');
  if (!mark) throw new Error('the trace holds no mark of the frame that showed the tab');
  return switchWorkFrom(traceEvents, mark.ts);
}
