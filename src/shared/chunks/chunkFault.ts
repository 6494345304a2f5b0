/**
 * Why a script chunk could not be had. `unreachable`: no answer (offline, a dropped connection),
 * worth trying again. `newVersion`: the host answered with something other than the script (its
 * page in place of a removed file, "not found", or a file that no longer holds the module), which
 * is what a window of an older version meets after a deploy.
 */
export type ChunkFault = 'unreachable' | 'newVersion';

/** What a second look at the chunk's address found; null when nothing answered. */
export type ProbeAnswer = { status: number; contentType: string | null } | null;

/** The error the loader reports for a script that failed to load, with the script's address. */
type ScriptLoadError = { name: 'AsyncRequireError'; request?: unknown };

function scriptAddress(error: unknown): string | null {
  if (typeof error !== 'object' || error === null || (error as ScriptLoadError).name !== 'AsyncRequireError') return null;
  const { request } = error as ScriptLoadError;
  return typeof request === 'string' && request !== '' ? request : null;
}

/** The bounded loader's word that a script did not arrive in time. */
function isTimeout(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'ScriptTimeoutError';
}

export function faultOfAnswer(answer: ProbeAnswer): ChunkFault {
  if (answer === null) return 'unreachable';
  if (answer.status >= 400 && answer.status < 500) return 'newVersion';
  // A 5xx is the host in trouble, not a new version: try again later.
  if (answer.status >= 500) return 'unreachable';
  return /javascript|ecmascript/i.test(answer.contentType ?? '') ? 'unreachable' : 'newVersion';
}

/**
 * Sorts out a failed chunk. A script that loaded but did not hold its module means the file has
 * changed under its name; a script that did not load is looked at once more by `probe`.
 */
export async function classifyChunkError(error: unknown, probe: (url: string) => Promise<ProbeAnswer>): Promise<ChunkFault> {
  // No answer in time: a look at the same address would wait as long.
  if (isTimeout(error)) return 'unreachable';
  const url = scriptAddress(error);
  if (url === null) return 'newVersion';
  return faultOfAnswer(await probe(url).catch(() => null));
}

/** A failed chunk's error, with what the failure means. */
export class ChunkLoadError extends Error {
  constructor(
    readonly fault: ChunkFault,
    readonly original: unknown,
  ) {
    super(`chunk ${fault}`);
    this.name = 'ChunkLoadError';
  }
}

/** What a load's failure means to the person: anything not known to be a new version may pass. */
export function faultOf(error: unknown): ChunkFault {
  return error instanceof ChunkLoadError ? error.fault : 'unreachable';
}
