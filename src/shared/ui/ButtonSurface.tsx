/*
 * Splits a button into an outer view that carries the caller's box style and an inner Pressable
 * that takes the touch and lays out the children.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { withAlpha } from '../palette';
import type { ButtonSurfaceProps } from './buttonSurfaceProps';

/** On the phone: the platform's own ripple, over the label, clipped to the box's corners. */
export function ButtonSurface({ onPress, accessibilityLabel, testID, style, contentStyle, pressColor, children }: ButtonSurfaceProps) {
  // `clip` comes last, so an `overflow` in the caller's `style` cannot undo it.
  return (
    <View style={[style, styles.clip]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={onPress}
        android_ripple={{ color: withAlpha(pressColor, 31), foreground: true }}
        style={contentStyle}
      >
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
