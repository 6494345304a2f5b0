/*
 * The props that the native and web BarTouchable share, keeping them interchangeable.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type BarTouchableProps = {
  label: string;
  selected: boolean;
  testID: string;
  onSelect: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
