import { useEffect, useEffectEvent } from 'react';
import { Linking } from 'react-native';

import type { TabIndex } from '../../shared/tabIndex';
import { tabFromLink } from './linkedTab';

/**
 * A link to one of the site's addresses, or to the app's scheme, opens its tab: the link the
 * app was started with, once, and each link that reaches it while it runs.
 */
export function useTabFromLinks(navigateToTab: (index: TabIndex) => void): void {
  const open = useEffectEvent((url: string | null | undefined) => {
    const tab = url ? tabFromLink(url) : null;
    if (tab !== null) navigateToTab(tab);
  });

  useEffect(() => {
    let mounted = true;
    Linking.getInitialURL().then(
      (url) => mounted && open(url),
      () => {},
    );
    const subscription = Linking.addEventListener('url', ({ url }) => open(url));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
}
