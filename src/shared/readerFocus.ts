import { AccessibilityInfo, type HostInstance } from 'react-native';

/**
 * Moves the screen reader to the view, which it then reads out. On the phone that is an
 * accessibility event sent to the view: a native view is no web element, and its `focus()` is
 * for text fields and keyboards, not for TalkBack.
 */
export function moveReaderFocus(view: HostInstance | null | undefined): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
