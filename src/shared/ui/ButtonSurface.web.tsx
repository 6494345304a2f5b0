import type { KeyboardEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ButtonSurfaceProps } from './buttonSurfaceProps';

const layer = { pressLayer: '' };
const surface = { press: '' };

/**
 * In the browser, a focusable view that answers the click (a tap, or a screen reader's
 * activation), Enter and Space. Its pressed, hovered and focused looks are CSS on a layer in the
 * label's colour (the page's `press-look` style), so a press redraws nothing before its handler
 * runs; a pressable's ripple and pressed state cost a press tens of milliseconds on a slow phone.
 */
export function ButtonSurface({ onPress, accessibilityLabel, testID, style, contentStyle, pressColor, children }: ButtonSurfaceProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // A space would otherwise scroll the page.
    event.preventDefault();
    // A key held down sends one request, not one per repeat.
    if (!event.repeat) onPress();
  };
  return (
    <View
      role="button"
      aria-label={accessibilityLabel}
      testID={testID}
      focusable
      style={[style, styles.surface]}
      {...({ dataSet: surface, onClick: onPress, onKeyDown } as object)}
    >
      <View style={[StyleSheet.absoluteFill, { backgroundColor: pressColor }]} {...({ dataSet: layer } as object)} />
      <View style={contentStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ surface: { overflow: 'hidden', cursor: 'pointer' } });
