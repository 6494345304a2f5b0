import { useEffect, useState } from 'react';

/** Takes the taps the page held before the app listened; leaves a released catcher for one that loads late. */
export function releaseEarlyTaps(): HTMLElement[] {
  // For the bench: from here on the app acts on taps.
  performance.mark('early taps released');
  const taps = globalThis.__earlyTaps?.release() ?? [];
  globalThis.__earlyTaps = { release: () => [] };
  return taps;
}

/**
 * Acts on the taps made before the app started, once it has. Not in the first commit's effects:
 * those carry text typed before the start into the fields' state, so a press waits one commit
 * more and acts on what was typed. Each tap is a click on its control, as the patient's was.
 */
export function useEarlyTaps(): void {
  const [started, setStarted] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the commit after the first one, on purpose
  useEffect(() => setStarted(true), []);
  useEffect(() => {
    if (started) for (const control of releaseEarlyTaps()) control.click();
  }, [started]);
}
