import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { dependsOnSize, gradientAngle, type GradientPoint } from './gradientAngle';

type Props = {
  /** CSS colours, first at `start`. */
  colors: readonly [string, string, ...string[]];
  start: GradientPoint;
  end: GradientPoint;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A linear gradient as the view's CSS background (expo-linear-gradient's web build is a view like
 * this one, with a colour parser the page does not need). A diagonal's angle depends on the box,
 * so only a diagonal one measures it.
 */
export function Gradient({ colors, start, end, style, testID, children }: Props) {
  const [size, setSize] = useState({ width: 1, height: 1 });
  const measure = dependsOnSize(start, end)
    ? ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
        setSize((old) => (old.width === layout.width && old.height === layout.height ? old : { width: layout.width, height: layout.height }))
    : undefined;
  const angle = gradientAngle(start, end, size.width, size.height);
  // react-native-web hands a style it does not know to the page as it stands.
  const background = { backgroundImage: `linear-gradient(${angle}deg, ${colors.join(', ')})` } as ViewStyle;
  return (
    <View testID={testID} style={[style, background]} onLayout={measure}>
      {children}
    </View>
  );
}
