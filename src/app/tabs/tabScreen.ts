import type { ComponentType } from 'react';

import type { TabIndex } from '../../shared/tabIndex';
import type { TabKey } from '../../shared/tabTable';

/** What every tab's screen is given; only Home uses it, to open other tabs. */
export type TabScreenProps = { onNavigateToTab: (index: TabIndex) => void };

/** The screen each tab draws, by key: a tab in the table without one does not type-check. */
export type TabScreens = { readonly [K in TabKey]: ComponentType<TabScreenProps> };
