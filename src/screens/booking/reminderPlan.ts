import { dateText } from '../../shared/dateText';
import type { PermissionStatus } from './reminder';

/** What the app knows of notifications here: 'unknown' until the phone has answered once. */
export type PermissionState = PermissionStatus | 'unsupported' | 'unknown';

/**
 * What a valid send does about the reminder:
 * - 'none': the box is unticked;
 * - 'read': not known yet, so read it (a moment) and decide again;
 * - 'askFirst': never answered, so ask in the app and hand off after the answer;
 * - 'schedule': allowed, so hand off at once and schedule behind it;
 * - 'cannot': refused, so hand off at once and say so.
 * Where no reminder can ever be set (the browser) there is no box to tick: 'none'.
 */
export type ReminderStep = 'none' | 'read' | 'askFirst' | 'schedule' | 'cannot';

export function reminderStep(ticked: boolean, permission: PermissionState): ReminderStep {
  if (!ticked || permission === 'unsupported') return 'none';
  switch (permission) {
    case 'unknown':
      return 'read';
    case 'undetermined':
      return 'askFirst';
    case 'granted':
      return 'schedule';
    default:
      return 'cannot';
  }
}

/** After the prompt: a prompt closed without an answer sets nothing now, and is asked again next time. */
export function stepAfterAsking(answer: PermissionState): ReminderStep {
  return answer === 'granted' ? 'schedule' : 'cannot';
}

/** The day and service of a request sent where no reminder could be set: what a calendar entry needs. */
export type CalendarDay = { day: Date; service: string };

export type ReminderOutcome =
  | { kind: 'scheduled'; at: Date }
  | ({ kind: 'notSet' } & CalendarDay);

/**
 * The line under the reminder row, with the buttons it offers; `date`, when given, is the part of
 * the text drawn as a left-to-right run.
 */
export type ReminderNotice = { text: string; date?: string; openSettings: boolean; calendar: CalendarDay | null };

export const refusedNotice = 'الإشعارات متوقفة لهذا التطبيق، فلا يمكن ضبط التذكير. يمكنك السماح بها من الإعدادات.';
export const notSetNotice = 'لم يُضبط تذكير على هذا الجهاز، فأضف الموعد إلى تقويمك إن شئت.';
export const unsupportedNotice = 'لا يمكن ضبط تذكير على هذا الجهاز؛ أضف الموعد إلى تقويمك ليذكّرك به.';

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function scheduledNotice(at: Date): string {
  return `سيصلك التذكير يوم ${dateText(at)} الساعة ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}.`;
}

/**
 * What the row tells. Where no reminder can ever be set (the browser), the row has no box: it
 * says so and offers the day as the form stands, before any send. A refusal is shown while
 * the box is ticked, so the patient finds the way back before sending; the last send's outcome
 * stays, as it is true until the next send.
 */
export function reminderNotice(ticked: boolean, permission: PermissionState, outcome: ReminderOutcome | null, form: CalendarDay): ReminderNotice | null {
  if (permission === 'unsupported') return { text: unsupportedNotice, openSettings: false, calendar: form };
  const calendar = outcome?.kind === 'notSet' ? { day: outcome.day, service: outcome.service } : null;
  if (permission === 'denied' && (ticked || outcome)) return { text: refusedNotice, openSettings: true, calendar };
  if (outcome?.kind === 'scheduled') return { text: scheduledNotice(outcome.at), date: dateText(outcome.at), openSettings: false, calendar: null };
  if (calendar) return { text: notSetNotice, openSettings: false, calendar };
  return null;
}
