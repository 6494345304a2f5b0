import { type Palette } from '../palette';
import { fixedColors } from '../tokens';
import { cssColors, SCHEME_ROLE_NAMES } from './schemeCss';
import type { SchemeTokens } from './schemeRoles';

// The colours that change with the scheme are CSS variables, which the page's own style sets for
// the scheme the browser asks for (schemeCss.ts). The page written at build time is drawn in the
// patient's scheme before any script runs, the same HTML hydrates in either, and a switch of
// scheme redraws nothing.
// Only the roles' names are needed here; the schemes' values are the page's style's.
const colors: Palette = cssColors(fixedColors, Object.fromEntries(SCHEME_ROLE_NAMES.map((name) => [name, ''])) as SchemeTokens);

/** The colours to draw with: on the web the same in both schemes. */
export function useColors(): Palette {
  return colors;
}

/** A hook giving the styles `make` builds from the colours, made once. */
export function themedStyles<T>(make: (colors: Palette) => T): () => T {
  let made: { styles: T } | undefined;
  return function useThemedStyles() {
    made ??= { styles: make(colors) };
    return made.styles;
  };
}
