import { useEffect, useState } from 'react';

/**
 * Whether to draw what follows a result: once wanted, from the frame after the one that first
 * shows the result, so that the press paints the result without waiting for it.
 */
export function useShownAfterPaint(wanted: boolean): boolean {
  const [shown, setShown] = useState(wanted);
  useEffect(() => {
    if (!wanted || shown) return;
    // A task queued from an animation frame runs once that frame is painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [wanted, shown]);
  return wanted && shown;
}
