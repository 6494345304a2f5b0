import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import { palette } from '../../shared/palette';
import { schemeColors } from './colors';

/** The bundled Arabic face: the same letters everywhere, and no network for text. */
export const APP_FONT_FAMILY = 'NotoSansArabic';

/** The one light theme: the generated scheme, on the brand's page background. */
export const theme: MD3Theme = {
  ...MD3LightTheme,
  roundness: 4,
  fonts: configureFonts({ config: { fontFamily: APP_FONT_FAMILY } }),
  colors: {
    ...MD3LightTheme.colors,
    ...schemeColors,
    background: palette.background,
  },
};
