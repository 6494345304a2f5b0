import type { KeyboardEvent } from 'react';
import { View } from 'react-native';

import type { BarTouchableProps } from './barTouchableProps';

/**
 * In the browser, a focusable view that answers the click and the keys a tab answers to. A
 * pressable would redraw itself as it is pressed, released, focused and left, on every tap's
 * path and again when the focus moves on to a field, and nothing in the bar shows those states.
 */
export function BarTouchable({ label, selected, testID, onSelect, style, children }: BarTouchableProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // A space would otherwise scroll the page.
    event.preventDefault();
    onSelect();
  };
  return (
    <View
      role="tab"
      aria-selected={selected}
      aria-label={label}
      testID={testID}
      focusable
      style={style}
      {...({ onClick: onSelect, onKeyDown } as object)}
    >
      {children}
    </View>
  );
}
