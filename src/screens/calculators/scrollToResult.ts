export const SCROLL_DELAY_MS = 150;
export const SCROLL_DURATION_MS = 400;

/** A scrolling list as the step sees it; obtained afresh each time, null once the list is gone. */
export interface ScrollTarget {
  offset(): number;
  maxOffset(): number;
  scrollTo(y: number): void;
}

/** Animation frames; the callback gets the frame time in milliseconds. */
export interface FrameScheduler {
  request(callback: (timeMs: number) => void): number;
  cancel(handle: number): void;
}

const animationFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

// Control points of the standard ease-in-out curve.
const x1 = 0.42;
const y1 = 0;
const x2 = 0.58;
const y2 = 1;

function bezier(s: number, p1: number, p2: number): number {
  const r = 1 - s;
  return 3 * r * r * s * p1 + 3 * r * s * s * p2 + s * s * s;
}

function bezierSlope(s: number, p1: number, p2: number): number {
  const r = 1 - s;
  return 3 * r * r * p1 + 6 * r * s * (p2 - p1) + 3 * s * s * (1 - p2);
}

// x(s) is increasing on [0, 1], so bisection always converges; Newton only speeds it up.
function parameterFor(x: number): number {
  let low = 0;
  let high = 1;
  let s = x;
  for (let i = 0; i < 50; i += 1) {
    const error = bezier(s, x1, x2) - x;
    if (Math.abs(error) < 1e-12) return s;
    if (error > 0) high = s;
    else low = s;
    const slope = bezierSlope(s, x1, x2);
    const next = slope > 1e-9 ? s - error / slope : NaN;
    s = next > low && next < high ? next : (low + high) / 2;
  }
  return s;
}

/** Cubic Bézier (0.42, 0) – (0.58, 1): the progress of the animation at time fraction t. */
export function easeInOutCubicBezier(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return bezier(parameterFor(t), y1, y2);
}

/**
 * After a short pause, animates the list to its end as measured then; does nothing if the list
 * is gone by then. Returns a cancel function for unmount.
 */
export function scheduleScrollToResult(
  target: () => ScrollTarget | null,
  frames: FrameScheduler = animationFrames,
): () => void {
  let frame: number | null = null;
  let cancelled = false;

  const animate = (from: number, to: number) => {
    let start: number | null = null;
    const step = (timeMs: number) => {
      frame = null;
      const list = target();
      if (cancelled || list === null) return;
      start ??= timeMs;
      const t = Math.min(1, (timeMs - start) / SCROLL_DURATION_MS);
      list.scrollTo(t === 1 ? to : from + (to - from) * easeInOutCubicBezier(t));
      if (t < 1) frame = frames.request(step);
    };
    frame = frames.request(step);
  };

  const timer = setTimeout(() => {
    const list = target();
    if (cancelled || list === null) return;
    const from = list.offset();
    const to = list.maxOffset();
    if (from !== to) animate(from, to);
  }, SCROLL_DELAY_MS);

  return () => {
    cancelled = true;
    clearTimeout(timer);
    if (frame !== null) frames.cancel(frame);
  };
}
