import type { ReactElement } from 'react';

import { initialSelectedDate } from '../../screens/booking/requestText';
import { cuppingDaysView } from '../../screens/hijama/cuppingDays';
import { dateText } from '../../shared/dateText';
import type { SymbolName } from '../../shared/icons/Symbol';
import type { TabIndex } from '../../shared/tabIndex';
import { BookingScreen, CaloriesScreen, HijamaDatesScreen, HomeScreen, WaterCalculatorScreen } from './tabScreens';

export type Tab = {
  key: string;
  label: string;
  icon: SymbolName;
  selectedIcon: SymbolName;
  render: (navigateToTab: (index: TabIndex) => void) => ReactElement;
  /** What a fresh copy shows from the clock read at `now`; a copy made on another reading is stale. */
  clockView?: (now: Date) => string;
};

/** The tab table: index order is bar order. */
export const tabs: readonly Tab[] = [
  { key: 'home', label: 'الرئيسية', icon: 'home', selectedIcon: 'home-fill', render: (go) => <HomeScreen onNavigateToTab={go} /> },
  { key: 'hijama', label: 'أوقات الحجامة', icon: 'calendar_month', selectedIcon: 'calendar_month-fill', render: () => <HijamaDatesScreen />,
    clockView: (now) => JSON.stringify(cuppingDaysView(now, 0)) },
  { key: 'calories', label: 'السعرات', icon: 'calculate', selectedIcon: 'calculate-fill', render: () => <CaloriesScreen /> },
  { key: 'water', label: 'حاسبة الماء', icon: 'water_drop', selectedIcon: 'water_drop-fill', render: () => <WaterCalculatorScreen /> },
  { key: 'booking', label: 'حجز موعد', icon: 'event_available', selectedIcon: 'event_available-fill', render: () => <BookingScreen />,
    clockView: (now) => dateText(initialSelectedDate(now)) },
];
