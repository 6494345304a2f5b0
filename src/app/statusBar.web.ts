import type { ReactNode } from 'react';

/**
 * The browser has no status bar: expo-status-bar's web build renders nothing and declares no props,
 * so the phone's `<StatusBar style=… />` is typed here and rendered as nothing.
 */
export function StatusBar(_props: { style?: 'auto' | 'inverted' | 'light' | 'dark' }): ReactNode {
  return null;
}
