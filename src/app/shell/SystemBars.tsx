import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from '../statusBar';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { useEffect } from 'react';

import { darkColors, lightColors } from '../../shared/scheme/palettes';
import type { SchemeName } from '../../shared/scheme/schemeRoles';

/**
 * Android's bars and window in the app's scheme. The app draws under both bars (edge to edge):
 * their icons and buttons are set light on dark or dark on light, and the window behind the app
 * (under the navigation bar, and what shows while the keyboard opens) takes the page colour,
 * not the light one the build wrote. Android sets the buttons once at launch; a switch while the
 * app is open would leave them as they were.
 */
export function SystemBars({ scheme }: { scheme: SchemeName }) {
  useEffect(() => {
    void setBackgroundColorAsync((scheme === 'dark' ? darkColors : lightColors).background).catch(() => {});
  }, [scheme]);
  const content = scheme === 'dark' ? 'light' : 'dark';
  return (
    <>
      <StatusBar style={content} />
      <NavigationBar style={content} />
    </>
  );
}
