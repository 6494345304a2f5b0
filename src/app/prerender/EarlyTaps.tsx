/** On Android, the app listens from its first frame: nothing to act on later. */
export function EarlyTaps(): null {
  return null;
}
