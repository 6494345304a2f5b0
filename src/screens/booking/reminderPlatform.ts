import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PermissionStatus, ReminderPlatform } from './reminder';

// One fixed identifier, so that whatever reads the phone's list knows the reminder for its own.
const REMINDER_ID = 'booking-reminder';
const CHANNEL_ID = 'booking-reminders';

type Notifications = typeof ExpoNotifications;
let loaded: Notifications | undefined;

// Required on first use: importing the library registers listeners at start-up that a
// screen nobody opens does not need.
function notifications(): Notifications {
  if (loaded === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- lazy on purpose, see above
    loaded = require('expo-notifications') as Notifications;
    // Without a handler, a reminder due while the app is open would not show.
    loaded.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  }
  return loaded;
}

type Answer = { granted: boolean; status: string; canAskAgain: boolean };

// A prompt that can no longer be shown is as good as a refusal.
function statusOf(answer: Answer): PermissionStatus {
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' && answer.canAskAgain ? 'undetermined' : 'denied';
}

// A reminder sent on a channel that does not exist is dropped; creating it again changes nothing.
async function ensureChannel(n: Notifications): Promise<void> {
  if (Platform.OS !== 'android') return;
  await n.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'تذكير المواعيد',
    importance: n.AndroidImportance.HIGH,
  });
}

export const expoReminderPlatform: ReminderPlatform = {
  isSupported: () => Platform.OS === 'android' || Platform.OS === 'ios',

  async permission() {
    return statusOf(await notifications().getPermissionsAsync());
  },

  async requestPermission() {
    const n = notifications();
    // Android 13 shows the permission prompt only once a channel exists.
    await ensureChannel(n);
    const current = await n.getPermissionsAsync();
    if (current.granted) return 'granted';
    return statusOf(await n.requestPermissionsAsync());
  },

  async scheduled() {
    const held = await notifications().getAllScheduledNotificationsAsync();
    return held.map((request) => request.identifier).filter((id) => id === REMINDER_ID);
  },

  async cancel(id) {
    const n = notifications();
    await n.cancelScheduledNotificationAsync(id);
  },

  async schedule(at, content) {
    const n = notifications();
    await ensureChannel(n);
    return n.scheduleNotificationAsync({
      identifier: REMINDER_ID,
      content,
      trigger: { type: n.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
    });
  },
};
