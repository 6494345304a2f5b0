import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { spokenLabel } from '../spokenText';

type Props = {
  /** 1 for the tab's title, its only one; 2 for the sections under it. */
  level: 1 | 2;
  variant: ComponentProps<typeof Text>['variant'];
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: string;
};

/** A heading at its level, read without the pictures it shows. */
export function Heading({ level, variant, style, testID, children }: Props) {
  return (
    <Text variant={variant} style={style} testID={testID} accessibilityRole="header" aria-level={level} accessibilityLabel={spokenLabel(children)}>
      {children}
    </Text>
  );
}
