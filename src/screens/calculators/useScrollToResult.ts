import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollViewInstance } from 'react-native';

import { scheduleScrollToResult, type ScrollTarget } from './scrollToResult';

type Metrics = { offset: number; contentHeight: number; viewportHeight: number };

/**
 * Tracks a ScrollView's position and sizes so a calculator can scroll to its result after a
 * press. Spread `scrollProps` on the ScrollView; call `scrollToResult()` after storing a result.
 */
export function useScrollToResult() {
  const ref = useRef<ScrollViewInstance>(null);
  const metrics = useRef<Metrics>({ offset: 0, contentHeight: 0, viewportHeight: 0 });
  const mounted = useRef(false);
  const pending = useRef<(() => void)[]>([]);

  useEffect(() => {
    mounted.current = true;
    const scheduled = pending.current;
    return () => {
      mounted.current = false;
      scheduled.splice(0).forEach((cancel) => cancel());
    };
  }, []);

  // Looked up afresh on every step, so leaving the tab mid-way simply ends the animation.
  const target = useCallback((): ScrollTarget | null => {
    const list = ref.current;
    if (!mounted.current || list === null) return null;
    return {
      offset: () => metrics.current.offset,
      maxOffset: () => Math.max(0, metrics.current.contentHeight - metrics.current.viewportHeight),
      scrollTo: (y) => list.scrollTo({ y, animated: false }),
    };
  }, []);

  const scrollToResult = useCallback(() => {
    if (mounted.current) pending.current.push(scheduleScrollToResult(target));
  }, [target]);

  const scrollProps = useMemo(
    () => ({
      ref,
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current.offset = event.nativeEvent.contentOffset.y;
      },
      onContentSizeChange: (_width: number, height: number) => {
        metrics.current.contentHeight = height;
      },
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current.viewportHeight = event.nativeEvent.layout.height;
      },
    }),
    [],
  );

  return { scrollProps, scrollToResult };
}
