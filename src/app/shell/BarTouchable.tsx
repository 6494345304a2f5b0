import { Pressable } from 'react-native';

import type { BarTouchableProps } from './barTouchableProps';

/** A destination's touch target: a tab to screen readers, chosen by a tap. */
export function BarTouchable({ label, selected, testID, onSelect, style, children }: BarTouchableProps) {
  return (
    <Pressable role="tab" aria-selected={selected} accessibilityLabel={label} testID={testID} onPress={onSelect} style={style}>
      {children}
    </Pressable>
  );
}
