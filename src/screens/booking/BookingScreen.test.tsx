/*
 * Tests the booking form from what is typed and picked to the text handed to WhatsApp, the
 * messages shown and the reminder scheduled. The screen runs over a fake reminder platform and a
 * stubbed launcher, with the clock fixed at 27 March 2024, 10:00, so tomorrow, the reminder's
 * evening and the last bookable day are known dates. Tests that need their own phone install it
 * before rendering; the rest use the one from beforeEach. Controls are found by their spoken
 * names, so a changed label breaks these tests as well as a changed behaviour.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput, View, type HostInstance } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ClinicContact } from '../../launcher/ClinicContact';
import { DirectLauncher } from '../../launcher/DirectLauncher';
import { clinic } from '../../shared/clinic';
import { leftToRight } from '../../shared/bidi';
import { lightColors as palette } from '../../shared/scheme/palettes';
import { subscribeToTransientMessages, type TransientMessage } from '../../shared/transientMessage';
import { spokenText } from '../../shared/spokenText';
import { BookingScreen } from './BookingScreen';
import { sectionOptions, serviceOptions, timeSlotOptions } from './bookingOptions';
import { CANCEL_LABEL, PICKER_TITLE, SAVE_LABEL } from './BookingDatePicker';
import { REQUIRED_HINT } from './ContactField';
import { contactMessages, NAME_MAX } from './contactText';
import { DATE_CAPTION } from './DateRow';
import { TODAY_SUFFIX } from './PickerMonth';
import { reminderNotSetMessage, reminderScheduledMessage, type PermissionStatus, type ReminderPlatform } from './reminder';
import { ReminderScheduler } from './reminderScheduler';

/**
 * Months count from 1 here, while Date counts them from 0: at(2024, 3, 27, 10) is 27 March at
 * 10:00.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const NOW = at(2024, 3, 27, 10);
const NAME = 'الاسم الكامل';
const PHONE = 'رقم الهاتف للاتصال بك';
const REMINDER = /^تفعيل تذكير محلي لموعد الجلسة/;

async function renderBooking() {
  await render(
    <PaperProvider>
      <BookingScreen />
    </PaperProvider>,
  );
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'إرسال طلب الموعد عبر واتساب' }));
const dateRow = (shown: string) => screen.getByRole('button', { name: `${DATE_CAPTION} ${shown}` });
/** Lets the reminder's promise chain settle. */
const settle = () => act(async () => {});

async function fillContact() {
  await type(NAME, 'سارة');
  await type(PHONE, '0551234567');
}

let messages: TransientMessage[];
let unsubscribe: () => void;
let openWhatsApp: jest.SpyInstance;

/**
 * Installs a phone where reminders are supported and allowed, and returns its mocks for checking.
 * The overrides are spread last, so a test replaces just the answers it names. A second call takes
 * the place of the phone set in beforeEach, so make it before the screen is rendered.
 */
function fakePhone(overrides: Partial<ReminderPlatform> = {}) {
  const platform = {
    isSupported: jest.fn(() => true),
    permission: jest.fn(async (): Promise<PermissionStatus> => 'granted'),
    requestPermission: jest.fn(async (): Promise<PermissionStatus> => 'granted'),
    scheduled: jest.fn(async () => []),
    cancel: jest.fn(async () => {}),
    schedule: jest.fn(async () => 'reminder'),
    ...overrides,
  };
  ReminderScheduler.setPlatform(platform);
  return platform;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  messages = [];
  unsubscribe = subscribeToTransientMessages((message) => messages.push(message));
  // Replaced with a stub that records the text, so nothing leaves the test and sentText can read
  // what would have been sent.
  openWhatsApp = jest.spyOn(DirectLauncher, 'openWhatsApp').mockImplementation(() => {});
  // Jest has no layout: the drop-down menu opens under a field measured at a made-up place.
  jest.spyOn(View.prototype as HostInstance, 'measureInWindow').mockImplementation((callback) => callback(16, 300, 380, 56));
  fakePhone();
});

afterEach(() => {
  // The listener pushes to whatever list messages names at that moment, so one left subscribed
  // would put each later message in twice.
  unsubscribe();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const sentText = (): string => openWhatsApp.mock.lastCall?.[0];

describe('BookingScreen submit', () => {
  // The whole text is compared, down to its last line break, so wording and order are both fixed
  // here. The choices left alone come out as the first option of each list.
  it('sends an untouched form with the defaults and tomorrow', async () => {
    await renderBooking();
    expect(dateRow('2024-03-28')).toBeOnTheScreen();
    // Drawn as a left-to-right run, as on the cupping days' cards.
    expect(dateRow('2024-03-28')).toHaveTextContent(new RegExp(leftToRight('2024-03-28')));
    await fillContact();
    await submit();
    expect(openWhatsApp).toHaveBeenCalledTimes(1);
    expect(sentText()).toBe(`السلام عليكم ${clinic.fullName} 🌿
طلب اتصال وحجز موعد:
• الاسم: سارة
• رقم الهاتف: ${leftToRight('0551234567')}
• الخدمة المطلوبة: ${serviceOptions[0].value}
• التاريخ المفضل للاتصال/الموعد: ${leftToRight('2024-03-28')}
• الوقت المفضل للاتصال: ${timeSlotOptions[0].value}
• القسم: ${sectionOptions[0].value}
• المدينة: ${ClinicContact.cityName}
يرجى التواصل معي لتأكيد الموعد. شكراً لكم!
`);
  });

  // The name is checked before the phone, and two faults still give one message. A phone needs at
  // least one digit to count. The Hangul filler U+3164 looks blank but Unicode classes it as a
  // letter, so trimming spaces alone would let it through as a name.
  it.each([
    ['a name of spaces only', '   ', '0551234567', 'يرجى إدخال الاسم الكامل أولاً'],
    ['a name of spaces only and no phone: the name first', '   ', '', 'يرجى إدخال الاسم الكامل أولاً'],
    ['no phone', 'سارة', '', 'يرجى إدخال رقم الهاتف'],
    ['a phone of spaces only', 'سارة', '  ', 'يرجى إدخال رقم الهاتف'],
    ['a phone with no digit', 'سارة', 'بعد العصر', 'يرجى إدخال رقم الهاتف'],
    ['a name of Hangul fillers', '\u3164\u3164', '0551234567', 'يرجى إدخال الاسم الكامل أولاً'],
  ])('%s: one message, nothing sent or scheduled, fields kept', async (_case, name, phone, message) => {
    const platform = fakePhone();
    await renderBooking();
    await type(NAME, name);
    await type(PHONE, phone);
    await submit();
    await settle();
    expect(messages.map((m) => m.text)).toEqual([message]);
    expect(openWhatsApp).not.toHaveBeenCalled();
    expect(platform.requestPermission).not.toHaveBeenCalled();
    expect(screen.getByLabelText(NAME)).toHaveDisplayValue(name);
    expect(screen.getByLabelText(PHONE)).toHaveDisplayValue(phone);
  });

  // faulty and other name the two fields, so the same steps run with the roles swapped; filled is
  // a single character that clears the fault.
  it.each([
    ['no name', '', '0551234567', NAME, PHONE, 'يرجى إدخال الاسم الكامل أولاً', 'x'],
    ['a phone of spaces only', 'سارة', '  ', PHONE, NAME, 'يرجى إدخال رقم الهاتف', '5'],
  ])('%s: that field alone is marked, tells why and takes the focus, until it is filled', async (_case, name, phone, faulty, other, message, filled) => {
    // One mock serves every field: the instance it was called on tells which field took the focus.
    const focus = TextInput.prototype.focus as jest.Mock;
    // The mock sits on the prototype the fields share, so calls from earlier tests are dropped
    // first.
    focus.mockClear();
    await renderBooking();
    await type(NAME, name);
    await type(PHONE, phone);
    await submit();
    expect(screen.getByLabelText(faulty)).toHaveProp('accessibilityHint', message);
    // Android has no required state: a field that is fine says it is required instead.
    expect(screen.getByLabelText(other)).toHaveProp('accessibilityHint', REQUIRED_HINT);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(focus.mock.contexts.map((field: { props: { accessibilityLabel?: string } }) => field.props.accessibilityLabel)).toEqual([faulty]);
    expect(screen.getByLabelText(NAME)).toHaveDisplayValue(name);
    expect(screen.getByLabelText(PHONE)).toHaveDisplayValue(phone);

    // A space does not fill the field, so the mark stays; the first real character takes it off.
    await type(faulty, ' ');
    expect(screen.getByLabelText(faulty)).toHaveProp('accessibilityHint', message);
    await type(faulty, filled);
    expect(screen.getByLabelText(faulty)).toHaveProp('accessibilityHint', REQUIRED_HINT);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('refuses a name past the limit without cutting it, and says so until it is short enough', async () => {
    // One letter over the limit. Cut by one below, it is exactly NAME_MAX long and is sent, so the
    // limit itself is allowed.
    const long = 'ب'.repeat(NAME_MAX + 1);
    await renderBooking();
    await type(NAME, long);
    await type(PHONE, '055');
    await submit();
    expect(messages.map((m) => m.text)).toEqual([contactMessages.nameTooLong]);
    expect(openWhatsApp).not.toHaveBeenCalled();
    expect(screen.getByLabelText(NAME)).toHaveDisplayValue(long);
    expect(screen.getByLabelText(NAME)).toHaveProp('accessibilityHint', contactMessages.nameTooLong);
    // Emptied, it is marked for what is wrong now.
    await type(NAME, '\u200D');
    // U+200D has no visible shape and counts as an empty name, so the reason changes from too long
    // to missing.
    expect(screen.getByLabelText(NAME)).toHaveProp('accessibilityHint', contactMessages.nameMissing);
    await type(NAME, long.slice(1));
    expect(screen.getByLabelText(NAME)).toHaveProp('accessibilityHint', REQUIRED_HINT);
    await submit();
    expect(openWhatsApp).toHaveBeenCalledTimes(1);
  });

  // Two no-break spaces become one space and the zero-width space goes; the ideographic space
  // U+3000 becomes a plain one and the line break at the end is dropped, giving '055 123 4567'.
  // The fields keep the raw text, as the cleaning is done for the message alone.
  it('sends trimmed texts with single inner spaces and nothing unseen, again on every tap, and keeps the form as typed', async () => {
    await renderBooking();
    await type(NAME, '  سارة\u00A0\u00A0أحمد\u200B ');
    await type(PHONE, ' 055\u3000123 4567\n');
    await submit();
    await submit();
    expect(openWhatsApp).toHaveBeenCalledTimes(2);
    expect(sentText()).toContain(`• الاسم: سارة أحمد\n• رقم الهاتف: ${leftToRight('055 123 4567')}\n`);
    expect(screen.getByLabelText(NAME)).toHaveDisplayValue('  سارة\u00A0\u00A0أحمد\u200B ');
    expect(screen.getByLabelText(PHONE)).toHaveDisplayValue(' 055\u3000123 4567\n');
  });

  // The last option of each list, away from the default.
  const last = <T,>(list: readonly T[]) => list[list.length - 1]!;
  // Each row gives the field's name on screen, the option to pick and the heading it has in the
  // message, which can differ from the field's name.
  it.each([
    ['نوع الخدمة المطلوبة', last(serviceOptions), 'الخدمة المطلوبة'],
    ['الوقت المفضل للاتصال بك', last(timeSlotOptions), 'الوقت المفضل للاتصال'],
    ['تفضيل القسم والمعالج', last(sectionOptions), 'القسم'],
  ])('"%s" shows the chosen label and sends its value', async (field, { label, value }, heading) => {
    // Kept as a whole line, so it can be cut out at the end to look for the label in the rest.
    const line = `• ${heading}: ${value}\n`;
    await renderBooking();
    await fireEvent.press(screen.getByRole('button', { name: field }));
    // Read without the pictures the screen shows.
    await fireEvent.press(screen.getByRole('menuitem', { name: spokenText(label) }));
    expect(screen.getByRole('button', { name: field })).toHaveAccessibilityValue({ text: spokenText(label) });
    await fillContact();
    await submit();
    expect(sentText()).toContain(line);
    // Nowhere else either, where a clinic's label differs from its value.
    expect(sentText().replace(line, '')).not.toContain(label);
  });
});

it('the call button dials the clinic, with its number in the name', async () => {
  const callPhone = jest.spyOn(DirectLauncher, 'callPhone').mockImplementation(() => {});
  await renderBooking();
  await fireEvent.press(screen.getByRole('button', { name: `أو اتصل بنا مباشرة: ${ClinicContact.phoneDisplay}` }));
  expect(callPhone).toHaveBeenCalledTimes(1);
  expect(openWhatsApp).not.toHaveBeenCalled();
});

describe('BookingScreen reminder', () => {
  // The scheduler runs one request at a time: an unanswered one would hold up the next test's.
  let answer: (status: PermissionStatus) => void = () => {};
  // Resolving a promise twice does nothing, so this is harmless where the test has answered
  // already, and it frees the queue where a test failed before answering.
  afterEach(() => answer('denied'));

  it.each([
    ['allowed: the teal confirmation', 'granted' as const, { text: reminderScheduledMessage, background: palette.primary }],
    ['refused: the truthful message', 'denied' as const, { text: reminderNotSetMessage, background: undefined }],
  ])('permission %s, and WhatsApp does not wait for the answer', async (_case, status, message) => {
    // Allowed when the tab opened; the answer read again when scheduling is the one waited for.
    const permission = jest.fn(async (): Promise<PermissionStatus> => 'granted');
    const platform = fakePhone({ permission });
    await renderBooking();
    await settle();
    // Swapped in once the mount's read has settled; from here a read hangs until answer is called,
    // which stands for a phone that is slow to reply.
    permission.mockImplementation(() => new Promise<PermissionStatus>((resolve) => (answer = resolve)));
    await fillContact();
    await submit();
    expect(openWhatsApp).toHaveBeenCalledTimes(1);
    // WhatsApp has been opened and no message told yet: the outcome waits for the answer.
    expect(messages).toEqual([]);

    await act(async () => answer(status));
    await settle();
    expect(messages).toEqual([expect.objectContaining(message)]);
    expect(platform.schedule).toHaveBeenCalledTimes(status === 'granted' ? 1 : 0);
  });

  it('schedules for the evening before the chosen day', async () => {
    const platform = fakePhone();
    await renderBooking();
    await fillContact();
    await submit();
    await settle();
    // The untouched form asks for 28 March, so the reminder is due on the 27th at 20:00, ten hours
    // after the fixed time.
    expect(platform.schedule).toHaveBeenCalledWith(at(2024, 3, 27, 20), expect.anything());
  });

  it('unticked: no message and nothing scheduled, but the request goes out', async () => {
    const platform = fakePhone();
    await renderBooking();
    const box = screen.getByRole('checkbox', { name: REMINDER });
    expect(box).toBeChecked();
    await fireEvent.press(box);
    expect(box).not.toBeChecked();
    await fillContact();
    await submit();
    await settle();
    expect(messages).toEqual([]);
    expect(platform.requestPermission).not.toHaveBeenCalled();
    expect(openWhatsApp).toHaveBeenCalledTimes(1);
  });
});

describe('BookingScreen date', () => {
  // The shown date is part of the row's name, so it must match the date the form has at that
  // moment.
  const openPicker = (shown = '2024-03-28') => fireEvent.press(dateRow(shown));
  const day = (name: string) => screen.getByRole('radio', { name });
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

  // Sixty days from 27 March: 4 bring it to 31 March, 30 more to 30 April and 26 more to 26 May.
  // So the 26th can be picked, the 27th cannot, and there is no month to turn to after May.
  it('opens on the shown day and offers today through sixty days ahead, month by month', async () => {
    await renderBooking();
    await openPicker();
    expect(screen.getByText(PICKER_TITLE)).toBeOnTheScreen();
    expect(day('الخميس، 28 مارس')).toBeChecked();
    expect(day(`الأربعاء، 27 مارس${TODAY_SUFFIX}`)).toBeEnabled();
    expect(day('الثلاثاء، 26 مارس')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'الشهر السابق' })).toBeDisabled();
    await press('الشهر التالي');
    await press('الشهر التالي');
    expect(day('الأحد، 26 مايو')).toBeEnabled();
    expect(day('الاثنين، 27 مايو')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'الشهر التالي' })).toBeDisabled();
  });

  it.each([
    ['cancelled', CANCEL_LABEL],
    ['saved on the day already shown', SAVE_LABEL],
  ])('%s: the date stays', async (_case, button) => {
    await renderBooking();
    await openPicker();
    await fireEvent.press(day('السبت، 30 مارس'));
    // The cancelled case leaves the 30th picked and unsaved; the saved case goes back to the 28th
    // first, so the day handed over equals the one shown.
    if (button === SAVE_LABEL) await fireEvent.press(day('الخميس، 28 مارس'));
    await press(button);
    expect(screen.queryByText(PICKER_TITLE)).toBeNull();
    expect(dateRow('2024-03-28')).toBeOnTheScreen();
  });

  it('a day of the next month is shown and sent', async () => {
    await renderBooking();
    await openPicker();
    await press('الشهر التالي');
    await fireEvent.press(day('الجمعة، 5 أبريل'));
    expect(screen.getByText('الجمعة، 5 أبريل')).toBeOnTheScreen();
    await press(SAVE_LABEL);
    expect(dateRow('2024-04-05')).toBeOnTheScreen();
    await fillContact();
    await submit();
    expect(sentText()).toContain(`• التاريخ المفضل للاتصال/الموعد: ${leftToRight('2024-04-05')}\n`);
  });

  it('a day before today, left from yesterday, opens on today', async () => {
    await renderBooking();
    await openPicker();
    // Today is still offered at 10:00, so the form can be left holding the 27th.
    await fireEvent.press(day(`الأربعاء، 27 مارس${TODAY_SUFFIX}`));
    await press(SAVE_LABEL);
    // Midnight passes with the tab open.
    await act(() => jest.setSystemTime(at(2024, 3, 28, 0, 5)));
    // The row still holds the 27th, which ended five minutes ago; the picker moves its start to
    // the 28th, the first day now offered.
    await openPicker('2024-03-27');
    expect(day(`الخميس، 28 مارس${TODAY_SUFFIX}`)).toBeChecked();
    expect(day('الأربعاء، 27 مارس')).toBeDisabled();
  });
});
