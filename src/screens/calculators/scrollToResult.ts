import { Easing } from 'react-native';

export const SCROLL_DELAY_MS = 150;
export const SCROLL_DURATION_MS = 400;

/** A scrolling list as the step sees it; obtained afresh each time, null once the list is gone. */
export interface ScrollTarget {
  offset(): number;
  maxOffset(): number;
  /** Where the result begins in the list, once it is laid out. */
  resultOffset?(): number | null;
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

/** Cubic Bézier (0.42, 0) – (0.58, 1): the progress of the animation at time fraction t. */
export const easeInOutCubicBezier = Easing.bezier(0.42, 0, 0.58, 1);

export type ScrollOptions = {
  /** Read when the pause ends: true jumps to the end at once, as a reduced-motion setting asks. */
  instant?: () => boolean;
  /** Called when the pause ends, before the list moves: the focus goes to the result then. */
  onArrive?: () => void;
};

/**
 * After a short pause, animates the list to its end as measured then (or jumps there), or only
 * as far as the result's beginning where the end would scroll that out of sight; does nothing if
 * the list is gone by then. Returns a cancel function for unmount.
 */
export function scheduleScrollToResult(
  target: () => ScrollTarget | null,
  frames: FrameScheduler = animationFrames,
  { instant = () => false, onArrive }: ScrollOptions = {},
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
    onArrive?.();
    const from = list.offset();
    const to = Math.min(list.maxOffset(), list.resultOffset?.() ?? Infinity);
    if (from === to) return;
    if (instant()) list.scrollTo(to);
    else animate(from, to);
  }, SCROLL_DELAY_MS);

  return () => {
    cancelled = true;
    clearTimeout(timer);
    if (frame !== null) frames.cancel(frame);
  };
}
