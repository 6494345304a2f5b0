import { I18nManager, StyleSheet, Text as NativeText, type TextProps } from 'react-native';
import { useTheme, type MD3TypescaleKey } from 'react-native-paper';

import { useColors } from '../scheme/useColors';
import { spokenLabel } from '../spokenText';
import { useTabHeadingRef } from '../tabHeading';

type Props = Omit<TextProps, 'ref' | 'accessibilityRole' | 'role'> & { variant: `${MD3TypescaleKey}` };

/**
 * The heading a tab is entered by, drawn as Paper's Text in its variant would be: the tab's one
 * title of level 1, read without its pictures. The native text itself, because Paper's Text hands
 * its ref no view: on the phone the screen reader is moved to this one when a card or a button
 * opens the tab.
 */
export function TabHeading({ variant, style, ...rest }: Props) {
  const spoken = typeof rest.children === 'string' ? spokenLabel(rest.children) : undefined;
  const { fonts } = useTheme();
  const colors = useColors();
  const writingDirection = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  return (
    <NativeText
      ref={useTabHeadingRef()}
      accessibilityRole="header"
      aria-level={1}
      accessibilityLabel={spoken}
      style={[styles.text, { writingDirection, color: colors.onSurface }, fonts[variant], style]}
      {...rest}
    />
  );
}

// As Paper's Text: the start edge, which right to left is the right.
const styles = StyleSheet.create({ text: { textAlign: 'left' } });
