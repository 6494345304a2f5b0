import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { useFonts } from 'expo-font';

import { APP_FONT_FAMILY } from './theme';

/** Android: the whole TTF, loaded before the first frame. True once it can be drawn with. */
export function useAppFont(): boolean {
  const [loaded] = useFonts({ [APP_FONT_FAMILY]: NotoSansArabic_400Regular });
  return loaded;
}
