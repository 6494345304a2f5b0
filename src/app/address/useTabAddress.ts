import { HOME_TAB, type TabIndex } from '../../shared/tabIndex';

/** Native apps have no address: they start on Home. */
export function tabAtAddress(): TabIndex {
  return HOME_TAB;
}

/** Only the web has an address bar and a history to keep in step with the tab. */
export function useTabAddress(_currentIndex: TabIndex, _navigateToTab: (index: TabIndex) => void, _label: string): void {}
