// The loader's bounds, with the network played by hand: jsdom fetches no script, so every
// request stalls until the test fires its element's load or error.
import { MAX_OPEN_REQUESTS, MAX_REQUESTS_PER_ADDRESS, SCRIPT_TIMEOUT_MS } from './scriptLoader.web';
import type * as ScriptLoader from './scriptLoader.web';

type Loader = typeof ScriptLoader;
type Load = (path: string) => Promise<void>;

/**
 * Each call gives a test its own copy of the module, because the loader keeps arrived addresses,
 * open requests and waiters in module-level variables that would otherwise carry over from test to
 * test.
 */
function freshLoader() {
  jest.useFakeTimers();
  document.head.innerHTML = '';
  // `installBoundedScriptLoader` returns early when the global already holds a bounded loader, so
  // one left in place would keep sending loads through the previous test's copy.
  delete (globalThis as Record<string, unknown>).__loadBundleAsync;
  let loader!: Loader;
  jest.isolateModules(() => {
    loader = jest.requireActual<Loader>('./scriptLoader.web');
  });
  const late = jest.fn();
  loader.installBoundedScriptLoader(late);
  const load = (globalThis as unknown as Record<string, Load>).__loadBundleAsync!;
  const scripts = (name?: string) => [...document.head.querySelectorAll('script')].filter((s) => !name || s.src.endsWith(`/${name}.js`));
  // An attempt as the chunk's load makes it: settled either way, its outcome kept.
  const settle = async () => {
    // An outcome needs several promise turns to show: the `then` that calls `loadScript`, the
    // adoption of the promise it returns, and the callback that writes the value.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  const attempt = async (name: string) => {
    // Handed back as an object, not awaited, so a wait still pending can be seen as an undefined
    // `value`.
    const outcome: { value?: string } = {};
    load(`/${name}.js`).then(
      () => (outcome.value = 'loaded'),
      (error: Error) => (outcome.value = error.name),
    );
    await settle();
    return outcome;
  };
  const timeOut = async () => {
    jest.advanceTimersByTime(SCRIPT_TIMEOUT_MS);
    await settle();
  };
  return { loader, late, scripts, attempt, settle, timeOut };
}

const fire = (script: HTMLScriptElement, type: 'load' | 'error') => script.dispatchEvent(new Event(type));

afterEach(() => jest.useRealTimers());

describe('the chunk loader under a host that stalls', () => {
  it('sends one fresh request after a stall, in another request mode, then waits the two out however often it is asked', async () => {
    const { scripts, attempt, timeOut } = freshLoader();
    const first = await attempt('a');
    expect(scripts('a')).toHaveLength(1);
    await timeOut();
    expect(first.value).toBe('ScriptTimeoutError');
    // The first pass opens the second request; the other four find two open for the address, send
    // nothing and time out in turn.
    for (let i = 0; i < 5; i++) {
      await attempt('a');
      await timeOut();
    }
    expect(scripts('a')).toHaveLength(MAX_REQUESTS_PER_ADDRESS);
    expect(scripts('a').map((s) => s.getAttribute('crossorigin'))).toEqual([null, 'anonymous']);
  });

  it('asks anew once on the online event, without ending the wait, and never past the bound however many flaps', async () => {
    const { loader, scripts, attempt, settle } = freshLoader();
    const waiting = await attempt('a');
    loader.askAgainForScripts();
    expect(scripts('a')).toHaveLength(2);
    // No time passes here, so the first wait's timer never fires; each attempt only adds another
    // waiter for the same address.
    for (let i = 0; i < 40; i++) {
      loader.askAgainForScripts();
      await attempt('a');
    }
    expect(scripts('a')).toHaveLength(MAX_REQUESTS_PER_ADDRESS);
    fire(scripts('a')[1]!, 'load');
    await settle();
    expect(waiting.value).toBe('loaded');
  });

  it('keeps requests to the host under its bound, and sends a waiting one when another ends', async () => {
    const { scripts, attempt, settle } = freshLoader();
    const names = ['a', 'b', 'c', 'd', 'e', 'f'];
    const outcomes = [];
    for (const name of names) outcomes.push(await attempt(name));
    expect(scripts()).toHaveLength(MAX_OPEN_REQUESTS);
    expect(scripts('e')).toHaveLength(0);
    // a to d fill the four places, leaving e and f with no element. When a ends, waiters are
    // served in the order they came: e takes the place and f finds four open again.
    fire(scripts('a')[0]!, 'load');
    await settle();
    expect(outcomes[0]!.value).toBe('loaded');
    expect(scripts('e')).toHaveLength(1);
    expect(scripts()).toHaveLength(MAX_OPEN_REQUESTS);
  });

  it('takes the code from whichever request arrives, and tells of one that arrives after the wait ended', async () => {
    const { late, scripts, attempt, settle, timeOut } = freshLoader();
    await attempt('a');
    await timeOut();
    const second = await attempt('a');
    const [stalled, fresh] = scripts('a');
    // The fresh one fails; the stalled one may still come.
    fire(fresh!, 'error');
    await settle();
    // Still pending, since an error rejects the waiters only when no other request for the address
    // is open.
    expect(second.value).toBeUndefined();
    fire(stalled!, 'load');
    await settle();
    expect(second.value).toBe('loaded');
    expect(late).not.toHaveBeenCalled();
    // An address that has arrived resolves at once, with no new element.
    await attempt('a');
    expect(scripts('a')).toHaveLength(0);

    await attempt('b');
    await timeOut();
    // Nobody waits for b any more, so its arrival is reported, and synchronously, with no settling
    // needed.
    fire(scripts('b')[0]!, 'load');
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('fails a wait with the error Expo reports when the last request for it fails', async () => {
    const { scripts, attempt, settle } = freshLoader();
    const outcome = await attempt('a');
    fire(scripts('a')[0]!, 'error');
    await settle();
    expect(outcome.value).toBe('AsyncRequireError');
    // The failed element is gone, which leaves the address free for a new request.
    expect(scripts('a')).toHaveLength(0);
  });
});
