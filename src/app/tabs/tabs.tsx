import type { ReactElement } from 'react';

import { bookingClockView } from '../../screens/booking/clockView';
import { caloriesClockView, waterClockView } from '../../screens/calculators/clockView';
import { hijamaClockView } from '../../screens/hijama/clockView';
import { homeClockView } from '../../screens/home/clockView';
import type { ClockView } from '../../shared/clockView';
import type { TabIndex } from '../../shared/tabIndex';
import { TAB_TABLE, type TabKey, type TabRow } from '../../shared/tabTable';
import { tabScreens } from './tabScreens';

// What each screen reads of the clock, as it declares beside itself: a tab without it does not type-check.
const clockViews: { readonly [K in TabKey]: ClockView } = {
  home: homeClockView,
  hijama: hijamaClockView,
  calories: caloriesClockView,
  water: waterClockView,
  booking: bookingClockView,
};

export type Tab = TabRow & {
  render: (navigateToTab: (index: TabIndex) => void) => ReactElement;
  clockView: ClockView;
  /**
   * How the build writes the tab's page: 'prerendered' with the screen in it, or 'barsOnly', for
   * a tab that reads the clock (the page is written on another day than it is read).
   */
  page: 'prerendered' | 'barsOnly';
};

/** The tab table with what the app runs for each tab: index order is bar order. */
export const tabs: readonly Tab[] = TAB_TABLE.map((row) => {
  const Screen = tabScreens[row.key];
  const clockView = clockViews[row.key];
  return { ...row, render: (go) => <Screen onNavigateToTab={go} />, clockView, page: clockView ? 'barsOnly' : 'prerendered' };
});
