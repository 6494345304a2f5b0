import type { MD3Theme } from 'react-native-paper';

import schemeTokens from '../../shared/scheme/schemeColors.json';
import type { SchemeName } from '../../shared/scheme/schemeRoles';
import { darkSchemeColors } from './darkColors';
import { theme } from './theme';

/** The dark theme: the dark scheme of the same seed, on the dark page background. */
export const darkTheme: MD3Theme = {
  ...theme,
  dark: true,
  colors: {
    ...theme.colors,
    ...darkSchemeColors,
    background: schemeTokens.dark.background,
  },
};

/** Paper's theme in a scheme. */
export const themeOf = (scheme: SchemeName): MD3Theme => (scheme === 'dark' ? darkTheme : theme);
