import { PRERENDERED_ATTRIBUTE, matchesPrerendered } from './marker';

declare global {
  // Read by Expo's registerRootComponent on the web: true makes it hydrate #root.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * Picks hydrating (the page was written for the tab its address opens) or rendering anew, then
 * calls `start`. The flag is set from code rather than an inline script, which the page's
 * content policy refuses.
 */
export function chooseHydration(start: () => void): void {
  const marker = document.getElementById('root')?.getAttribute(PRERENDERED_ATTRIBUTE);
  globalThis.__EXPO_ROUTER_HYDRATE__ = matchesPrerendered(marker, location.pathname);
  start();
}
