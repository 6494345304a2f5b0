import { setBackgroundColorAsync } from 'expo-system-ui';
import { useEffect } from 'react';

import { darkColors, lightColors } from '../../shared/palette';
import type { SchemeName } from '../../shared/scheme/schemeRoles';

/**
 * Android's window behind the app (under the transparent navigation bar, and what shows while
 * the keyboard opens) in the scheme's page colour, not the light one the build wrote.
 */
export function useSystemBackground(scheme: SchemeName): void {
  useEffect(() => {
    void setBackgroundColorAsync((scheme === 'dark' ? darkColors : lightColors).background).catch(() => {});
  }, [scheme]);
}
