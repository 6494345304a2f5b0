import type { MD3Theme } from 'react-native-paper';

import type { SchemeName } from '../../shared/scheme/schemeRoles';
import { theme } from './theme';

/**
 * On the web Paper draws nothing from its theme (the app passes it the page's colour variables);
 * it only works out ripples and hovers from it, so the light theme serves both schemes and the
 * dark one stays out of the page's scripts.
 */
export const themeOf = (_scheme: SchemeName): MD3Theme => theme;
