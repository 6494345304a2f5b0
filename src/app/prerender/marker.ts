import { TAB_PATHS, tabFromAddress } from '../../shared/tabIndex';

/** The attribute on #root that names the tab address whose HTML the build wrote into it. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';

/**
 * Hydrate only HTML rendered for the tab this address opens; any other page (an app shell,
 * or the service worker's one page answering every address) is rendered from nothing.
 */
export function matchesPrerendered(marker: string | null | undefined, pathname: string): boolean {
  return marker != null && marker === TAB_PATHS[tabFromAddress(pathname)];
}
