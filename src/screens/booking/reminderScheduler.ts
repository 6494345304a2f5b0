import { Platform } from 'react-native';

import { reminderContent, reminderTime } from './reminder';

export type ReminderContent = { title: string; body: string };

/** What the scheduler needs from the phone; tests hand in their own. */
export type ReminderPlatform = {
  isSupported(): boolean;
  requestPermission(): Promise<boolean>;
  cancel(id: string): Promise<void>;
  schedule(at: Date, content: ReminderContent): Promise<string>;
};

// One fixed identifier: scheduling again replaces the reminder, even one left by an earlier run.
const REMINDER_ID = 'booking-reminder';
const CHANNEL_ID = 'booking-reminders';

type Notifications = typeof import('expo-notifications');
let loaded: Notifications | undefined;

// Required on first use only, so platforms without scheduled notifications never load it.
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

export const expoReminderPlatform: ReminderPlatform = {
  isSupported: () => Platform.OS === 'android' || Platform.OS === 'ios',

  async requestPermission() {
    const n = notifications();
    // Android 13 shows the permission prompt only once a channel exists.
    if (Platform.OS === 'android') {
      await n.setNotificationChannelAsync(CHANNEL_ID, {
        name: 'تذكير المواعيد',
        importance: n.AndroidImportance.HIGH,
      });
    }
    if ((await n.getPermissionsAsync()).granted) return true;
    return (await n.requestPermissionsAsync()).granted;
  },

  async cancel(id) {
    const n = notifications();
    await n.cancelScheduledNotificationAsync(id);
  },

  async schedule(at, content) {
    const n = notifications();
    return n.scheduleNotificationAsync({
      identifier: REMINDER_ID,
      content,
      trigger: { type: n.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
    });
  },
};

let platform: ReminderPlatform = expoReminderPlatform;
let scheduledId: string | undefined;
let queue: Promise<boolean> = Promise.resolve(true);

async function replaceReminder(appointmentDay: Date, now: Date): Promise<boolean> {
  try {
    if (!platform.isSupported()) return false;
    if (!(await platform.requestPermission())) return false;
    if (scheduledId !== undefined) {
      await platform.cancel(scheduledId);
      scheduledId = undefined;
    }
    scheduledId = await platform.schedule(reminderTime(appointmentDay, now), reminderContent);
    return true;
  } catch {
    // Logged nowhere: the caller only needs to know that no reminder was set.
    return false;
  }
}

export const ReminderScheduler = {
  setPlatform(p: ReminderPlatform): void {
    platform = p;
    scheduledId = undefined;
  },

  /** True only once the reminder is really scheduled; never rejects. */
  scheduleReminder(appointmentDay: Date, now: Date): Promise<boolean> {
    // One at a time, so two quick taps cannot both skip the cancel and stack.
    queue = queue.then(() => replaceReminder(appointmentDay, now));
    return queue;
  },
};
