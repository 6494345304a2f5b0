/**
 * The radio button an arrow key moves to in a group of `count`, from `at`, round at the ends;
 * null for any other key. Left and right follow the reading direction: in right to left, the
 * next one is on the left.
 */
export function radioKeyStep(key: string, at: number, count: number, rightToLeft: boolean): number | null {
  if (count === 0 || at < 0) return null;
  const forward = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  const backward = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  if (key === 'ArrowDown' || key === forward) return (at + 1) % count;
  if (key === 'ArrowUp' || key === backward) return (at - 1 + count) % count;
  return null;
}
