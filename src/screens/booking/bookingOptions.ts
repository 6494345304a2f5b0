/** One entry of a drop-down: the label shown, and the value stored and sent. */
export type BookingOption = { label: string; value: string };

// Non-empty, so the first entry can serve as the default without a check.
type OptionList = [BookingOption, ...BookingOption[]];

export const serviceOptions: OptionList = [
  { label: '🌿 حجامة طبية ونبوية', value: 'حجامة طبية ونبوية' },
  { label: '🦴 تقويم عظام ومفاصل (كيروبراكتيك)', value: 'تقويم عظام ومفاصل' },
  // The joiner (U+200D) makes person and sign one picture; without it they show as two.
  { label: '💆\u200D♂️ مساج علاجي وتأهيل بدني', value: 'مساج علاجي وتأهيل' },
  { label: '✨ باقة متكاملة (حجامة + تقويم)', value: 'باقة متكاملة (حجامة + تقويم)' },
];

export const timeSlotOptions: OptionList = [
  { label: '🌅 صباحاً (10:00 - 13:00)', value: 'صباحاً (10:00 - 13:00)' },
  { label: '☀️ بعد الظهر (14:00 - 17:00)', value: 'بعد الظهر (14:00 - 17:00)' },
  { label: '🌙 مساءً (17:00 - 20:30)', value: 'مساءً (17:00 - 20:30)' },
];

export const sectionOptions: OptionList = [
  { label: 'قسم الرجال (معالج متخصص)', value: 'أخصائي (للرجال)' },
  { label: 'قسم النساء (معالجة متخصصة ومكان معزول)', value: 'أخصائية (للنساء)' },
];

// A fresh form holds the first entry of each list.
export const defaultService = serviceOptions[0].value;
export const defaultTimeSlot = timeSlotOptions[0].value;
export const defaultSection = sectionOptions[0].value;
