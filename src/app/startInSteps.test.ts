/*
 * Checks the order and timing of startInSteps with fake timers, so each turn can be fired by hand
 * and looked at.
 */
import { startInSteps } from './startInSteps';

describe('startInSteps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs each step in a turn of its own, in order, and then starts', () => {
    const order: string[] = [];
    startInSteps([() => order.push('a'), () => order.push('b')], () => order.push('done'));
    // Nothing in the task that asked: the page's first task stays short.
    expect(order).toEqual([]);
    // Fires one timer: a step queues the next after it has run, so two steps take three turns, the
    // last calling done.
    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['a', 'b']);
    jest.advanceTimersToNextTimer();
    expect(order).toEqual(['a', 'b', 'done']);
  });

  it('starts at once when there are no steps', () => {
    // No timer is advanced here, so done must have been called synchronously.
    const done = jest.fn();
    startInSteps([], done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('goes on past a step that throws', () => {
    // Silences the expected warning and records that the error was logged.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const done = jest.fn();
    startInSteps([() => { throw new Error('no module'); }], done);
    jest.runAllTimers();
    expect(done).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
