import { Linking, Platform } from 'react-native';

/** How a link leaves the app: any app that handles it, or one that is not a web browser. */
export type LaunchMode = 'externalApplication' | 'externalNonBrowserApplication';

/** The platform's URL launcher, behind a seam so tests can drive every outcome. */
export type UrlLauncher = {
  canOpen(url: string): Promise<boolean>;
  open(url: string, mode: LaunchMode): Promise<boolean>;
};

// Android's Intent.FLAG_ACTIVITY_REQUIRE_NON_BROWSER (API 30+).
const FLAG_ACTIVITY_REQUIRE_NON_BROWSER = 1024;
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

async function openNonBrowserOnAndroid(url: string): Promise<boolean> {
  const IntentLauncher = await import('expo-intent-launcher');
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: url,
    category: 'android.intent.category.BROWSABLE',
    flags: FLAG_ACTIVITY_REQUIRE_NON_BROWSER | FLAG_ACTIVITY_NEW_TASK,
  });
  return true;
}

function openInNewWindow(url: string): boolean {
  // noopener keeps the opened page from reaching back into the app.
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  return opened !== null;
}

export const platformUrlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url, mode) {
    if (Platform.OS === 'web') return openInNewWindow(url);
    if (mode === 'externalNonBrowserApplication' && Platform.OS === 'android') {
      return openNonBrowserOnAndroid(url);
    }
    await Linking.openURL(url);
    return true;
  },
};
