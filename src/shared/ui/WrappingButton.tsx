import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Surface, Text, TouchableRipple } from 'react-native-paper';

import { withAlpha } from '../palette';
import { radius, spacing } from '../tokens';

type Props = {
  children: ReactNode;
  onPress: () => void;
  /** Drawn in the label's colour at `size`, before the label. */
  icon?: (props: { size: number; color: string }) => ReactNode;
  /** The fill; none draws an outlined button (give it a border through `style`). */
  buttonColor?: string;
  textColor: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

const ICON_SIZE = 18;

/**
 * Paper's filled or outlined button, measure for measure, except that a long label wraps onto
 * more lines (Paper's stays on one and is cut short with large system text).
 */
export function WrappingButton({ children, onPress, icon, buttonColor, textColor, accessibilityLabel, style, contentStyle, labelStyle }: Props) {
  const corner = StyleSheet.flatten(style)?.borderRadius ?? radius.card;
  return (
    <Surface elevation={0} style={[styles.button, { backgroundColor: buttonColor ?? 'transparent', borderRadius: corner }, style]}>
      <TouchableRipple
        borderless
        onPress={onPress}
        rippleColor={withAlpha(textColor, 31)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={{ borderRadius: corner }}
      >
        <View style={[styles.content, contentStyle]}>
          {icon ? <View style={styles.icon}>{icon({ size: ICON_SIZE, color: textColor })}</View> : null}
          <Text variant="labelLarge" style={[styles.label, { color: textColor }, labelStyle]}>
            {children}
          </Text>
        </View>
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, borderStyle: 'solid' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginStart: 16, marginEnd: -16 },
  label: { flexShrink: 1, textAlign: 'center', marginVertical: 10, marginHorizontal: spacing.roomy },
});
