// Named .tsx like its web twin: Metro tries name.web.ts, name.ts, name.web.tsx, name.tsx in turn,
// so a plain .ts here would win over tabScreens.web.tsx on the web too.
import { BookingScreen } from '../../screens/booking/BookingScreen';
import { CaloriesScreen } from '../../screens/calculators/CaloriesScreen';
import { WaterCalculatorScreen } from '../../screens/calculators/WaterCalculatorScreen';
import { HijamaDatesScreen } from '../../screens/hijama/HijamaDatesScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import type { TabIndex } from '../../shared/tabIndex';
import type { TabScreens } from './tabScreen';

// Android: one bundle, read from the device, so every screen is there from the start. The web
// build fetches the screens of the other tabs in chunks of their own (tabScreens.web.tsx).
export const tabScreens: TabScreens = {
  home: HomeScreen,
  hijama: HijamaDatesScreen,
  calories: CaloriesScreen,
  water: WaterCalculatorScreen,
  booking: BookingScreen,
};

/** Resolves to whether every one of them is there: on the phone, always. */
export function preloadTabScreens(_indices: readonly TabIndex[]): Promise<boolean> {
  return Promise.resolve(true);
}
