/** The phone's dialog is a window of its own: what is behind it cannot be reached anyway. */
export function InertBehind() {
  return null;
}
