import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AccessibilityInfo, type HostInstance, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import { focusedNow, focusResult } from './resultFocus';
import { scheduleScrollToResult, type ScrollTarget } from './scrollToResult';

type Metrics = { offset: number; contentHeight: number; viewportHeight: number; resultTop: number | null };

/**
 * Tracks a ScrollView's position and sizes so a calculator can scroll to its result after a
 * press. Spread `scrollProps` on the ScrollView and `resultProps` on the result's view; call
 * `scrollToResult()` after storing a result. The focus goes to the result; with reduced motion
 * asked for, the list jumps instead of gliding.
 */
export function useScrollToResult() {
  const ref = useRef<ScrollViewInstance>(null);
  const result = useRef<HostInstance>(null);
  const reduceMotion = useRef(false);
  const metrics = useRef<Metrics>({ offset: 0, contentHeight: 0, viewportHeight: 0, resultTop: null });
  const mounted = useRef(false);
  const pending = useRef<(() => void)[]>([]);

  useEffect(() => {
    mounted.current = true;
    const scheduled = pending.current;
    void AccessibilityInfo.isReduceMotionEnabled().then((reduce) => (reduceMotion.current = reduce));
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (reduce) => (reduceMotion.current = reduce));
    return () => {
      mounted.current = false;
      subscription.remove();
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
      resultOffset: () => metrics.current.resultTop,
      scrollTo: (y) => list.scrollTo({ y, animated: false }),
    };
  }, []);

  const scrollToResult = useCallback(() => {
    if (!mounted.current) return;
    const pressed = focusedNow();
    const options = { instant: () => reduceMotion.current, onArrive: () => focusResult(result.current, pressed) };
    pending.current.push(scheduleScrollToResult(target, undefined, options));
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

  // Focusable by the app only, not a tab stop. A child of the list's content: its place is its offset there.
  const resultProps = useMemo(
    () => ({
      ref: result,
      tabIndex: -1 as const,
      onLayout: (event: LayoutChangeEvent) => {
        metrics.current.resultTop = event.nativeEvent.layout.y;
      },
    }),
    [],
  );

  return { scrollProps, resultProps, scrollToResult };
}
