import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from '../shared/ErrorBoundary';
import { SchemeContext } from '../shared/scheme/schemeContext';
import type { SchemeName } from '../shared/scheme/schemeRoles';
import type { TabIndex } from '../shared/tabIndex';
import { MainNavigationScreen } from './MainNavigationScreen';
import { RightToLeft } from './RightToLeft';
import { safeAreaAtStart } from './safeAreaAtStart';
import { SystemBars } from './shell/SystemBars';
import { themeOf } from './theme/paperTheme';
import { useAppFont } from './theme/useAppFont';

/** `scheme`: drawn in this scheme whatever the system's (the build's check of its pages). */
type Props = { initialTab?: TabIndex; barsOnly?: boolean; scheme?: SchemeName };

/**
 * The application: the system's light or dark scheme, right to left around everything, one
 * screen. A switch of scheme redraws in the other colours and keeps every tab and what was typed.
 * Rendering ahead of time passes the tab of the page being rendered; otherwise the address decides.
 */
export function ZarvinaApp({ initialTab, barsOnly, scheme: forced }: Props) {
  const system = useColorScheme();
  const scheme: SchemeName = forced ?? (system === 'dark' ? 'dark' : 'light');
  // Native text does not re-render when a font arrives, so Android waits for it; the web swaps it in.
  if (!useAppFont()) return null;

  return (
    <SafeAreaProvider initialMetrics={safeAreaAtStart}>
      <RightToLeft>
        <SchemeContext.Provider value={scheme}>
          <PaperProvider theme={themeOf(scheme)}>
            <SystemBars scheme={scheme} />
            {/* The last resort: never a blank page. */}
            <ErrorBoundary testID="app-fault">
              <MainNavigationScreen initialTab={initialTab} barsOnly={barsOnly} />
            </ErrorBoundary>
          </PaperProvider>
        </SchemeContext.Provider>
      </RightToLeft>
    </SafeAreaProvider>
  );
}
