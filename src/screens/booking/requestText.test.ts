/*
 * Fixes the exact text of a booking request and the checks and dates that feed it. The first block
 * compares the message for a form left at its defaults, then swaps one choice at a time. The next
 * blocks push raw name and phone texts through `validateRequest`, and some of the cleaned results
 * on through `requestText` and `whatsAppLink`, since the message relies on that order: clean
 * first, then write. The last block covers the picker's range and which day is stored. The fixed
 * `now` and `untouchedForm` are shared; tests spread the form into a new object and never change
 * it.
 */
import { ClinicContact } from '../../launcher/ClinicContact';
import { clinic } from '../../shared/clinic';
import { whatsAppLink } from '../../launcher/links';
import { leftToRight } from '../../shared/bidi';
import { dateText } from '../../shared/dateText';
import {
  defaultSection,
  defaultService,
  defaultTimeSlot,
  sectionOptions,
  serviceOptions,
  timeSlotOptions,
  type BookingOption,
} from './bookingOptions';
import { contactMessages, NAME_MAX, PHONE_MAX } from './contactText';
import {
  chooseDate,
  initialSelectedDate,
  pickerRange,
  requestText,
  validateRequest,
  type BookingRequest,
} from './requestText';

/**
 * Takes the month as people write it, so `at(2025, 3, 13)` is 13 March although `Date` counts
 * months from 0. The time is local, as in the code under test, which reads local years, months and
 * days.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * An afternoon time on purpose matters below: the proposed day becomes 14 March at 15:40, not
 * midnight.
 */
const now = at(2025, 3, 13, 15, 40);

/**
 * Name and phone are already in cleaned form, because `requestText` writes them as given and
 * checks nothing.
 */
const untouchedForm: BookingRequest = {
  name: 'سارة أحمد',
  phone: '0551234567',
  service: defaultService,
  timeSlot: defaultTimeSlot,
  section: defaultSection,
  selectedDate: initialSelectedDate(now),
};

describe('requestText', () => {
  it('writes an untouched form with the defaults and the day after today', () => {
    // The template is compared character for character, so its lines must stay at the left margin
    // and the final line break belongs to the message. Taking the first entry of each option list
    // also ties the defaults to those first entries.
    expect(requestText(untouchedForm)).toBe(`السلام عليكم ${clinic.fullName} 🌿
طلب اتصال وحجز موعد:
• الاسم: سارة أحمد
• رقم الهاتف: ${leftToRight('0551234567')}
• الخدمة المطلوبة: ${serviceOptions[0].value}
• التاريخ المفضل للاتصال/الموعد: ${leftToRight('2025-03-14')}
• الوقت المفضل للاتصال: ${timeSlotOptions[0].value}
• القسم: ${sectionOptions[0].value}
• المدينة: ${ClinicContact.cityName}
يرجى التواصل معي لتأكيد الموعد. شكراً لكم!
`);
  });

  // Every option a patient can change to, with the line its value gives.
  const changes = (field: 'service' | 'timeSlot' | 'section', options: readonly BookingOption[], heading: string) =>
    options.slice(1).map(({ label, value }) => [field, label, value, `• ${heading}: ${value}\n`] as const);

  // The first option of each list is skipped because the test above already sends it. Each tuple
  // follows the order of the callback's parameters, and the title takes its first two values.
  it.each([
    ...changes('service', serviceOptions, 'الخدمة المطلوبة'),
    ...changes('timeSlot', timeSlotOptions, 'الوقت المفضل للاتصال'),
    ...changes('section', sectionOptions, 'القسم'),
  ])('sends the value of the %s option "%s", not its label', (field, label, value, line) => {
    // The computed key replaces one choice only; the other lines keep their defaults.
    const text = requestText({ ...untouchedForm, [field]: value });
    expect(text).toContain(line);
    // Where label and value are the same text, finding the value means finding the label, so the
    // check would fail without cause.
    if (label !== value) expect(text).not.toContain(label);
    // Only the greeting line carries an emoji.
    expect(text.split('\n').slice(1).join('\n')).not.toMatch(/\p{Extended_Pictographic}/u);
  });
});

describe('validateRequest', () => {
  // The messages are spelled out here instead of read from `contactMessages`, so a change of
  // wording shows up as a failure.
  const nameMissing = { ok: false, field: 'name', message: 'يرجى إدخال الاسم الكامل أولاً' };
  const phoneMissing = { ok: false, field: 'phone', message: 'يرجى إدخال رقم الهاتف' };

  // With both texts empty only the name is reported, because `validateRequest` returns at the
  // first fault. Padding goes and inner runs shrink: ' 055  123 4567\n' comes back as '055 123
  // 4567'.
  it.each([
    ['a name of white space only', ' \t ', '0551234567', nameMissing],
    ['both empty: the name first', '', '', nameMissing],
    ['an empty phone', 'سارة', '', phoneMissing],
    ['a phone of spaces only', 'سارة', '   ', phoneMissing],
    ['padded texts: trimmed, an inner run of spaces made one', '  سارة  أحمد ', ' 055  123 4567\n', { ok: true, name: 'سارة أحمد', phone: '055 123 4567' }],
  ])('%s', (_case, name, phone, expected) => {
    expect(validateRequest(name, phone)).toEqual(expected);
  });
});

// A text written in tag characters: nothing shows, yet it goes out.
const hiddenInTags = (text: string) => Array.from(text, (c) => String.fromCodePoint(0xe0000 + c.codePointAt(0)!)).join('') + '\u{E007F}';

describe('validateRequest on hostile texts', () => {
  const { nameMissing, nameTooLong, phoneMissing, phoneTooLong } = contactMessages;
  // The default phone serves the rows whose phone cleans to exactly that number.
  const sent = (name: string, phone = '0551234567') => ({ ok: true, name, phone });
  const refused = (field: 'name' | 'phone', message: string) => ({ ok: false, field, message });

  // Two treatments must stay apart. Line separators and wide blanks turn into one space, while
  // controls and invisible marks vanish without leaving one: '05', NUL, '55' becomes '0555'.
  // Joiners and the emoji selector survive inside a text, yet do not make a name by themselves.
  // Length is measured after cleaning, so a name of `NAME_MAX` letters with padding around it
  // still passes.
  it.each([
    // A name may not draw a line of its own in the message.
    ['a false phone line after U+2028', 'اسم\u2028• رقم الهاتف: 0000', '055', sent('اسم • رقم الهاتف: 0000', '055')],
    ['U+2029, U+0085, CR LF and a tab', 'سارة\u2029أحمد\u0085علي\r\nحسن\tخالد', '055', sent('سارة أحمد علي حسن خالد', '055')],
    ['a line break in the phone', 'سارة', '055\n• القسم: x', sent('سارة', '055 • القسم: x')],
    ['NUL, BEL, ESC, DEL and a C1 control', 'سا\u0000ر\u0007ة\u001B[2J\u007F\u009B', '05\u000055', sent('سارة[2J', '0555')],
    ['a right-to-left override, embeddings and isolates', '\u202Eسارة\u202C \u202A\u202B\u202D\u2066\u2067\u2068أحمد\u2069', '\u202E0551234567', sent('سارة أحمد')],
    ['the joiners and selectors Arabic and emoji need', 'لا\u200Cم 👩\u200D👩\u200D👧 ❤\uFE0F', '055', sent('لا\u200Cم 👩\u200D👩\u200D👧 ❤\uFE0F', '055')],
    // Nor push a line down with a long blank, nor carry what the clinic cannot see.
    ['40 no-break spaces before a false phone line', `سارة${'\u00A0'.repeat(40)}• رقم الهاتف: 0000`, '055', sent('سارة • رقم الهاتف: 0000', '055')],
    ['ideographic and other wide spaces', 'سارة\u3000\u3000أحمد\u2003\u202F\u205F\u1680علي', '+966\u00A0\u00A050\u3000123 4567', sent('سارة أحمد علي', '+966 50 123 4567')],
    ['zero-width characters inside a name', 'سا\u200Bرة\u2060\uFEFF \u200B أحمد\u00AD', '055', sent('سارة أحمد', '055')],
    ['the direction marks a keyboard types', '\u200Fسارة\u200E \u061Cأحمد', '\u200E055\u200F', sent('سارة أحمد', '055')],
    ['tag characters hiding a text after a name', `سارة${hiddenInTags('call 0000')}`, '055', sent('سارة', '055')],
    ['a name of Hangul fillers', '\u3164\u115F\u1160\uFFA0', '055', refused('name', nameMissing)],
    ['a phone of zero-width spaces', 'سارة', '\u200B\u200B\uFEFF', refused('phone', phoneMissing)],
    ['a phone of braille blanks', 'سارة', '\u2800 \u2800', refused('phone', phoneMissing)],
    ['a phone of words, with no digit', 'سارة', 'اتصلوا بي مساءً', refused('phone', phoneMissing)],
    ['a phone in Arabic-Indic digits', 'سارة', '٠٥٥ ١٢٣ ٤٥٦٧', sent('سارة', '٠٥٥ ١٢٣ ٤٥٦٧')],
    ['a name of joiners and zero-width spaces only', '\u200D\u200C\u200B\uFEFF\u2060', '055', refused('name', nameMissing)],
    ['a name of digits and signs only', '12345 ٦٧ - 🌿', '055', refused('name', nameMissing)],
    ['a name of controls only, and no phone', '\u0000\u202E\u2028', '', refused('name', nameMissing)],
    ['a phone of controls only', 'سارة', '\u202E\u0007\u2029', refused('phone', phoneMissing)],
    ['40,000 letters', 'ب'.repeat(40_000), '055', refused('name', nameTooLong)],
    ['5,000 digits', 'سارة', '5'.repeat(5_000), refused('phone', phoneTooLong)],
    ['both too long: the name first', 'ب'.repeat(40_000), '5'.repeat(5_000), refused('name', nameTooLong)],
    ['a name at the limit, padded', ` ${'ب'.repeat(NAME_MAX)}\n`, '055', sent('ب'.repeat(NAME_MAX), '055')],
    ['a name one past the limit', 'ب'.repeat(NAME_MAX + 1), '055', refused('name', nameTooLong)],
    // Counted in characters, not UTF-16 units: an emoji is one.
    ['a name with emoji, at the limit', `س${'🌿'.repeat(NAME_MAX - 1)}`, '055', sent(`س${'🌿'.repeat(NAME_MAX - 1)}`, '055')],
    ['a phone at the limit', 'سارة', `+${'9'.repeat(PHONE_MAX - 1)}`, sent('سارة', `+${'9'.repeat(PHONE_MAX - 1)}`)],
    ['a phone one past the limit', 'سارة', '9'.repeat(PHONE_MAX + 1), refused('phone', phoneTooLong)],
  ])('%s', (_case, name, phone, expected) => {
    // The whole result is compared, so a refusal must also name the right field, which the form
    // uses to mark it.
    expect(validateRequest(name, phone)).toEqual(expected);
  });

  // The rows above follow `NAME_MAX` and `PHONE_MAX`, whatever they are; only here are the numbers
  // a patient reads written out.
  it('says the limit in the message', () => {
    expect(nameTooLong).toBe('الاسم طويل جداً: 100 حرف على الأكثر');
    expect(phoneTooLong).toBe('رقم الهاتف طويل جداً: 30 رمزاً على الأكثر');
  });

  it('hands the clinic the lines it expects, whatever was pasted into the name', () => {
    // The line separator in the name becomes a space, so the false phone entry stays on the name's
    // own line and the real phone line follows it.
    const checked = validateRequest('\u202Eسارة\u2028• رقم الهاتف: 0000\u0000\u001B', ' 055\u2029123 4567 ');
    // Narrows the union so `name` and `phone` can be read, and makes an unexpected refusal fail
    // with its message.
    if (!checked.ok) throw new Error(checked.message);
    const link = whatsAppLink(requestText({ ...untouchedForm, name: checked.name, phone: checked.phone }));
    // An Arabic letter is two bytes in UTF-8, six characters once percent-encoded, so a link grows
    // far faster than its text.
    expect(link.length).toBeLessThan(2_000);
    // What WhatsApp puts in the clinic's chat box.
    expect(decodeURIComponent(new URL(link).searchParams.get('text')!)).toBe(`السلام عليكم ${clinic.fullName} 🌿
طلب اتصال وحجز موعد:
• الاسم: سارة • رقم الهاتف: 0000
• رقم الهاتف: ${leftToRight('055 123 4567')}
• الخدمة المطلوبة: ${serviceOptions[0].value}
• التاريخ المفضل للاتصال/الموعد: ${leftToRight('2025-03-14')}
• الوقت المفضل للاتصال: ${timeSlotOptions[0].value}
• القسم: ${sectionOptions[0].value}
• المدينة: ${ClinicContact.cityName}
يرجى التواصل معي لتأكيد الموعد. شكراً لكم!
`);
  });

  it('sends the phone and the date as left-to-right runs, which nothing typed can end early', () => {
    // U+2069 closes an isolate, so left in the phone it would end the left-to-right run early;
    // U+2067 would open another one that nothing closes.
    const checked = validateRequest('سارة', '+966\u2069 50 123 4567\u2067');
    if (!checked.ok) throw new Error(checked.message);
    const text = requestText({ ...untouchedForm, phone: checked.phone });
    // The marks are written as escapes, not through `leftToRight`, so this pins the characters
    // themselves. The line breaks on both sides prove that nothing else shares the line.
    expect(text).toContain('\n• رقم الهاتف: \u2066+966 50 123 4567\u2069\n');
    expect(text).toContain('\n• التاريخ المفضل للاتصال/الموعد: \u20662025-03-14\u2069\n');
    // Every isolate opened is closed on its own line.
    expect(text.split('\n').map((line) => [...line].filter((c) => c === '\u2066').length - [...line].filter((c) => c === '\u2069').length)).toEqual(
      text.split('\n').map(() => 0),
    );
  });

  it('keeps the longest request a link of a few kilobytes', () => {
    // An emoji takes four UTF-8 bytes, twelve characters when percent-encoded, and a plus sign
    // three. The closing letter and digit are needed because a name without a letter, or a phone
    // without a digit, is refused before its link can be measured.
    const checked = validateRequest('🌿'.repeat(NAME_MAX - 1) + 'س', '+'.repeat(PHONE_MAX - 1) + '٩');
    // Reports a refusal as a failure; the return after it only narrows the type.
    expect(checked.ok).toBe(true);
    if (!checked.ok) return;
    expect(whatsAppLink(requestText({ ...untouchedForm, name: checked.name, phone: checked.phone })).length).toBeLessThan(4_000);
  });
});

describe('date choice', () => {
  // From 13 March, 18 days are left in March and April adds 30, so day sixty is 12 May. The times
  // of day show that both ends are cut to midnight.
  it.each([
    ['within a month', at(2025, 3, 13, 15, 40), at(2025, 3, 13), at(2025, 5, 12)],
    ['across February', at(2025, 1, 31, 12), at(2025, 1, 31), at(2025, 4, 1)],
    ['across the year end, late at night', at(2025, 12, 20, 23, 30), at(2025, 12, 20), at(2026, 2, 18)],
  ])('offers today through sixty days ahead, %s', (_case, today, first, last) => {
    expect(pickerRange(today)).toEqual({ startDate: first, endDate: last });
  });

  // Null means the form keeps its date. The current day here is already midnight, so picking 20
  // March again compares equal, while noon on 22 March is cut to midnight before it is returned.
  it.each([
    ['the picker was dismissed', undefined, null],
    ['the shown day is picked again', at(2025, 3, 20), null],
    ['another day is picked', at(2025, 3, 22), at(2025, 3, 22)],
    ['a day is returned with a time of day', at(2025, 3, 22, 12), at(2025, 3, 22)],
  ])('when %s', (_case, picked, expected) => {
    expect(chooseDate(at(2025, 3, 20), picked)).toEqual(expected);
  });

  // The proposed date still carries 15:40, so midnight of the same day counts as a change and is
  // returned instead of null. The written date stays the same, so the message does too.
  it('stores local midnight when the pre-selected day is first confirmed', () => {
    const selected = initialSelectedDate(now);
    const stored = chooseDate(selected, at(2025, 3, 14));
    expect(stored).toEqual(at(2025, 3, 14));
    expect(dateText(stored ?? selected)).toBe(dateText(selected));
  });
});
