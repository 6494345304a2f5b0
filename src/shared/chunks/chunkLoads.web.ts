import { showTransientMessage, withdrawTransientMessage } from '../transientMessage';
import { UPDATE_ACTION, UPDATE_OFFER } from '../updateTexts';
import { ChunkLoadError, classifyChunkError, type ProbeAnswer } from './chunkFault';
import { createLoadGroup, type RetryingLoad } from './retryingLoad';
import { askAgainForScripts, installBoundedScriptLoader } from './scriptLoader.web';

const group = createLoadGroup({ setTimeout: (run, ms) => setTimeout(run, ms), clearTimeout: (handle) => clearTimeout(handle as never) });
// Not when the pages are written at build time, in Node.
if (typeof window !== 'undefined') {
  addEventListener('online', () => {
    // Asked before the connection came back: a fresh request beside the old one, once per event.
    askAgainForScripts();
    group.retryAll();
  });
}

/** Asks for the headers only, past any cache: what does the host answer at that address now? */
async function probe(url: string): Promise<ProbeAnswer> {
  // Known to be offline: nothing would answer.
  if (!navigator.onLine) return null;
  const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
  return { status: response.status, contentType: response.headers.get('content-type') };
}

/** The page anew, from the host: the new version's page names the new version's chunks. */
export function startNewVersion(): void {
  location.reload();
}

// Long enough for the notice of a tab or picker on screen to be drawn, and claim the offer, first.
const OFFER_DELAY_MS = 1000;

let offered = false;
let offeredHere = false;
let offerMessage: number | undefined;

function offerNewVersion() {
  if (offered) return;
  offered = true;
  setTimeout(() => {
    if (!offeredHere) offerMessage = showTransientMessage(UPDATE_OFFER, { action: { label: UPDATE_ACTION, onPress: startNewVersion } });
  }, OFFER_DELAY_MS);
}

/**
 * A notice on screen offers the new version itself: the message is not shown, or is taken away,
 * so that there is one offer at a time. A part that failed out of sight still gets the message.
 */
export function newVersionOfferedHere(): void {
  offeredHere = true;
  if (offerMessage !== undefined) withdrawTransientMessage(offerMessage);
}

/**
 * A chunk fetched on first use, tried again with the group's waits when it fails. A failure
 * that means a new version is out offers it, once; nothing reloads until the person chooses.
 */
export function chunkLoad<T>(load: () => Promise<T>): RetryingLoad<T> {
  return group.add(() => {
    // In development Expo's own loader stays, for its error overlay and hot reloading. A script
    // that timed out and came in after all: the failed loads can have it at once.
    if (typeof document !== 'undefined' && !__DEV__) installBoundedScriptLoader(() => group.retryAll());
    return load().catch(async (error: unknown) => {
      const fault = await classifyChunkError(error, probe);
      if (fault === 'newVersion') offerNewVersion();
      throw new ChunkLoadError(fault, error);
    });
  });
}
