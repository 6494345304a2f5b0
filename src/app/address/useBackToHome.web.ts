import type { TabIndex } from '../../shared/tabIndex';

/** The browser has its own back button; react-native-web's BackHandler only logs an error. */
export function useBackToHome(_currentIndex: TabIndex, _navigateToTab: (index: TabIndex) => void): void {}
