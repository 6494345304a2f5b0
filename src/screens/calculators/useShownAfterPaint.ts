/**
 * Whether to draw what follows a result. On the phone it comes with the result; the web draws
 * it a frame later (see the web file).
 */
export function useShownAfterPaint(wanted: boolean): boolean {
  return wanted;
}
