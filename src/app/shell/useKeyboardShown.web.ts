/** A browser's keyboard lies over the page; the bar stays where it is. */
export function useKeyboardShown(): boolean {
  return false;
}
