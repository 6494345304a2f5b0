import { memo } from 'react';
import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useColors } from '../scheme/useColors';
import { glyphs, type SymbolName } from './glyphs';

export type { SymbolName };

// Icons are decorative: the control around them carries the name.
const hidden =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as object)
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

// A list of styles: the web's Svg takes its style as one, the phone's takes either.
const mirror = [{ transform: [{ scaleX: -1 }] }];

type Props = { name: SymbolName; size?: number; color?: string; mirrored?: boolean };

/** One Material Symbol, drawn from its path. */
export const Symbol = memo(function Symbol({ name, size = 24, color, mirrored }: Props) {
  const { icon } = useColors();
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 -960 960 960"
      style={mirrored ? mirror : undefined}
      {...hidden}
    >
      <Path d={glyphs[name]} fill={color ?? icon} />
    </Svg>
  );
});
