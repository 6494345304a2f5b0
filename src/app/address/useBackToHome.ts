import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { HOME_TAB, type TabIndex } from '../../shared/tabIndex';

/**
 * Android's back button: from any other tab it goes to Home, as a tab change like any other;
 * on Home the handler is not there, so back leaves the app as usual.
 */
export function useBackToHome(currentIndex: TabIndex, navigateToTab: (index: TabIndex) => void): void {
  useEffect(() => {
    if (currentIndex === HOME_TAB) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigateToTab(HOME_TAB);
      return true;
    });
    return () => subscription.remove();
  }, [currentIndex, navigateToTab]);
}
