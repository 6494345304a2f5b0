import type { TextProps } from 'react-native';

import { BAR_LABEL_MAX_SCALE } from './barLabelCap';

/** The label's size props: on the phone, the platform caps the scale itself. */
export function useBarLabelScale(_base: { fontSize: number; lineHeight: number }): Pick<TextProps, 'maxFontSizeMultiplier' | 'style'> {
  return { maxFontSizeMultiplier: BAR_LABEL_MAX_SCALE };
}
