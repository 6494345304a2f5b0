import { tabFromAddress } from '../../shared/tabIndex';
import { preloadTabScreens } from '../tabs/tabScreens';
import { PRERENDERED_ATTRIBUTE, matchesPrerendered } from './marker';

declare global {
  // Read by Expo's registerRootComponent on the web: true makes it hydrate #root.
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * Picks hydrating or rendering anew, then calls `start`. The flag is set from code rather than
 * an inline script, which the page's content policy refuses. A page written for a tab whose
 * screen is in a chunk waits for that chunk: hydrated without it, the tab would stay plain HTML
 * for a while, and what is typed there meanwhile would be lost.
 */
export function chooseHydration(start: () => void): void {
  const marker = document.getElementById('root')?.getAttribute(PRERENDERED_ATTRIBUTE);
  const hydrate = matchesPrerendered(marker, location.pathname);
  if (!hydrate) {
    globalThis.__EXPO_ROUTER_HYDRATE__ = false;
    return start();
  }
  // Home is in the main bundle, so this settles at once. Without its chunk the tab shows a notice
  // where the HTML has the screen: hydrating would not match, so the page is drawn anew.
  preloadTabScreens([tabFromAddress(location.pathname)]).then((loaded) => {
    globalThis.__EXPO_ROUTER_HYDRATE__ = loaded;
    start();
  });
}
