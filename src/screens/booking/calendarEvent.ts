import { ClinicContact } from '../../launcher/ClinicContact';
import { agreeing, clinic } from '../../shared/clinic';
import { dateText } from '../../shared/dateText';

const CLINIC_NAME = clinic.fullName;
// PRODID names the maker in Latin letters.
const LATIN_NAME = clinic.latinId.charAt(0).toUpperCase() + clinic.latinId.slice(1);
const LINE_OCTETS = 75;

/** The day's entry for a calendar app: the service and the clinic, nothing of the patient. */
export type CalendarFile = { name: string; text: string };

const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const basicDate = (d: Date) => `${pad(d.getFullYear(), 4)}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
const utcStamp = (d: Date) =>
  `${pad(d.getUTCFullYear(), 4)}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T` +
  `${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`;

/** A TEXT value: backslash, semicolon, comma and line breaks escaped, other controls but the tab left out. */
export function escapeText(value: string): string {
  return value
    .replace(/[\\;,]/g, (c) => `\\${c}`)
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u0008\u000B-\u001F\u007F-\u009F]/g, '');
}

const utf8Length = (codePoint: number) => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/** Splits a content line into lines of at most 75 octets, never inside a character. */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char.codePointAt(0)!);
    if (octets + size > LINE_OCTETS) {
      lines.push(current);
      // A continuation line starts with one space, which counts.
      current = ' ';
      octets = 1;
    }
    current += char;
    octets += size;
  }
  lines.push(current);
  return lines.join('\r\n');
}

/** An all-day entry for the appointment's day, with an alert at 20:00 the evening before. */
export function calendarFile(day: Date, service: string, now: Date): CalendarFile {
  const start = basicDate(day);
  const end = basicDate(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1));
  const summary = `موعد في ${CLINIC_NAME}: ${service}`;
  const description =
    // The app only prepares the message: whether it was sent is WhatsApp's to know.
    `طلب موعد إلى ${CLINIC_NAME} جُهّز عبر واتساب؛ بعد إرساله ${agreeing('يتصل', 'تتصل')} بك ${clinic.kind.word} لتأكيده.\n` +
    `هاتف ${clinic.kind.word}: ${ClinicContact.phoneDisplay} (+${ClinicContact.phoneInternational})`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:-//${LATIN_NAME}//Booking//AR`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    // One entry per day: adding the same day twice updates it instead of doubling it.
    `UID:${clinic.latinId}-booking-${start}`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART;VALUE=DATE:${start}`,
    `DTEND;VALUE=DATE:${end}`,
    `SUMMARY:${escapeText(summary)}`,
    `DESCRIPTION:${escapeText(description)}`,
    `LOCATION:${escapeText(`${CLINIC_NAME} - ${ClinicContact.addressText}`)}`,
    'TRANSP:TRANSPARENT',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'TRIGGER:-PT4H',
    `DESCRIPTION:${escapeText(summary)}`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return { name: `${clinic.latinId}-${dateText(day)}.ics`, text: lines.map(foldLine).join('\r\n') + '\r\n' };
}
