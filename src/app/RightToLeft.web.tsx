import { createElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays out everything below it right to left; the one place the direction is set. */
export function RightToLeft({ children }: { children: ReactNode }) {
  // react-native-web passes `dir` through to the element; the style alone does not flip flex rows.
  return createElement(View, { style: styles.root, dir: 'rtl', lang: 'ar' } as object, children);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
