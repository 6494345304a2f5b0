import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { glyphs, type SymbolName } from './glyphs';

export type { SymbolName };

type Props = { name: SymbolName; size?: number; color?: string; mirrored?: boolean };

/** One Material Symbol, drawn from its path; decorative, so screen readers skip it. */
export const Symbol = memo(function Symbol({ name, size = 24, color = '#000', mirrored }: Props) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 -960 960 960"
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={glyphs[name]} fill={color} />
    </Svg>
  );
});
