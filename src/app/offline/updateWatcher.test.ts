/*
 * Drives `watchForUpdates` with fakes in place of the browser's service worker objects. Each case
 * moves a fake worker through its states or emits an event, then looks at what was offered, what
 * was posted to the worker and whether the page reloaded. Events are delivered synchronously, so
 * most cases need no waiting.
 */
import { SKIP_WAITING, watchForUpdates, type ContainerLike, type RegistrationLike, type WorkerLike } from './updateWatcher';

/**
 * A small event target: listeners run in the order they were added, and an event nobody listens
 * for does nothing.
 */
class Events {
  private listeners = new Map<string, (() => void)[]>();
  addEventListener(type: string, listener: () => void) {
    // A new array each time, so a listener added during an `emit` waits for the next one.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string) {
    this.listeners.get(type)?.forEach((listener) => listener());
  }
}

class FakeWorker extends Events implements WorkerLike {
  state = 'installing';
  postMessage = jest.fn();
  moveTo(state: string) {
    // The state is set before the event, because a listener reads it from the worker.
    this.state = state;
    this.emit('statechange');
  }
}

class FakeRegistration extends Events implements RegistrationLike {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  update = jest.fn(() => Promise.resolve());
  /** A new worker is found and installs; it then waits behind the running one. */
  newVersion(): FakeWorker {
    const worker = new FakeWorker();
    // In place before `updatefound`, which carries no worker: a listener has to find it on the
    // registration.
    this.installing = worker;
    this.emit('updatefound');
    this.installing = null;
    // Moved to waiting before `installed` is announced, so a listener that looks at the
    // registration then finds it there.
    this.waiting = worker;
    worker.moveTo('installed');
    return worker;
  }
}

/**
 * The workers are put in place before watching starts, for the cases about what is found at that
 * moment. `controlled` false stands for a first visit, when no worker runs the page yet.
 */
function setUp({ controlled = true, waiting = false, installing = false } = {}) {
  const registration = new FakeRegistration();
  if (waiting) registration.waiting = new FakeWorker();
  if (installing) registration.installing = new FakeWorker();
  const container = Object.assign(new Events(), { controller: controlled ? {} : null }) as Events & ContainerLike;
  const offers: (() => void)[] = [];
  const resumes: (() => void)[] = [];
  const reload = jest.fn();
  watchForUpdates(registration, container, {
    offer: (accept) => offers.push(accept),
    reload,
    onResume: (callback) => resumes.push(callback),
  });
  // Plays the app coming back into view.
  const resume = () => resumes.forEach((callback) => callback());
  return { registration, container, offers, reload, resume };
}

describe('watchForUpdates', () => {
  it('offers a version that installs while the app runs, and activates it only on acceptance', () => {
    const { registration, container, offers, reload } = setUp();
    const worker = registration.newVersion();
    expect(offers).toHaveLength(1);
    expect(worker.postMessage).not.toHaveBeenCalled();

    offers[0]!();
    expect(worker.postMessage).toHaveBeenCalledWith(SKIP_WAITING);
    // Accepting only asks the worker to take over; the reload waits until it has, which
    // `controllerchange` tells.
    expect(reload).not.toHaveBeenCalled();
    container.emit('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
    // A later change of worker, not asked for here, does not reload again.
    container.emit('controllerchange');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the running version while nobody accepts', () => {
    const { registration, reload } = setUp();
    const worker = registration.newVersion();
    expect(worker.postMessage).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('offers a reload when the new version was accepted in another window', () => {
    const { registration, container, offers, reload } = setUp();
    registration.newVersion();
    // Control changes though nothing was accepted here, so the page is not reloaded unasked: a
    // second offer is made instead.
    container.emit('controllerchange');
    expect(reload).not.toHaveBeenCalled();
    expect(offers).toHaveLength(2);
    // The first offer was for the waiting worker; this one reloads at once, with no further event.
    offers[1]!();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers nothing for the first install, which has no version running', () => {
    const { registration, offers } = setUp({ controlled: false });
    registration.newVersion();
    expect(offers).toEqual([]);
  });

  it('offers a version already waiting at start, and again when the app comes back', () => {
    const { registration, offers, resume } = setUp({ waiting: true });
    expect(offers).toHaveLength(1);
    resume();
    expect(offers).toHaveLength(2);
    // Offering the waiting version again does not replace the look for a newer one.
    expect(registration.update).toHaveBeenCalledTimes(1);
  });

  it('follows a version that was already installing when the page started', () => {
    const { registration, offers } = setUp({ installing: true });
    const worker = registration.installing!;
    // Done by hand, as `newVersion` would also emit `updatefound`, which a page that started late
    // has missed.
    registration.waiting = worker;
    worker.moveTo('installed');
    expect(offers).toHaveLength(1);
  });

  it('only looks for a new version on return when none is waiting', () => {
    const { registration, offers, resume } = setUp();
    resume();
    expect(offers).toEqual([]);
    expect(registration.update).toHaveBeenCalledTimes(1);
  });

  it('is not thrown off by a failed look for a new version', async () => {
    const { registration, resume } = setUp();
    registration.update.mockReturnValueOnce(Promise.reject(new Error('offline')));
    expect(resume).not.toThrow();
    // The check above catches only a synchronous throw; this turn lets the rejected promise be
    // handled before the case ends.
    await Promise.resolve();
  });
});
