import { memo } from 'react';
import { Platform } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { markXml } from './markXml';

// Decorative: the element around it carries the clinic's name.
const hidden =
  Platform.OS === 'web'
    ? ({ 'aria-hidden': true } as object)
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' as const };

/** The clinic's own mark (assets/icon.svg), in one colour: drawn in the app, so it needs no network. */
export const ClinicMark = memo(function ClinicMark({ size, color }: { size: number; color: string }) {
  return <SvgXml xml={markXml.replaceAll('{{mark}}', color)} width={size} height={size} {...hidden} />;
});
