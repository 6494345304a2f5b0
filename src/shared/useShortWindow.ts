import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

// Material's compact height: a phone on its side, or a page zoomed to 400 % on a desktop.
const SHORT_WINDOW = 480;

const subscribe = (onChange: () => void) => {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
};
const isShort = () => Dimensions.get('window').height < SHORT_WINDOW;
// The page written at build time has the full bars: a short window takes its look once started.
const atBuild = () => false;

/** A window too short for the full bars: they give the tab its room. */
export function useShortWindow(): boolean {
  return useSyncExternalStore(subscribe, isShort, atBuild);
}
