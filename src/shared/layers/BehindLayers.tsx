import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

let open = 0;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * Put inside a layer drawn in the app's own window (a menu in a portal, after the whole app):
 * while it is mounted, the app behind it is hidden from the screen reader, which reaches only the
 * layer. A dialog needs none: it is a window of its own.
 */
export function HiddenBehind() {
  useLayoutEffect(() => {
    open++;
    tell();
    return () => {
      open--;
      tell();
    };
  }, []);
  return null;
}

/** The app's bars and body: what a layer holding `HiddenBehind` hides while it is open. */
export function BehindLayers({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  const covered = useSyncExternalStore(subscribe, () => open > 0);
  return (
    <View style={style} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}
