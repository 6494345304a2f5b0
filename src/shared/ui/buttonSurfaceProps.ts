import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of a button each platform draws its own way: the box, its touch and its pressed look. */
export type ButtonSurfaceProps = {
  onPress: () => void;
  /** The name read out; without one, the label inside is the name. */
  accessibilityLabel?: string;
  testID?: string;
  /** The box: fill, border, corners, and the caller's placement. */
  style: StyleProp<ViewStyle>;
  /** The row inside the box that holds the icon and the label. */
  contentStyle: StyleProp<ViewStyle>;
  /** The colour of the pressed layer: the label's colour. */
  pressColor: string;
  children: ReactNode;
};
