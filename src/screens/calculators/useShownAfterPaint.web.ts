import { useEffect, useState } from 'react';

import { afterPaint } from '../../shared/afterPaint';

/**
 * Whether to draw what follows a result: once wanted, from the frame after the one that first
 * shows the result, so that the press paints the result without waiting for it.
 */
export function useShownAfterPaint(wanted: boolean): boolean {
  const [shown, setShown] = useState(wanted);
  useEffect(() => {
    if (!wanted || shown) return;
    return afterPaint(() => setShown(true));
  }, [wanted, shown]);
  return wanted && shown;
}
