import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

/**
 * Put inside a dialog drawn in a layer of the page's body: while it is mounted, the rest of the
 * page (the app's bars and body) is inert: no focus, no clicks, nothing for screen readers.
 */
export function InertBehind() {
  const mark = useRef<HostInstance>(null);
  // A layout effect: undone before the dialog's passive clean-up gives the focus back to the page.
  useLayoutEffect(() => {
    let layer = mark.current as unknown as HTMLElement | null;
    while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
    if (!layer) return undefined;
    const made = [...document.body.children].filter((other): other is HTMLElement => other !== layer && other instanceof HTMLElement && !other.inert);
    made.forEach((other) => {
      other.inert = true;
    });
    return () =>
      made.forEach((other) => {
        other.inert = false;
      });
  }, []);
  return <View ref={mark} style={styles.none} aria-hidden />;
}

const styles = StyleSheet.create({ none: { display: 'none' } });
