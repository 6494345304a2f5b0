import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TabIndex } from '../shared/tabIndex';
import { MainNavigationScreen } from './navigation/MainNavigationScreen';
import { RightToLeft } from './RightToLeft';
import { APP_FONT_FAMILY, theme } from './theme/theme';

/**
 * The application: one light theme, right to left around everything, one screen. Rendering
 * ahead of time passes the tab of the page being rendered; otherwise the address decides.
 */
export function ZarvinaApp({ initialTab }: { initialTab?: TabIndex }) {
  const [fontLoaded] = useFonts({ [APP_FONT_FAMILY]: NotoSansArabic_400Regular });
  // Native text does not re-render when a font arrives; the web swaps it in by itself.
  if (!fontLoaded && Platform.OS !== 'web') return null;

  return (
    <SafeAreaProvider>
      <RightToLeft>
        <PaperProvider theme={theme}>
          <StatusBar style="dark" />
          <MainNavigationScreen initialTab={initialTab} />
        </PaperProvider>
      </RightToLeft>
    </SafeAreaProvider>
  );
}
