/*
 * Tests the calendar text from the inside out: escaping one value, folding one line, then the
 * whole file built from a fixed day and a fixed moment. The whole-file tests read the result back
 * through the helpers, which join folded lines before a property is picked out by name, so an
 * expectation never depends on where a fold fell. Clinic details are taken from the same data the
 * builder reads, except in one pair of cases that loads the builder again with another kind of
 * clinic.
 */
import { ClinicContact } from '../../launcher/ClinicContact';
import { clinic } from '../../shared/clinic';
import { calendarFile, escapeText, foldLine } from './calendarEvent';
import type * as CalendarEvent from './calendarEvent';

/**
 * The folding limit counts UTF-8 octets, not string length: an Arabic letter has length 1 but
 * takes two octets.
 */
const octets = (text: string) => Buffer.byteLength(text, 'utf8');
/** RFC 5545 unfolding: a line break followed by one space joins the lines. */
const unfold = (text: string) => text.replace(/\r\n /g, '');
/**
 * Gives the first matching line whole, name and parameters included. DESCRIPTION occurs twice, in
 * the entry and then in its alarm, so this returns the entry's.
 */
const property = (text: string, name: string) =>
  unfold(text)
    .split('\r\n')
    .find((line) => line.startsWith(`${name}:`) || line.startsWith(`${name};`));

describe('escapeText', () => {
  // Order matters in the last replacements: a carriage return is itself within the removed control
  // range, so line breaks have to become \n before controls are dropped, or a lone one would
  // vanish.
  it.each([
    ['commas and semicolons', 'أ,ب;ج', 'أ\\,ب\\;ج'],
    ['a backslash before the rest, so nothing is escaped twice', 'a\\,b', 'a\\\\\\,b'],
    ['each kind of line break as \\n', 'سطر\nسطر\r\nسطر\rسطر', 'سطر\\nسطر\\nسطر\\nسطر'],
    ['a colon and Arabic punctuation stay', 'الساعة: 10،؛', 'الساعة: 10،؛'],
    ['raw controls left out, a tab kept', 'أ\u0000ب\u0007\u001B\u007F\u0085\u000Bج\tد', 'أبج\tد'],
  ])('%s', (_case, value, escaped) => {
    expect(escapeText(value)).toBe(escaped);
  });
});

describe('foldLine', () => {
  it.each([
    ['Arabic, two octets a letter', `SUMMARY:${'حجامة '.repeat(30)}`],
    ['emoji, four octets and two UTF-16 units each', `DESCRIPTION:${'🌿'.repeat(40)}`],
    ['three-octet characters across every boundary', `X:${'€'.repeat(60)}a${'€'.repeat(60)}`],
  ])('%s: lines of at most 75 octets, no character cut, unfolding gives the line back', (_case, line) => {
    const folded = foldLine(line);
    const lines = folded.split('\r\n');
    // Makes sure the sample really folds; a line that stayed whole would meet the checks below
    // without testing a cut. The emoji sample is 12 + 40 × 4 = 172 octets.
    expect(lines.length).toBeGreaterThan(1);
    for (const part of lines) {
      expect(octets(part)).toBeLessThanOrEqual(75);
      // A cut between the two halves of an emoji leaves a lone half, which UTF-8 cannot carry.
      expect(Buffer.from(part, 'utf8').toString('utf8')).toBe(part);
    }
    lines.slice(1).forEach((part) => expect(part.startsWith(' ')).toBe(true));
    // Unfolding takes away one space per break, so spaces belonging to the text itself must
    // survive.
    expect(unfold(folded)).toBe(line);
  });

  it.each([
    ['U+007F', '\u007F', 1],
    ['U+0080', '\u0080', 2],
    ['U+07FF', '\u07FF', 2],
    ['U+0800', '\u0800', 3],
    ['U+FFFF', '\uFFFF', 3],
    ['U+10000', '\u{10000}', 4],
  ])('counts %s as %i octets: whole at 75, cut before it at 76', (_case, char, size) => {
    // Pads with one-octet letters so that the tested character ends exactly at the wanted count:
    // for a size of 3 and a total of 75, 2 + 70 + 3.
    const line = (octets: number) => `X:${'a'.repeat(octets - 2 - (size as number))}${char}`;
    expect(foldLine(line(75))).toBe(line(75));
    // Here length is in UTF-16 units, 2 for U+10000, so the slice takes off the whole character.
    // With size 3, 73 octets stand before it and 73 + 3 passes 75, which moves it to the next
    // line.
    expect(foldLine(line(76))).toBe(`${line(76).slice(0, -char.length)}\r\n ${char}`);
  });

  it('leaves a line of exactly 75 octets whole', () => {
    const line = `X:${'a'.repeat(73)}`;
    expect(foldLine(line)).toBe(line);
    expect(foldLine(`${line}b`)).toBe(`${line}\r\n b`);
  });
});

describe('calendarFile', () => {
  // The day is built in local time and the moment below in UTC, matching how the builder reads
  // each, so the expected strings hold in whatever zone the suite runs.
  const day = new Date(2024, 2, 30, 10, 15);
  const now = new Date(Date.UTC(2024, 2, 27, 7, 5, 9));
  // Made in each test rather than while the suite is collected, where mutation testing cannot reach it.
  const made = () => calendarFile(day, 'باقة (حجامة + تقويم)', now);

  it('is one all-day entry for the chosen day, the next day its end, with a stamp in UTC', () => {
    const { name, text } = made();
    expect(name).toBe(`${clinic.latinId}-2024-03-30.ics`);
    expect(text.startsWith('BEGIN:VCALENDAR\r\nVERSION:2.0\r\nPRODID:')).toBe(true);
    expect(text.endsWith('END:VEVENT\r\nEND:VCALENDAR\r\n')).toBe(true);
    expect(text.match(/BEGIN:VEVENT/g)).toHaveLength(1);
    expect(property(text, 'DTSTART')).toBe('DTSTART;VALUE=DATE:20240330');
    expect(property(text, 'DTEND')).toBe('DTEND;VALUE=DATE:20240331');
    expect(property(text, 'DTSTAMP')).toBe('DTSTAMP:20240327T070509Z');
    expect(property(text, 'UID')).toBe(`UID:${clinic.latinId}-booking-20240330`);
  });

  it('has CRLF line endings only, every line within 75 octets', () => {
    const { text } = made();
    // With the proper pairs taken out, a carriage return or line feed still present must have
    // stood alone.
    expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // Split without unfolding, since the limit applies to the lines as written.
    text.split('\r\n').forEach((line) => expect(octets(line)).toBeLessThanOrEqual(75));
  });

  it('names the service and the clinic with its number and address, escaped', () => {
    const { text } = made();
    expect(property(text, 'SUMMARY')).toBe(`SUMMARY:موعد في ${clinic.fullName}: باقة (حجامة + تقويم)`);
    const description = property(text, 'DESCRIPTION')!;
    expect(description).toContain(ClinicContact.phoneDisplay);
    expect(description).toContain(`+${ClinicContact.phoneInternational}`);
    // A backslash and the letter n: the break between the two sentences must arrive escaped, not
    // as a real line end.
    expect(description).toContain('\\n');
    // Prepared, not sent: the app cannot know the message went.
    expect(description).toContain('جُهّز عبر واتساب');
    expect(description).not.toMatch(/أُرسل|أرسل/);
    expect(property(text, 'LOCATION')).toBe(`LOCATION:${clinic.fullName} - ${ClinicContact.addressText}`);
  });

  // A word of neither kind the app knows, so no clinic's own word stands in for it.
  it.each([
    ['a masculine kind', { word: 'الدار', feminine: false }, 'يتصل بك الدار لتأكيده', 'هاتف الدار:'],
    ['a feminine kind', { word: 'الدار', feminine: true }, 'تتصل بك الدار لتأكيده', 'هاتف الدار:'],
  ])('calls the clinic by its kind, with %s the verb agreeing', (_, kind, calls, phone) => {
    // Filled from inside the callback, which runs at once. The isolated registry makes the builder
    // and the clinic module load again and read the replaced JSON; doMock, unlike mock, is not
    // hoisted, so it can use the case's own kind.
    let file = '';
    jest.isolateModules(() => {
      jest.doMock('../../shared/clinic.json', () => ({ ...jest.requireActual('../../shared/clinic.json'), kind }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh, under the mock above
      file = (require('./calendarEvent') as typeof CalendarEvent).calendarFile(day, 'x', now).text;
    });
    const description = property(file, 'DESCRIPTION')!;
    expect(description).toContain(calls);
    expect(description).toContain(phone);
    // This clinic was imported at the top, outside the mock, so its word showing up would mean the
    // text does not follow the data.
    expect(description).not.toContain(clinic.kind.word);
  });

  it('is published as a Gregorian calendar, leaves the day free, and alerts at 20:00 the evening before', () => {
    const { text } = made();
    const lines = unfold(text).split('\r\n');
    expect(lines).toEqual(expect.arrayContaining(['CALSCALE:GREGORIAN', 'METHOD:PUBLISH', 'TRANSP:TRANSPARENT']));
    const alarm = lines.slice(lines.indexOf('BEGIN:VALARM'), lines.indexOf('END:VALARM') + 1);
    // Four hours before the all-day entry's midnight; the alert reads as the entry does.
    expect(alarm).toEqual(['BEGIN:VALARM', 'ACTION:DISPLAY', 'TRIGGER:-PT4H', `DESCRIPTION:${property(text, 'SUMMARY')!.slice('SUMMARY:'.length)}`, 'END:VALARM']);
    // The alarm has to close inside the entry, directly before the entry's own end.
    expect(lines.indexOf('END:VALARM') + 1).toBe(lines.indexOf('END:VEVENT'));
  });

  it('crosses a month and a year end', () => {
    const newYear = calendarFile(new Date(2024, 11, 31), 'x', now).text;
    // The end is made as 32 December, which Date rolls over to 1 January 2025.
    expect(property(newYear, 'DTEND')).toBe('DTEND;VALUE=DATE:20250101');
  });

  it('carries nothing the patient typed', () => {
    const { text } = made();
    // The builder is given no name or phone; its text must not contain the patient's own digits either.
    expect(text).not.toMatch(/0551234567|سارة/);
  });
});
