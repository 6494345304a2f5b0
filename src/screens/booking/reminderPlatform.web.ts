import type { ReminderPlatform } from './reminder';

// Browsers cannot schedule a notification for a later day with the page closed.
const unsupported = () => Promise.reject(new Error('No scheduled notifications here'));

export const expoReminderPlatform: ReminderPlatform = {
  isSupported: () => false,
  permission: unsupported,
  requestPermission: unsupported,
  scheduled: unsupported,
  cancel: unsupported,
  schedule: unsupported,
};
