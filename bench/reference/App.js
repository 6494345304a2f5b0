import { NotoSansArabic_400Regular } from '@expo-google-fonts/noto-sans-arabic/400Regular';
import { useFonts } from 'expo-font';
import { MD3LightTheme, PaperProvider, Text, configureFonts } from 'react-native-paper';

import line from './line.json';

// The floor the app is measured against: the same libraries, the same font loaded the same way,
// one line of text and nothing else.
const FONT_FAMILY = 'NotoSansArabic';
const theme = { ...MD3LightTheme, fonts: configureFonts({ config: { fontFamily: FONT_FAMILY } }) };

export function App() {
  // As in the app on the web: the text shows at once and the face swaps in when it arrives.
  useFonts({ [FONT_FAMILY]: NotoSansArabic_400Regular });
  return (
    <PaperProvider theme={theme}>
      <Text variant="headlineSmall">{line.text}</Text>
    </PaperProvider>
  );
}
