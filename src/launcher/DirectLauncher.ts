import { dialerLink, mapSearchLink, whatsAppLink, withoutQuery } from './links';
import { platformUrlLauncher, type UrlLauncher } from './urlLauncher';

let launcher: UrlLauncher = platformUrlLauncher;
let debugLog: (line: string) => void = (line) => console.debug(line);

function errorText(error: unknown): string {
  return withoutQuery(error instanceof Error ? error.message : String(error));
}

function logFailure(error: unknown): void {
  debugLog(`Error launching URL: ${errorText(error)}`);
}

/** RFC 3986 scheme check: the platform gets only texts that can be links at all. */
function parseUri(url: string): string {
  if (!/^[A-Za-z][A-Za-z0-9+.-]*:\S+$/.test(url)) throw new Error('Invalid URI');
  return url;
}

async function launch(url: string): Promise<void> {
  const uri = parseUri(url);
  const canOpen = await launcher.canOpen(uri);
  await launcher.open(uri, canOpen ? 'externalApplication' : 'externalNonBrowserApplication');
}

const always = () => true;
let handOffAllowed: () => boolean = always;

/**
 * Runs `act` with each hand-off it makes asked of `allow` first: a tap acted on some time after it
 * was made may find the browser no longer letting another app open, and it cannot tell.
 */
export function askingHandOffs(allow: () => boolean, act: () => void): void {
  handOffAllowed = allow;
  try {
    act();
  } finally {
    handOffAllowed = always;
  }
}

/** Hand-offs to other apps. Nobody waits on them and nothing reaches the caller. */
export const DirectLauncher = {
  openUrl(url: string): void {
    if (!handOffAllowed()) return;
    // launch is async: a synchronous throw from the platform arrives here as a rejection too.
    launch(url).catch(logFailure);
  },
  callPhone(): void {
    DirectLauncher.openUrl(dialerLink());
  },
  openMaps(): void {
    DirectLauncher.openUrl(mapSearchLink());
  },
  openWhatsApp(message?: string | null): void {
    DirectLauncher.openUrl(whatsAppLink(message));
  },
};

/** Test seam: swap the platform launcher and the debug log. */
export function setLauncherForTests(next: UrlLauncher, log?: (line: string) => void): void {
  launcher = next;
  if (log) debugLog = log;
}
