import type { Metrics } from 'react-native-safe-area-context';

// Without metrics the provider renders nothing until it has measured, so a page rendered at
// build time would be empty. The same zeros on the server and the client keep hydration exact;
// the real insets follow once it has measured.
export const safeAreaAtStart: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
