import type { HostInstance } from 'react-native';

/** On the phone the reader hears the result as it comes in; there is no keyboard focus to move. */
export function focusedNow(): unknown {
  return null;
}

export function focusResult(_result: HostInstance | null, _ifStill: unknown): void {}
