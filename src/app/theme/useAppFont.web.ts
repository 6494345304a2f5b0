/**
 * The web page declares the face itself (a subset, preloaded, swapped in when it arrives:
 * see scripts/web/webFont.mjs), so nothing waits for it and server and client render alike.
 */
export function useAppFont(): boolean {
  return true;
}
