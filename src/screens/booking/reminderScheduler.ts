import { reminderContent, reminderTime, type ReminderPlatform } from './reminder';
import { expoReminderPlatform } from './reminderPlatform';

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
