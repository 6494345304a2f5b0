/*
 * Opens links through React Native's `Linking`, except that the non-browser mode on Android starts
 * a VIEW intent, whose flags `Linking.openURL` has no parameter for.
 */
import { Linking, Platform } from 'react-native';

import type { UrlLauncher } from './urlLauncherType';

export type { LaunchMode, UrlLauncher } from './urlLauncherType';

// Android's Intent.FLAG_ACTIVITY_REQUIRE_NON_BROWSER (API 30+).
const FLAG_ACTIVITY_REQUIRE_NON_BROWSER = 1024;
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

async function openNonBrowserOnAndroid(url: string): Promise<boolean> {
  // Loaded on first use, so launches by the other path do not need the module.
  const IntentLauncher = await import('expo-intent-launcher');
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: url,
    category: 'android.intent.category.BROWSABLE',
    flags: FLAG_ACTIVITY_REQUIRE_NON_BROWSER | FLAG_ACTIVITY_NEW_TASK,
  });
  return true;
}

/** The phone's launcher; the web build takes urlLauncher.web.ts instead. */
export const platformUrlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url, mode) {
    // Elsewhere than Android the mode makes no difference: the link goes to `openURL`.
    if (mode === 'externalNonBrowserApplication' && Platform.OS === 'android') {
      return openNonBrowserOnAndroid(url);
    }
    await Linking.openURL(url);
    return true;
  },
};
