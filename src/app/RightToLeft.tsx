import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Lays out everything below it right to left; the one place the direction is set. */
export function RightToLeft({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1, direction: 'rtl' } });
