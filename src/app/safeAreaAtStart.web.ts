import type { Metrics } from 'react-native-safe-area-context';

// Without metrics the provider renders nothing until it has measured, so a page rendered at
// build time would be empty. Insets start at zero on the server and the client alike; the
// client starts from the page's real size, which the provider measures right after hydrating:
// a frame that changed then would be a context change above the not yet hydrated tab, and
// React would hydrate that tab at once, in one long task, instead of in slices.
const page = typeof document === 'undefined' ? null : document.documentElement;

export const safeAreaAtStart: Metrics = {
  frame: { x: 0, y: 0, width: page?.offsetWidth ?? 0, height: page?.offsetHeight ?? 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
