/*
 * Tests the delayed scroll to a result and its easing curve without a real list. `fakeList` stands
 * in for the list and records each `scrollTo`, while fake timers step through the pause and the
 * frames. Where exact frame times or handles matter, a test passes its own frame scheduler. The
 * cases cover the normal glide, the instant jump, a list that disappears, cancelling at each
 * stage, and the shape of the curve.
 */
import {
  SCROLL_DELAY_MS,
  SCROLL_DURATION_MS,
  easeInOutCubicBezier,
  scheduleScrollToResult,
  type ScrollTarget,
} from './scrollToResult';

/**
 * The reported offset stays fixed whatever `scrollTo` receives; the code under test reads it once,
 * when the pause ends.
 */
function fakeList(offset: number, maxOffset: number) {
  const list = {
    offset: () => offset,
    maxOffset: () => maxOffset,
    scrollTo: jest.fn<void, [number]>(),
    // Reassigns the parameter that `maxOffset` closes over, so the next reading gives the new end.
    growTo(extent: number) {
      maxOffset = extent;
    },
  };
  // `satisfies` checks the shape but keeps the wider type, so tests can still reach `growTo` and
  // the mock's calls.
  return list satisfies ScrollTarget;
}

const positions = (list: ReturnType<typeof fakeList>) => list.scrollTo.mock.calls.map(([y]) => y);

describe('scheduleScrollToResult', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the pause, then animates to the end measured when it runs', () => {
    const list = fakeList(100, 500);
    const target = jest.fn(() => list);
    scheduleScrollToResult(target);
    // An end measured at the press would be 500, and the last position below would then miss 900.
    list.growTo(900); // the result card is drawn after the press

    jest.advanceTimersByTime(SCROLL_DELAY_MS - 1);
    expect(target).not.toHaveBeenCalled();

    // The 1 ms completes the pause and 200 ms is half the animation, so the last position lies
    // strictly between both ends.
    jest.advanceTimersByTime(1 + SCROLL_DURATION_MS / 2);
    const halfway = positions(list);
    expect(halfway.at(-1)).toBeGreaterThan(100);
    expect(halfway.at(-1)).toBeLessThan(900);

    jest.advanceTimersByTime(SCROLL_DURATION_MS);
    const all = positions(list);
    expect(all.at(-1)).toBe(900);
    // Equal to its own sorted copy means that the list did not move backwards at any frame.
    expect(all).toEqual([...all].sort((a, b) => a - b));
    expect(all.length).toBeGreaterThan(10);

    // The count stays the same, so no frame is requested after the end is reached.
    jest.advanceTimersByTime(1000);
    expect(list.scrollTo).toHaveBeenCalledTimes(all.length);
  });

  it.each([
    ['a reduced-motion setting jumps to the end in one step, on no frame', true, [900]],
    ['otherwise the list glides there', false, null],
  ])('%s', (_case, instant, expected) => {
    // A frame every 16 ms on the fake clock, about 25 over the 400 ms. `Date.now()` is faked along
    // with the timers, so frame times advance with them.
    const frames = { request: jest.fn((callback: (timeMs: number) => void) => setTimeout(() => callback(Date.now()), 16) as unknown as number), cancel: jest.fn() };
    const list = fakeList(100, 900);
    // The expectation sits inside the callback to prove the order: arrival comes before the first
    // movement.
    const onArrive = jest.fn(() => expect(list.scrollTo).not.toHaveBeenCalled());
    scheduleScrollToResult(() => list, frames, { instant: () => instant, onArrive });
    jest.advanceTimersByTime(SCROLL_DELAY_MS + SCROLL_DURATION_MS * 2);
    expect(onArrive).toHaveBeenCalledTimes(1);
    expect(positions(list).at(-1)).toBe(900);
    if (expected) {
      expect(positions(list)).toEqual(expected);
      expect(frames.request).not.toHaveBeenCalled();
    } else {
      expect(positions(list).length).toBeGreaterThan(2);
    }
  });

  it.each([
    // The list ends 900 past its top; the result begins at 1000 in it.
    ['a result that fits: the end', 1000, 900],
    ['a result that the end would scroll out of sight: its beginning', 600, 600],
  ])('scrolls to %s', (_case, resultOffset, end) => {
    // The spread copy shares the same `scrollTo` mock. The target is the smaller of the end and
    // the result's offset: min(900, 1000) is 900, min(900, 600) is 600.
    const list = { ...fakeList(100, 900), resultOffset: () => resultOffset };
    scheduleScrollToResult(() => list, undefined, { instant: () => true });
    jest.advanceTimersByTime(SCROLL_DELAY_MS);
    expect(positions(list)).toEqual([end]);
  });

  it('arrives at the result also when the list is already at its end, and never once it is gone', () => {
    const onArrive = jest.fn();
    // Start and end are both 300, so nothing scrolls, yet `onArrive` has already run by then.
    scheduleScrollToResult(() => fakeList(300, 300), undefined, { onArrive });
    let attached = true;
    scheduleScrollToResult(() => (attached ? fakeList(0, 300) : null), undefined, { onArrive });
    // Cleared after scheduling but before the pause ends, so the second schedule finds null and
    // adds no arrival.
    attached = false;
    jest.advanceTimersByTime(SCROLL_DELAY_MS);
    expect(onArrive).toHaveBeenCalledTimes(1);
  });

  it('does nothing, quietly, when the list is gone by the time it runs', () => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    const list = fakeList(0, 800);
    let attached = true;
    scheduleScrollToResult(() => (attached ? list : null));
    attached = false;

    expect(() => jest.advanceTimersByTime(SCROLL_DELAY_MS + SCROLL_DURATION_MS * 2)).not.toThrow();
    expect(list.scrollTo).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('stops when the list goes away during the animation', () => {
    const list = fakeList(0, 800);
    let attached = true;
    scheduleScrollToResult(() => (attached ? list : null));
    jest.advanceTimersByTime(SCROLL_DELAY_MS + 100);
    // A frame is already waiting at this point; it must ask for the list again and stop at null.
    attached = false;
    const before = list.scrollTo.mock.calls.length;

    jest.advanceTimersByTime(SCROLL_DURATION_MS);
    expect(list.scrollTo).toHaveBeenCalledTimes(before);
  });

  // The first case, at 140 ms, has only the timer to clear. The second, at 250 ms, has a frame
  // pending.
  it.each([
    ['before the pause ends', SCROLL_DELAY_MS - 10],
    ['during the animation', SCROLL_DELAY_MS + 100],
  ])('cancelling %s stops all scrolling', (_when, cancelAt) => {
    const list = fakeList(0, 800);
    const cancel = scheduleScrollToResult(() => list);
    jest.advanceTimersByTime(cancelAt);
    cancel();
    const before = list.scrollTo.mock.calls.length;

    jest.advanceTimersByTime(SCROLL_DELAY_MS + SCROLL_DURATION_MS * 2);
    expect(list.scrollTo).toHaveBeenCalledTimes(before);
  });

  it('on cancel, gives back the frame it waits for, and only that one', () => {
    const pending = new Map<number, (timeMs: number) => void>();
    // Counts up from 1, so it also equals the handle of the latest request.
    let handles = 0;
    // Frames that still run once given back, as a late callback may.
    const frames = { request: (callback: (timeMs: number) => void) => (pending.set(++handles, callback), handles), cancel: jest.fn() };
    // Runs the oldest waiting frame. It is removed first because its callback may add the next
    // one.
    const run = (time: number) => {
      const [handle, callback] = [...pending][0]!;
      pending.delete(handle);
      callback(time);
    };
    const list = fakeList(0, 400);
    const target = jest.fn(() => list);
    // Schedules and cancels in one go.
    scheduleScrollToResult(target, frames)();
    jest.advanceTimersByTime(SCROLL_DELAY_MS * 2);
    // Cancelled before the pause ended: the list is not even looked at.
    expect(target).not.toHaveBeenCalled();
    expect(frames.cancel).not.toHaveBeenCalled();

    const cancel = scheduleScrollToResult(() => list, frames);
    jest.advanceTimersByTime(SCROLL_DELAY_MS);
    // The first frame sets the start time, scrolls to 0 and requests another, whose handle the
    // cancel must return.
    run(1000);
    cancel();
    expect(frames.cancel).toHaveBeenCalledWith(handles);
    // The mocked `cancel` leaves the callback in the map, so this late frame does run; the
    // `cancelled` flag keeps it from scrolling.
    run(1100);
    expect(positions(list)).toEqual([0]);

    const finished = scheduleScrollToResult(() => list, frames);
    jest.advanceTimersByTime(SCROLL_DELAY_MS);
    // A start time of 0 must count as set, since only null means unset. The next frame, at 400,
    // then completes the animation.
    run(0);
    run(SCROLL_DURATION_MS);
    // Forgets the earlier cancel, so the last check sees only what `finished` does.
    frames.cancel.mockClear();
    finished();
    expect(frames.cancel).not.toHaveBeenCalled();
  });

  it('uses the injected frames, one scroll per frame', () => {
    const pending: ((timeMs: number) => void)[] = [];
    // `push` returns the new length, which serves as the handle.
    const frames = { request: (callback: (timeMs: number) => void) => pending.push(callback), cancel: jest.fn() };
    const list = fakeList(0, 400);
    scheduleScrollToResult(() => list, frames);
    jest.advanceTimersByTime(SCROLL_DELAY_MS);

    // Progress is 0, 0.5 and 1 of a 400 ms animation that covers 400, giving 0, 200 and 400. The
    // last frame requests no other.
    for (const time of [1000, 1200, 1400]) {
      pending.shift()?.(time);
      expect(pending).toHaveLength(time < 1400 ? 1 : 0);
    }
    expect(positions(list)).toEqual([0, 200, 400]);
  });
});

describe('easeInOutCubicBezier', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.5],
    // The curve's own point at parameter 0.25: x = 0.274375, y = 0.15625.
    [0.274375, 0.15625],
  ])('f(%p) = %p', (t, y) => {
    expect(easeInOutCubicBezier(t)).toBeCloseTo(y, 10);
  });

  const grid = Array.from({ length: 101 }, (_, i) => i / 100);

  // Follows from the control points, which mirror each other: 1 - 0.42 = 0.58.
  it('is symmetric about the midpoint', () => {
    for (const t of grid) expect(easeInOutCubicBezier(1 - t)).toBeCloseTo(1 - easeInOutCubicBezier(t), 10);
  });

  it('never goes back and starts and ends slowly', () => {
    const values = grid.map(easeInOutCubicBezier);
    // `slice(1)` shifts the index by one, so `values[i]` is the previous point. A missing one
    // would give NaN and fail the check.
    const steps = values.slice(1).map((value, i) => value - (values[i] ?? NaN));
    expect(steps.every((step) => step > 0)).toBe(true);
    expect(easeInOutCubicBezier(0.1)).toBeLessThan(0.1);
    expect(easeInOutCubicBezier(0.9)).toBeGreaterThan(0.9);
  });
});
