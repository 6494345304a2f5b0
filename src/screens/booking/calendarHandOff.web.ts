import { showTransientMessage } from '../../shared/transientMessage';
import type { CalendarFile } from './calendarEvent';

// Long enough for the browser to have read the file; the address is dropped after.
const KEEP_URL_MS = 60_000;

// A download may happen with no sign on the page (a phone's browser often shows none): the app says it.
export const calendarDownloadedMessage = 'نُزِّل ملف الموعد؛ افتحه من التنزيلات ليُضاف إلى تقويمك.';

/** Downloads the file; the browser or the phone opens it with its calendar. */
export async function handCalendarFileOver({ name, text }: CalendarFile): Promise<boolean> {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), KEEP_URL_MS);
  showTransientMessage(calendarDownloadedMessage);
  return true;
}
