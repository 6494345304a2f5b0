import { memo } from 'react';

import { useColors } from '../scheme/useColors';
import { glyphs, type SymbolName } from './glyphs';

export type { SymbolName };

type Props = { name: SymbolName; size?: number; color?: string; mirrored?: boolean };

const mirror = { transform: 'scaleX(-1)' };

/**
 * One Material Symbol, drawn from its path as the page's own SVG: an icon needs no shape library
 * in the browser (react-native-svg's web build is 13 KB gzip at start for this one path).
 * Decorative: the control around it carries the name.
 */
export const Symbol = memo(function Symbol({ name, size = 24, color, mirrored }: Props) {
  const { icon } = useColors();
  return (
    <svg width={size} height={size} viewBox="0 -960 960 960" aria-hidden style={mirrored ? mirror : undefined}>
      {/* As a style, not the fill attribute: the scheme's colours are CSS variables, which an attribute does not read. */}
      <path d={glyphs[name]} style={{ fill: color ?? icon }} />
    </svg>
  );
});
