import { clinic } from '../../shared/clinic';

export type ReminderContent = { title: string; body: string };

/** The phone's answer about notifications: 'undetermined' while it can still be asked. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** What the scheduler needs from the phone; tests hand in their own. */
export type ReminderPlatform = {
  isSupported(): boolean;
  /** Reads the answer; never shows a prompt. */
  permission(): Promise<PermissionStatus>;
  /** Shows the system prompt where it still can, and gives the answer. */
  requestPermission(): Promise<PermissionStatus>;
  /** The app's reminders the phone still holds, by id: also those set before the app last started. */
  scheduled(): Promise<string[]>;
  cancel(id: string): Promise<void>;
  schedule(at: Date, content: ReminderContent): Promise<string>;
};

const HOUR_MS = 3_600_000;
const REMINDER_HOUR = 20;

/**
 * 20:00 on the evening before the appointment's day; when that has already
 * come, an hour from now, so a late booking still gets its reminder.
 */
export function reminderTime(appointmentDay: Date, now: Date): Date {
  const eveningBefore = new Date(
    appointmentDay.getFullYear(),
    appointmentDay.getMonth(),
    appointmentDay.getDate() - 1,
    REMINDER_HOUR,
  );
  return eveningBefore.getTime() > now.getTime()
    ? eveningBefore
    : new Date(now.getTime() + HOUR_MS);
}

// Fixed texts: a notification shows on the lock screen, so it carries no name or phone.
export const reminderContent: ReminderContent = {
  title: `تذكير بموعد جلستك في ${clinic.fullName} 🔔`,
  body: 'اقترب موعد جلستك، فلا تنسَ نصائح الصيام والاستعداد قبل الجلسة.',
};

export const reminderScheduledMessage = 'تم تسجيل الموعد وجدولة تذكير محلي على هاتفك! 🔔';
// Also read on the way back from WhatsApp: it tells nothing that is true only before WhatsApp opens.
export const reminderNotSetMessage = 'لم يُضبط تذكير لموعدك على هذا الجهاز؛ يمكنك إضافته إلى تقويمك.';
