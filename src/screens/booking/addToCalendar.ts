import { showTransientMessage } from '../../shared/transientMessage';
import { calendarFile } from './calendarEvent';
import { handCalendarFileOver } from './calendarHandOff';
import type { CalendarDay } from './reminderPlan';

export const addToCalendarLabel = 'أضف الموعد إلى التقويم';
export const calendarFailedMessage = 'تعذّر تجهيز ملف التقويم على هذا الجهاز.';

/** Offers the day to the phone's or the computer's calendar; a failure is told, never thrown. */
export function addToCalendar({ day, service }: CalendarDay): void {
  const fail = () => showTransientMessage(calendarFailedMessage);
  handCalendarFileOver(calendarFile(day, service, new Date()))
    .then((handed) => handed || fail())
    .catch(fail);
}
