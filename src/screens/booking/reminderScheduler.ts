import { reminderContent, reminderTime, type ReminderPlatform } from './reminder';
import { expoReminderPlatform } from './reminderPlatform';
import type { PermissionState } from './reminderPlan';

let platform: ReminderPlatform = expoReminderPlatform;
let queue: Promise<unknown> = Promise.resolve();
let permission: PermissionState = 'unknown';
let asking: Promise<PermissionState> | undefined;
const listeners = new Set<() => void>();

function setPermission(next: PermissionState): PermissionState {
  if (next !== permission) {
    permission = next;
    listeners.forEach((listener) => listener());
  }
  return next;
}

// A platform that fails to answer is taken as a refusal: nothing is set, and nothing waits on it.
async function answer(read: () => Promise<PermissionState>): Promise<PermissionState> {
  if (!platform.isSupported()) return setPermission('unsupported');
  try {
    return setPermission(await read());
  } catch {
    return setPermission('denied');
  }
}

async function replaceReminder(appointmentDay: Date, now: Date): Promise<Date | null> {
  try {
    if (!platform.isSupported()) return null;
    // Never prompts: asking belongs before the hand-off, while the app is in front.
    if (setPermission(await platform.permission()) !== 'granted') return null;
    // Asked of the phone each time, never remembered: an app restarted since the last send
    // would otherwise leave that reminder to fire beside the new one.
    for (const id of await platform.scheduled()) await platform.cancel(id);
    const at = reminderTime(appointmentDay, now);
    await platform.schedule(at, reminderContent);
    return at;
  } catch {
    // Logged nowhere: the caller only needs to know that no reminder was set.
    return null;
  }
}

export const ReminderScheduler = {
  setPlatform(p: ReminderPlatform): void {
    platform = p;
    permission = 'unknown';
  },

  /** The last answer known, at once: 'unsupported' where no reminder can be set at all. */
  permission(): PermissionState {
    return platform.isSupported() ? permission : 'unsupported';
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Reads the answer again (the patient may have changed it in the settings); never rejects. */
  refreshPermission(): Promise<PermissionState> {
    return answer(() => platform.permission());
  },

  /** Shows the system prompt where it still can; never rejects. */
  askPermission(): Promise<PermissionState> {
    // A second tap before the prompt shows waits for the same answer instead of a second prompt.
    asking ??= answer(() => platform.requestPermission()).finally(() => (asking = undefined));
    return asking;
  },

  /** The time the reminder is set for, or null when none was set; never rejects. */
  scheduleReminder(appointmentDay: Date, now: Date): Promise<Date | null> {
    // One at a time, so two quick taps cannot both skip the cancel and stack.
    const next = queue.then(() => replaceReminder(appointmentDay, now));
    queue = next;
    return next;
  },
};
