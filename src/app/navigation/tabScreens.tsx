// Named .tsx like its web twin: Metro tries name.web.ts, name.ts, name.web.tsx, name.tsx in turn,
// so a plain .ts here would win over tabScreens.web.tsx on the web too.
import type { TabIndex } from '../../shared/tabIndex';

// Android: one bundle, read from the device, so every screen is there from the start. The web
// build fetches the screens of the other tabs in chunks of their own (tabScreens.web.tsx).
export { BookingScreen } from '../../screens/booking/BookingScreen';
export { CaloriesScreen } from '../../screens/calculators/CaloriesScreen';
export { WaterCalculatorScreen } from '../../screens/calculators/WaterCalculatorScreen';
export { HijamaDatesScreen } from '../../screens/hijama/HijamaDatesScreen';
export { HomeScreen } from '../../screens/home/HomeScreen';

/** Resolves to whether every one of them is there: on the phone, always. */
export function preloadTabScreens(_indices: readonly TabIndex[]): Promise<boolean> {
  return Promise.resolve(true);
}
