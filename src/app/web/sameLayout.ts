export type Layout = { x: number; y: number; width: number; height: number };

/** Whether a view's layout is the one it last reported (nothing reported yet is never the same). */
export function sameLayout(last: Layout | undefined, next: Layout): boolean {
  return last != null && last.x === next.x && last.y === next.y && last.width === next.width && last.height === next.height;
}
