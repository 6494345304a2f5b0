import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

const rendersAtOnce = Platform.OS !== 'web';

/**
 * On the web, mounts its children right after the screen's first paint, so a tab shows its
 * first screenful without waiting for what lies below it. Native layout is quick enough to
 * mount everything at once.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(rendersAtOnce);
  useEffect(() => {
    if (ready) return;
    // Two frames on, so the frame that shows the top of the screen is painted first.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setReady(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  return ready ? children : null;
}
