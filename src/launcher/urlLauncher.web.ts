import { Linking } from 'react-native';

import type { UrlLauncher } from './urlLauncherType';

export type { LaunchMode, UrlLauncher } from './urlLauncherType';

/** The browser's launcher: every link opens in a new window, whatever the mode. */
export const platformUrlLauncher: UrlLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    // noopener keeps the opened page from reaching back into the app.
    return window.open(url, '_blank', 'noopener,noreferrer') !== null;
  },
};
