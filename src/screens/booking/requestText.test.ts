import { ClinicContact } from '../../launcher/ClinicContact';
import { clinic } from '../../shared/clinic';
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
import {
  chooseDate,
  initialSelectedDate,
  pickerRange,
  requestText,
  validateRequest,
  type BookingRequest,
} from './requestText';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const now = at(2025, 3, 13, 15, 40);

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
    expect(requestText(untouchedForm)).toBe(`السلام عليكم ${clinic.fullName} 🌿
طلب اتصال وحجز موعد:
• الاسم: سارة أحمد
• رقم الهاتف: 0551234567
• الخدمة المطلوبة: ${serviceOptions[0].value}
• التاريخ المفضل للاتصال/الموعد: 2025-03-14
• الوقت المفضل للاتصال: ${timeSlotOptions[0].value}
• القسم: ${sectionOptions[0].value}
• المدينة: ${ClinicContact.cityName}
يرجى التواصل معي لتأكيد الموعد. شكراً لكم!
`);
  });

  // Every option a patient can change to, with the line its value gives.
  const changes = (field: 'service' | 'timeSlot' | 'section', options: readonly BookingOption[], heading: string) =>
    options.slice(1).map(({ label, value }) => [field, label, value, `• ${heading}: ${value}\n`] as const);

  it.each([
    ...changes('service', serviceOptions, 'الخدمة المطلوبة'),
    ...changes('timeSlot', timeSlotOptions, 'الوقت المفضل للاتصال'),
    ...changes('section', sectionOptions, 'القسم'),
  ])('sends the value of the %s option "%s", not its label', (field, label, value, line) => {
    const text = requestText({ ...untouchedForm, [field]: value });
    expect(text).toContain(line);
    if (label !== value) expect(text).not.toContain(label);
    // Only the greeting line carries an emoji.
    expect(text.split('\n').slice(1).join('\n')).not.toMatch(/\p{Extended_Pictographic}/u);
  });
});

describe('validateRequest', () => {
  const nameMissing = { ok: false, field: 'name', message: 'يرجى إدخال الاسم الكامل أولاً' };
  const phoneMissing = { ok: false, field: 'phone', message: 'يرجى إدخال رقم الهاتف' };

  it.each([
    ['a name of white space only', ' \t ', '0551234567', nameMissing],
    ['both empty: the name first', '', '', nameMissing],
    ['an empty phone', 'سارة', '', phoneMissing],
    ['a phone of spaces only', 'سارة', '   ', phoneMissing],
    ['padded texts: trimmed, inner spaces kept', '  سارة  أحمد ', ' 055 123 4567\n', { ok: true, name: 'سارة  أحمد', phone: '055 123 4567' }],
  ])('%s', (_case, name, phone, expected) => {
    expect(validateRequest(name, phone)).toEqual(expected);
  });
});

describe('date choice', () => {
  it.each([
    ['within a month', at(2025, 3, 13, 15, 40), at(2025, 3, 13), at(2025, 5, 12)],
    ['across February', at(2025, 1, 31, 12), at(2025, 1, 31), at(2025, 4, 1)],
    ['across the year end, late at night', at(2025, 12, 20, 23, 30), at(2025, 12, 20), at(2026, 2, 18)],
  ])('offers today through sixty days ahead, %s', (_case, today, first, last) => {
    expect(pickerRange(today)).toEqual({ startDate: first, endDate: last });
  });

  it.each([
    ['the picker was dismissed', undefined, null],
    ['the shown day is picked again', at(2025, 3, 20), null],
    ['another day is picked', at(2025, 3, 22), at(2025, 3, 22)],
    ['a day is returned with a time of day', at(2025, 3, 22, 12), at(2025, 3, 22)],
  ])('when %s', (_case, picked, expected) => {
    expect(chooseDate(at(2025, 3, 20), picked)).toEqual(expected);
  });

  it('stores local midnight when the pre-selected day is first confirmed', () => {
    const selected = initialSelectedDate(now);
    const stored = chooseDate(selected, at(2025, 3, 14));
    expect(stored).toEqual(at(2025, 3, 14));
    expect(dateText(stored ?? selected)).toBe(dateText(selected));
  });
});
