import type { HostInstance } from 'react-native';

/** The element the press was made from. */
export function focusedNow(): unknown {
  return document.activeElement;
}

/**
 * The focus goes from the button to the result it brought, so that what is in use is what the
 * list scrolls to; not when the patient has moved it meanwhile.
 */
export function focusResult(result: HostInstance | null, ifStill: unknown): void {
  const element = result as unknown as HTMLElement | null;
  const now = document.activeElement;
  if (!element || (now !== ifStill && now !== document.body)) return;
  // The list brings it into sight, at its own pace.
  element.focus({ preventScroll: true });
}
