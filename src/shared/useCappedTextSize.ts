import type { TextProps } from 'react-native';

/** A text's size props that let it grow with the phone's text setting up to `maxScale` times; the platform caps it. */
export function useCappedTextSize(_base: { fontSize: number; lineHeight: number }, maxScale: number): Pick<TextProps, 'maxFontSizeMultiplier' | 'style'> {
  return { maxFontSizeMultiplier: maxScale };
}
