import { Platform } from 'react-native';
import { MD3LightTheme, PaperProvider, Text, configureFonts } from 'react-native-paper';

import line from './line.json';

// The floor the app is measured against: the same libraries, the same face declared the same
// way, one line of text and nothing else. On the web the page declares the face and its local
// stand-ins (the bench writes them in, as the app's build does); elsewhere the family alone.
const FONT_FAMILY = 'NotoSansArabic';
const fontFamily = Platform.OS === 'web' ? `${FONT_FAMILY}, "${FONT_FAMILY} Local", "${FONT_FAMILY} Fallback"` : FONT_FAMILY;
const theme = { ...MD3LightTheme, fonts: configureFonts({ config: { fontFamily } }) };

export function App() {
  return (
    <PaperProvider theme={theme}>
      <Text variant="headlineSmall">{line.text}</Text>
    </PaperProvider>
  );
}
