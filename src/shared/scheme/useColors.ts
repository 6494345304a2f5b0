import { useContext } from 'react';

import { type Palette } from '../palette';
import { darkColors, lightColors } from './palettes';
import { SchemeContext } from './schemeContext';
import type { SchemeName } from './schemeRoles';

const colorsOf = (scheme: SchemeName) => (scheme === 'dark' ? darkColors : lightColors);

/** The colours of the scheme the app is drawn in; a switch of scheme redraws the caller. */
export function useColors(): Palette {
  return colorsOf(useContext(SchemeContext));
}

/**
 * A hook giving the styles `make` builds from the scheme's colours, made once per scheme, so a
 * switch of scheme redraws the caller in the other colours without remounting it.
 */
export function themedStyles<T>(make: (colors: Palette) => T): () => T {
  const made: Partial<Record<SchemeName, T>> = {};
  return function useThemedStyles() {
    const scheme = useContext(SchemeContext);
    return (made[scheme] ??= make(colorsOf(scheme)));
  };
}
