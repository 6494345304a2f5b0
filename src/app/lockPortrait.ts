import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks for the two portrait orientations. Nobody waits for or looks at the answer. */
export function lockPortrait(): void {
  // PORTRAIT allows both portrait up and upside down.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
}
