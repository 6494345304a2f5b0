import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../shared/ErrorBoundary';
import type { TabIndex } from '../shared/tabIndex';
import { MainNavigationScreen } from './MainNavigationScreen';
import { RightToLeft } from './RightToLeft';
import { safeAreaAtStart } from './safeAreaAtStart';
import { StatusBar } from './statusBar';
import { theme } from './theme/theme';
import { useAppFont } from './theme/useAppFont';

type Props = { initialTab?: TabIndex; barsOnly?: boolean };

/**
 * The application: one light theme, right to left around everything, one screen. Rendering
 * ahead of time passes the tab of the page being rendered; otherwise the address decides.
 */
export function ZarvinaApp({ initialTab, barsOnly }: Props) {
  // Native text does not re-render when a font arrives, so Android waits for it; the web swaps it in.
  if (!useAppFont()) return null;

  return (
    <SafeAreaProvider initialMetrics={safeAreaAtStart}>
      <RightToLeft>
        <PaperProvider theme={theme}>
          <StatusBar style="dark" />
          {/* The last resort: never a blank page. */}
          <ErrorBoundary testID="app-fault">
            <MainNavigationScreen initialTab={initialTab} barsOnly={barsOnly} />
          </ErrorBoundary>
        </PaperProvider>
      </RightToLeft>
    </SafeAreaProvider>
  );
}
