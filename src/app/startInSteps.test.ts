/*
 * Checks the order and timing of the stepped start. Three tests pass in a hand-run queue, so that
 * each task runs only when the test says so; the last one uses the real nextTask.
 */
import { nextTask, startInSteps } from './startInSteps';

/** A queue of tasks the test runs one at a time. */
function tasks() {
  const queued: (() => void)[] = [];
  // With nothing queued, runNext does nothing. The length is a getter, so it must be read from the
  // object each time, not destructured once.
  return { queue: (work: () => void) => void queued.push(work), runNext: () => queued.shift()?.(), get length() { return queued.length; } };
}

describe('startInSteps', () => {
  it('runs each step in a task of its own, in order, and then starts', () => {
    const order: string[] = [];
    const t = tasks();
    startInSteps([() => order.push('a'), () => order.push('b')], () => order.push('done'), t.queue);
    // Nothing in the task that asked: the page's first task stays short.
    expect(order).toEqual([]);
    t.runNext();
    expect(order).toEqual(['a']);
    t.runNext();
    expect(order).toEqual(['a', 'b']);
    // Two steps take three tasks: done has one of its own after the last step, and queues nothing
    // further.
    t.runNext();
    expect(order).toEqual(['a', 'b', 'done']);
    expect(t.length).toBe(0);
  });

  it('starts at once when there are no steps', () => {
    const done = jest.fn();
    startInSteps([], done, tasks().queue);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('goes on past a step that throws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const done = jest.fn();
    const t = tasks();
    startInSteps([() => { throw new Error('no module'); }], done, t.queue);
    // The first task runs the throwing step, which still queues the next; the second calls done.
    t.runNext();
    t.runNext();
    expect(done).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('queues real tasks: not in the calling task, each after the one before', async () => {
    const order: string[] = [];
    nextTask(() => order.push('first'));
    nextTask(() => order.push('second'));
    order.push('caller');
    // Yields to the event loop, so that both message tasks can be delivered before the order is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual(['caller', 'first', 'second']);
  });
});
