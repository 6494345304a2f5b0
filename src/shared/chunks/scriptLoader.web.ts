/**
 * The loader Metro's `import()` calls for a chunk on the web (`globalThis.__loadBundleAsync`),
 * in place of Expo's: the same script element, plus a bound on the wait and on the requests.
 * Expo's keeps one pending promise per chunk with no end, so a stalled request left the tab
 * waiting and handed every retry that same request. Here a wait that reaches `SCRIPT_TIMEOUT_MS`
 * fails with `ScriptTimeoutError`, and the script element stays: a request cannot be taken back,
 * and if it arrives after all its code is in (a second copy of a module is ignored), which
 * `onLateArrival` reports. After a stall one fresh request may go out beside it (the browser
 * hands a new element for an address still loading the same request unless its request mode
 * differs, so it takes the other `crossorigin` value); beyond that the stalled ones are waited
 * out. Each request open holds one of the few connections a browser keeps to the host, and the
 * rest of the site needs them too.
 */

export const SCRIPT_TIMEOUT_MS = 12_000;
/** Requests open for one address at once: the first, and one fresh one after it stalled. */
export const MAX_REQUESTS_PER_ADDRESS = 2;
/** Script requests open at once to the host: of the six connections over HTTP/1.1, two stay free. */
export const MAX_OPEN_REQUESTS = 4;

/** A script that did not arrive in time: worth trying again, like one that failed. */
export class ScriptTimeoutError extends Error {
  readonly name = 'ScriptTimeoutError';
  constructor(readonly request: string) {
    super(`Loading module ${request} timed out.`);
  }
}

/** What Expo's loader rejects with, kept so that a failed script is read as before. */
class AsyncRequireError extends Error {
  readonly name = 'AsyncRequireError';
  constructor(readonly request: string) {
    super(`Loading module ${request} failed.`);
  }
}

/**
 * `crossorigin` values, each a request mode of its own: the browser's memory cache reuses a
 * request under way only for the same one. Both are same-origin requests.
 */
const REQUEST_MODES = [null, 'anonymous'] as const;

type Request = { url: string; mode: (typeof REQUEST_MODES)[number]; stalled: boolean };
type Waiter = { url: string; resolve: () => void; reject: (error: Error) => void };

const arrived = new Set<string>();
const open: Request[] = [];
const waiters = new Set<Waiter>();
let lateArrival: () => void = () => {};

const waitersFor = (url: string) => [...waiters].filter((waiter) => waiter.url === url);
const openFor = (url: string) => open.filter((request) => request.url === url);

/** A new request for `url`, unless one is still in time, or the bounds are reached. */
function request(url: string): void {
  const mine = openFor(url);
  if (mine.some((r) => !r.stalled) || mine.length >= MAX_REQUESTS_PER_ADDRESS || open.length >= MAX_OPEN_REQUESTS) return;
  const mode = REQUEST_MODES.find((m) => !mine.some((r) => r.mode === m)) ?? null;
  const entry: Request = { url, mode, stalled: false };
  const script = document.createElement('script');
  if (mode) script.crossOrigin = mode;
  script.src = url;
  const finish = () => {
    script.remove();
    open.splice(open.indexOf(entry), 1);
  };
  script.onload = () => {
    finish();
    const waiting = waitersFor(url);
    if (!arrived.has(url)) {
      arrived.add(url);
      if (waiting.length === 0) lateArrival();
    }
    waiting.forEach((waiter) => waiter.resolve());
    freed();
  };
  script.onerror = () => {
    finish();
    // Another request for it may still bring it.
    if (openFor(url).length === 0) waitersFor(url).forEach((waiter) => waiter.reject(new AsyncRequireError(url)));
    freed();
  };
  open.push(entry);
  document.head.appendChild(script);
}

/** A request ended: a wait that found the host's bound reached, with no request at all, sends its own now. */
function freed(): void {
  new Set([...waiters].map((waiter) => waiter.url)).forEach((url) => openFor(url).length === 0 && request(url));
}

function loadScript(url: string, timeoutMs: number): Promise<void> {
  if (arrived.has(url)) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      // Waited out from now on; the next attempt may ask beside it.
      openFor(url).forEach((r) => (r.stalled = true));
      waiter.reject(new ScriptTimeoutError(url));
    }, timeoutMs);
    const waiter: Waiter = {
      url,
      resolve: () => (clearTimeout(timer), waiters.delete(waiter), resolve()),
      reject: (error) => (clearTimeout(timer), waiters.delete(waiter), reject(error)),
    };
    waiters.add(waiter);
    request(url);
  });
}

/**
 * The browser is online again, and a request sent before that is likely never to be answered:
 * each script waited for gets one fresh request beside the old (within the bounds), and the
 * waits go on, for whichever arrives first.
 */
export function askAgainForScripts(): void {
  open.forEach((r) => (r.stalled = true));
  new Set([...waiters].map((waiter) => waiter.url)).forEach(request);
}

/**
 * The chunk of modules several chunks share, which Home's page names for a fetch at idle rather
 * than loading it at start (scripts/web/sharedChunk.mjs): loaded before the first chunk, once.
 */
function sharedChunks(): string[] {
  return Array.from(document.querySelectorAll<HTMLLinkElement>('link[data-shared-chunk]'), (link) => link.href);
}

type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

/**
 * Puts this loader where Metro's `import()` looks for one. Called before each attempt, so that it
 * holds whatever ran first. `onArrival`: a script that had timed out has come in after all.
 */
export function installBoundedScriptLoader(onArrival: () => void, timeoutMs = SCRIPT_TIMEOUT_MS): void {
  const metro = globalThis as MetroGlobal;
  const name = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  lateArrival = onArrival;
  if ((metro[name] as { bounded?: true } | undefined)?.bounded) return;
  // The shared modules strictly first: Expo imports a module already defined without asking the
  // loader, so a chunk that arrived without them would be run without them, and fail for good.
  const load = (path: string) =>
    sharedChunks()
      .reduce((before, shared) => before.then(() => loadScript(shared, timeoutMs)), Promise.resolve())
      .then(() => loadScript(new URL(path, location.href).href, timeoutMs));
  metro[name] = Object.assign(load, { bounded: true as const });
}
