import { BookingScreen } from '../../screens/booking/BookingScreen';
import { CaloriesScreen } from '../../screens/calculators/CaloriesScreen';
import { WaterCalculatorScreen } from '../../screens/calculators/WaterCalculatorScreen';
import { HijamaDatesScreen } from '../../screens/hijama/HijamaDatesScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import type { TabScreens } from './tabScreen';

// One bundle, on the web too: fetching the other tabs' screens in chunks of their own gained a
// patient nothing measurable (docs/performance.md) and brought a loader, its faults and retries.
export const tabScreens: TabScreens = {
  home: HomeScreen,
  hijama: HijamaDatesScreen,
  calories: CaloriesScreen,
  water: WaterCalculatorScreen,
  booking: BookingScreen,
};
