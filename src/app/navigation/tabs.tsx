/*
 * Ties each tab's place in the bar to its name, icons and screen. The navigation screen looks
 * entries up by index and draws their bodies through `render`, handing in the function that
 * switches tabs. Positions must agree with the constants in `tabIndex`: the header's booking
 * button goes to index 4, whatever stands there.
 */
import type { ReactElement } from 'react';

import { BookingScreen } from '../../screens/booking/BookingScreen';
import { CaloriesScreen } from '../../screens/calculators/CaloriesScreen';
import { WaterCalculatorScreen } from '../../screens/calculators/WaterCalculatorScreen';
import { HijamaDatesScreen } from '../../screens/hijama/HijamaDatesScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import type { SymbolName } from '../../shared/icons/Symbol';
import type { TabIndex } from '../../shared/tabIndex';

export type Tab = {
  /**
   * Must be unique: it is the React key of the tab's body, and part of its test id (`tab-home`).
   */
  key: string;
  label: string;
  icon: SymbolName;
  selectedIcon: SymbolName;
  /**
   * Called from a memoised component, so it runs again only when the tab or the function passed in
   * changes.
   */
  render: (navigateToTab: (index: TabIndex) => void) => ReactElement;
};

/** The tab table: index order is bar order. */
export const tabs: readonly Tab[] = [
  { key: 'home', label: 'الرئيسية', icon: 'home', selectedIcon: 'home-fill', render: (go) => <HomeScreen onNavigateToTab={go} /> },
  { key: 'hijama', label: 'أوقات الحجامة', icon: 'calendar_month', selectedIcon: 'calendar_month-fill', render: () => <HijamaDatesScreen /> },
  { key: 'calories', label: 'السعرات', icon: 'calculate', selectedIcon: 'calculate-fill', render: () => <CaloriesScreen /> },
  { key: 'water', label: 'حاسبة الماء', icon: 'water_drop', selectedIcon: 'water_drop-fill', render: () => <WaterCalculatorScreen /> },
  { key: 'booking', label: 'حجز موعد', icon: 'event_available', selectedIcon: 'event_available-fill', render: () => <BookingScreen /> },
];
