import type { TabIndex } from '../../shared/tabIndex';

/** On the web the address itself names the tab (useTabAddress). */
export function useTabFromLinks(_navigateToTab: (index: TabIndex) => void): void {}
