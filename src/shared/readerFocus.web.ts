import type { HostInstance } from 'react-native';

/** Moves the focus to the element; screen readers follow it and read it out. */
export function moveReaderFocus(view: HostInstance | null | undefined): void {
  (view as unknown as HTMLElement | null | undefined)?.focus?.();
}
