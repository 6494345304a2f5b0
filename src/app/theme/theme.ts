import { Platform } from 'react-native';
import { DefaultTheme, configureFonts, type MD3Theme } from 'react-native-paper';

import brand from '../../shared/brand.json';
import { schemeColors } from './colors';

/** The bundled Arabic face: the same letters everywhere, and no network for text. */
export const APP_FONT_FAMILY = 'NotoSansArabic';

// The web page declares the face and two local stand-ins of the same size (scripts/web/webFont.mjs)
// that draw the text until it arrives.
const fontFamily = Platform.OS === 'web' ? `${APP_FONT_FAMILY}, "${APP_FONT_FAMILY} Local", "${APP_FONT_FAMILY} Fallback"` : APP_FONT_FAMILY;
const fonts = configureFonts({ config: { fontFamily } });

/**
 * The light theme: the generated scheme, on the brand's page background. Built on Paper's
 * `DefaultTheme` (its MD3 light theme): Paper's import rewriting maps that name to one module,
 * while `MD3LightTheme` would bring Paper's whole index, and every component it names, into the start.
 */
export const theme: MD3Theme = {
  ...DefaultTheme,
  roundness: 4,
  fonts,
  colors: {
    ...DefaultTheme.colors,
    ...schemeColors,
    background: brand.colors.background,
  },
};
