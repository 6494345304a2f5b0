import type { ReactElement } from 'react';

import { initialSelectedDate } from '../../screens/booking/requestText';
import { cuppingDaysView } from '../../screens/hijama/cuppingDays';
import { dateText } from '../../shared/dateText';
import type { TabIndex } from '../../shared/tabIndex';
import { TAB_TABLE, type TabKey, type TabRow } from '../../shared/tabTable';
import { tabScreens } from './tabScreens';

/**
 * What a newly mounted screen shows from the clock read at `now`; a screen mounted on another
 * reading that shows otherwise is stale. A tab without one shows the same whatever the day.
 */
type ClockView = (now: Date) => string;

const clockViews: Partial<Record<TabKey, ClockView>> = {
  hijama: (now) => JSON.stringify(cuppingDaysView(now, 0)),
  booking: (now) => dateText(initialSelectedDate(now)),
};

export type Tab = TabRow & {
  render: (navigateToTab: (index: TabIndex) => void) => ReactElement;
  clockView?: ClockView;
  /**
   * How the build writes the tab's page: 'whole' with the screen in it, or 'shell', the bars
   * only, for a tab that reads the clock (the page is written on another day than it is read).
   */
  page: 'whole' | 'shell';
};

/** The tab table with what the app runs for each tab: index order is bar order. */
export const tabs: readonly Tab[] = TAB_TABLE.map((row) => {
  const Screen = tabScreens[row.key];
  const clockView = clockViews[row.key];
  return { ...row, render: (go) => <Screen onNavigateToTab={go} />, clockView, page: clockView ? 'shell' : 'whole' };
});
