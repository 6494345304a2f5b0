import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The page's menus lie in the page, after their field; its dialogs make the rest inert (InertBehind). */
export function HiddenBehind() {
  return null;
}

/** The app's bars and body. */
export function BehindLayers({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
