/**
 * The loader Metro's `import()` calls for a chunk on the web (`globalThis.__loadBundleAsync`),
 * in place of Expo's: the same script element, plus a bound on the wait. Expo's keeps one
 * pending promise per chunk with no end, so a stalled request left the tab waiting and handed
 * every retry that same request. Here a script that has not arrived in `SCRIPT_TIMEOUT_MS` fails
 * with `ScriptTimeoutError`; the next attempt adds a new element, which asks the network anew:
 * the browser hands a new element for an address still loading the same request, unless its
 * request mode differs, so each attempt after a stall takes the next of `REQUEST_MODES`.
 * A stalled script that arrives after all still runs (a second copy of a module is ignored),
 * and says so through `onLateArrival`.
 */

export const SCRIPT_TIMEOUT_MS = 12_000;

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
 * `crossorigin` values, each a request mode and credentials mode of its own: the browser's memory
 * cache reuses a request under way only for the same ones. All are same-origin requests.
 */
const REQUEST_MODES = [null, 'anonymous', 'use-credentials'] as const;

type Waiting = { promise: Promise<void>; resolve: () => void; stall: () => void };

const arrived = new Set<string>();
const waiting = new Map<string, Waiting>();
/** How many times each address has stalled. */
const stalls = new Map<string, number>();
let lateArrival: () => void = () => {};

function loadScript(url: string, timeoutMs: number): Promise<void> {
  if (arrived.has(url)) return Promise.resolve();
  const pending = waiting.get(url);
  if (pending) return pending.promise;

  const script = document.createElement('script');
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((ok, fail) => ((resolve = ok), (reject = fail)));
  const entry: Waiting = { promise, resolve, stall: () => stall() };
  // Only the newest element's failure or wait decides; any element that arrives brings the code.
  const settle = (fail?: Error) => {
    clearTimeout(timer);
    if (waiting.get(url) !== entry) return;
    waiting.delete(url);
    if (fail) reject(fail);
    else resolve();
  };
  const mode = REQUEST_MODES[(stalls.get(url) ?? 0) % REQUEST_MODES.length]!;
  if (mode) script.crossOrigin = mode;
  script.src = url;
  script.onload = () => {
    script.remove();
    const first = !arrived.has(url);
    arrived.add(url);
    const current = waiting.get(url);
    if (current) {
      waiting.delete(url);
      current.resolve();
    } else if (first) lateArrival();
  };
  script.onerror = () => {
    script.remove();
    settle(new AsyncRequireError(url));
  };
  // Left in place when it stalls: if it arrives after all, its code is in.
  const stall = () => {
    if (waiting.get(url) === entry) stalls.set(url, (stalls.get(url) ?? 0) + 1);
    settle(new ScriptTimeoutError(url));
  };
  const timer = setTimeout(stall, timeoutMs);
  waiting.set(url, entry);
  document.head.appendChild(script);
  return promise;
}

/**
 * Stops waiting for every script under way, as if each had timed out: the browser is online again,
 * and a request sent before that is likely never to be answered.
 */
export function stopWaitingForScripts(): void {
  [...waiting.values()].forEach((entry) => entry.stall());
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
