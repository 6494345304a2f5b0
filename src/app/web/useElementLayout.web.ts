// Stands in for react-native-web's onLayout hook (wired in metro.config.js). A view reports its
// layout when it changes, as on Android: not again with the same figures (a tab shown again is
// observed anew, and every layout handler in it would report and redraw after the tab is
// painted), and not while it is out of the layout (a hidden tab would report zero sizes).
import type { RefObject } from 'react';
import UIManager from 'react-native-web/dist/exports/UIManager';
import useLayoutEffect from 'react-native-web/dist/modules/useLayoutEffect';

type Layout = { x: number; y: number; width: number; height: number };

const sameLayout = (last: Layout | undefined, next: Layout) =>
  last != null && last.x === next.x && last.y === next.y && last.width === next.width && last.height === next.height;

const HANDLER = '__reactLayoutHandler';
const LAST = '__lastLayout';

type LayoutEvent = { nativeEvent: { layout: Layout & { left: number; top: number }; target?: unknown }; timeStamp: number };
type Observed = HTMLElement & { [HANDLER]?: (event: LayoutEvent) => void; [LAST]?: Layout };

let observer: ResizeObserver | null = null;

function report(node: Observed): void {
  const onLayout = node[HANDLER];
  if (typeof onLayout !== 'function') return;
  UIManager.measure(node, (x, y, width, height, left, top) => {
    // Out of the page's layout (a tab being hidden): nothing to report, as on Android.
    if (node.getClientRects().length === 0) return;
    const layout = { x, y, width, height };
    if (sameLayout(node[LAST], layout)) return;
    node[LAST] = layout;
    const event: LayoutEvent = { nativeEvent: { layout: { ...layout, left, top } }, timeStamp: Date.now() };
    Object.defineProperty(event.nativeEvent, 'target', { enumerable: true, get: () => node });
    onLayout(event);
  });
}

function resizeObserver(): ResizeObserver | null {
  if (observer == null && typeof window !== 'undefined' && typeof window.ResizeObserver !== 'undefined') {
    observer = new window.ResizeObserver((entries) => entries.forEach((entry) => report(entry.target as Observed)));
  }
  return observer;
}

export default function useElementLayout(ref: RefObject<Observed | null>, onLayout?: (event: LayoutEvent) => void): void {
  const observing = resizeObserver();
  useLayoutEffect(() => {
    const node = ref.current;
    if (node != null) node[HANDLER] = onLayout;
  }, [ref, onLayout]);

  useLayoutEffect(() => {
    const node = ref.current;
    if (node == null || observing == null) return;
    if (typeof node[HANDLER] === 'function') observing.observe(node);
    else observing.unobserve(node);
    return () => observing.unobserve(node);
  }, [ref, observing]);
}
