import { memo } from 'react';

import { palette } from '../palette';
import { glyphs, type SymbolName } from './glyphs';

export type { SymbolName };

type Props = { name: SymbolName; size?: number; color?: string; mirrored?: boolean };

const mirror = { transform: 'scaleX(-1)' };

/**
 * One Material Symbol, drawn from its path as the page's own SVG: an icon needs no shape library
 * in the browser (react-native-svg's web build is 13 KB gzip at start for this one path).
 * Decorative: the control around it carries the name.
 */
export const Symbol = memo(function Symbol({ name, size = 24, color = palette.black, mirrored }: Props) {
  return (
    <svg width={size} height={size} viewBox="0 -960 960 960" aria-hidden style={mirrored ? mirror : undefined}>
      <path d={glyphs[name]} fill={color} />
    </svg>
  );
});
