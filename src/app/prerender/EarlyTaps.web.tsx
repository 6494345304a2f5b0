import { useEffect } from 'react';

import { askingHandOffs } from '../../launcher/DirectLauncher';
import { showTransientMessage } from '../../shared/transientMessage';
import { nextTask } from '../startInSteps';
import type { HeldTap } from './catchEarlyTaps';
import { replayEarlyTaps, type ReplayWorld } from './replayEarlyTaps';

/** Takes the taps the page held before the app listened (none in development, which has no page written ahead). */
export function releaseEarlyTaps(): HeldTap[] {
  // For the bench: from here on the app acts on taps.
  performance.mark('early taps released');
  return globalThis.__earlyTaps?.release() ?? [];
}

const browser: ReplayWorld = {
  // A click's update is rendered before the next task: React flushes a discrete event's work in a microtask.
  nextTurn: () => new Promise((resolve) => nextTask(resolve)),
  // Where the browser cannot say, it is given the benefit of the doubt.
  activationAlive: () => !('userActivation' in navigator) || navigator.userActivation.isActive,
  askingHandOffs,
  tell: (text, again) => {
    showTransientMessage(text, again ? { action: { label: 'فتح', onPress: () => again.control.click() } } : {});
  },
};

/**
 * Acts on the taps made before the app started (`replayEarlyTaps`). Placed last in a tab's body,
 * whose effects run once the tab is shown and hydrated: by then its fields hold the text typed
 * before the start (a layout effect carries it into state), so a press acts on what was typed. A
 * tab shown later finds nothing left to act on.
 */
export function EarlyTaps(): null {
  useEffect(() => void replayEarlyTaps(releaseEarlyTaps(), browser), []);
  return null;
}
