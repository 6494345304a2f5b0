import { useEffect } from 'react';

import { nextTask } from '../startInSteps';

/** Takes the taps the page held before the app listened (none in development, which has no page written ahead). */
export function releaseEarlyTaps(): HTMLElement[] {
  // For the bench: from here on the app acts on taps.
  performance.mark('early taps released');
  return globalThis.__earlyTaps?.release() ?? [];
}

/**
 * Acts on the taps made before the app started, each a click on its control, as the patient's
 * was. Placed last in a tab's body, whose effects run once the tab is shown and hydrated: by then
 * its fields hold the text typed before the start (a layout effect carries it into state), so a
 * press acts on what was typed. In a task of its own, after the commit. A tab shown later finds
 * nothing left to act on.
 */
export function EarlyTaps(): null {
  useEffect(() => nextTask(() => releaseEarlyTaps().forEach((control) => control.click())), []);
  return null;
}
