/*
 * Follows the booking screen's reminder from the tap on send to the message the patient sees, with
 * the real scheduler and platform code running over a mocked notifications module. A test sets the
 * phone's permission answer, renders the screen, sends the form and checks what was asked, opened,
 * scheduled or told, and where it matters in which order. A fake clock, a scripted AppState and
 * promises answered by hand let a test stop between those steps. The mocks are shared by the whole
 * file, so beforeEach clears their calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DirectLauncher } from '../../launcher/DirectLauncher';
import { clinic } from '../../shared/clinic';
import { leftToRight } from '../../shared/bidi';
import { lightColors as palette } from '../../shared/scheme/palettes';
import { TRANSIENT_ACTION_MS, TRANSIENT_MESSAGE_MS, subscribeToTransientMessages, type TransientMessage } from '../../shared/transientMessage';
import { addToCalendarLabel, calendarFailedMessage } from './addToCalendar';
import { BookingScreen } from './BookingScreen';
import { OPEN_SETTINGS_LABEL } from './ReminderNotice';
import { reminderNotSetMessage, reminderScheduledMessage } from './reminder';
import { refusedNotice } from './reminderPlan';
import { expoReminderPlatform } from './reminderPlatform';
import { ReminderScheduler } from './reminderScheduler';

/**
 * The parts of a permission answer these tests vary. The refused one has canAskAgain false and
 * brings no prompt below, while a ticked send on the undetermined one does.
 */
type Answer = { granted: boolean; status: string; canAskAgain: boolean };
const undetermined: Answer = { granted: false, status: 'undetermined', canAskAgain: true };
const granted: Answer = { granted: true, status: 'granted', canAskAgain: true };
const denied: Answer = { granted: false, status: 'denied', canAskAgain: false };

/**
 * Jest lifts jest.mock above the other statements and lets its factory use an outer variable when
 * the name starts with 'mock', so the prefix has to stay.
 */
const mockNotifications = {
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn<Promise<Answer>, []>(),
  requestPermissionsAsync: jest.fn<Promise<Answer>, []>(),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async () => 'booking-reminder'),
  AndroidImportance: { HIGH: 6 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
};
jest.mock('expo-notifications', () => mockNotifications);

const mockShare = { isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => {}) };
jest.mock('expo-sharing', () => mockShare);
const mockWritten: { name?: string; text?: string } = {};
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    /**
     * The directory is ignored and the uri built from the name alone, so a test can state the
     * shared path in full.
     */
    constructor(_dir: string, name: string) {
      this.uri = `file:///cache/${name}`;
      mockWritten.name = name;
    }
    create() {}
    write(text: string) {
      mockWritten.text = text;
    }
  },
}));

/** AppState as the phone reports it: 'background' while WhatsApp or the settings are in front. */
const appState = {
  current: 'active' as AppStateStatus,
  listeners: new Set<(state: AppStateStatus) => void>(),
  // The state is set before the listeners hear of it, so one that reads AppState.currentState gets
  // the new value. act lets the screen redraw before the test goes on.
  async go(state: AppStateStatus) {
    appState.current = state;
    await act(async () => appState.listeners.forEach((listener) => listener(state)));
  },
};

// A getter, so each read follows appState.current. It is installed once for the file, and
// restoreAllMocks does not take it away; beforeEach puts the state back to 'active' instead.
Object.defineProperty(AppState, 'currentState', { get: () => appState.current, configurable: true });

/** A permission answer the test gives when it chooses. */
function pending() {
  // The promise runs its callback at once, so the real resolver has replaced this empty one by the
  // time pending returns.
  let answer: (value: Answer) => void = () => {};
  const promise = new Promise<Answer>((resolve) => (answer = resolve));
  return {
    promise,
    answer: async (value: Answer) => {
      answer(value);
      await settle();
    },
  };
}

const NOW = new Date(2024, 2, 27, 10);
const REMINDER = /^تفعيل تذكير محلي لموعد الجلسة/;
let messages: TransientMessage[];
let unsubscribe: () => void;
let openWhatsApp: jest.SpyInstance;

// The calls are cleared before the spies go in, and the listeners of the last test dropped, so
// each test counts from zero. Setting the real platform sends the scheduler's calls to the mocked
// notifications module.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  messages = [];
  unsubscribe = subscribeToTransientMessages((message) => messages.push(message));
  openWhatsApp = jest.spyOn(DirectLauncher, 'openWhatsApp').mockImplementation(() => {});
  appState.current = 'active';
  appState.listeners.clear();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    // Only changes of state are told here; AppState has other events too.
    if (type !== 'change') return { remove: () => {} };
    appState.listeners.add(listener);
    // Removal works, so a listener the screen has dropped no longer hears later changes.
    return { remove: () => appState.listeners.delete(listener) };
  });
  ReminderScheduler.setPlatform(expoReminderPlatform);
});

afterEach(() => {
  unsubscribe();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderBooking(permissionOnMount: Answer) {
  // A lasting answer, so reads after the one on mount get it too, until a test sets another.
  mockNotifications.getPermissionsAsync.mockResolvedValue(permissionOnMount);
  await render(
    <PaperProvider>
      <BookingScreen />
    </PaperProvider>,
  );
  // The read on mount answers.
  await settle();
}

/**
 * Does not wait for the reminder, so a test can look at the moment just after the tap; those that
 * need the outcome call settle next.
 */
async function fillAndSend(name = 'سارة', phone = '0551234567') {
  await fireEvent.changeText(screen.getByLabelText('الاسم الكامل'), name);
  await fireEvent.changeText(screen.getByLabelText('رقم الهاتف للاتصال بك'), phone);
  await fireEvent.press(screen.getByRole('button', { name: 'إرسال طلب الموعد عبر واتساب' }));
}

/** Lets the reminder's chain of promises run to its end. */
const settle = () =>
  act(async () => {
    // Each turn lets the promise callbacks queued so far run, and a chain of several awaits needs
    // several turns. The fake clock is not moved, so a message's time on screen does not pass
    // here.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

/**
 * Jest numbers calls across its mocks with one counter, so the first calls of two mocks can be
 * compared. A mock with no call counts as last.
 */
const order = (mock: jest.Mock | jest.SpyInstance) => mock.mock.invocationCallOrder[0] ?? Infinity;
const texts = () => messages.map((m) => m.text);

describe('the first send with the box ticked, notifications never answered', () => {
  it.each([
    ['allowed: WhatsApp after the answer, then the reminder', granted, 1],
    ['refused: WhatsApp after the answer, and no reminder', denied, 0],
  ])('%s', async (_case, answer, scheduled) => {
    await renderBooking(undetermined);
    const prompt = pending();
    mockNotifications.requestPermissionsAsync.mockReturnValueOnce(prompt.promise);
    // Counted after the mount's read, so the check below measures the send alone.
    const reads = mockNotifications.getPermissionsAsync.mock.calls.length;
    await fillAndSend();
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // The answer on mount is enough: nothing is read again but the prompt's own look first.
    expect(mockNotifications.getPermissionsAsync).toHaveBeenCalledTimes(reads + 1);
    expect(openWhatsApp).not.toHaveBeenCalled();

    // Set before the prompt is answered, so a read after it agrees with what the patient chose.
    mockNotifications.getPermissionsAsync.mockResolvedValue(answer);
    await prompt.answer(answer);
    expect(openWhatsApp).toHaveBeenCalledTimes(1);
    expect(order(mockNotifications.requestPermissionsAsync)).toBeLessThan(order(openWhatsApp));
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledTimes(scheduled);
    if (scheduled) expect(order(openWhatsApp)).toBeLessThan(order(mockNotifications.scheduleNotificationAsync));
  });

  it('a name or phone that fails the check asks nothing', async () => {
    await renderBooking(undetermined);
    await fillAndSend('  ', '0551234567');
    await fillAndSend('سارة', ' ');
    expect(texts()).toEqual(['يرجى إدخال الاسم الكامل أولاً', 'يرجى إدخال رقم الهاتف']);
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(openWhatsApp).not.toHaveBeenCalled();
  });

  it('unticked: asks nothing and hands off at once', async () => {
    await renderBooking(undetermined);
    await fireEvent.press(screen.getByRole('checkbox', { name: REMINDER }));
    await fillAndSend();
    expect(openWhatsApp).toHaveBeenCalledTimes(1);
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('a send before the phone has said anything of notifications', () => {
  it.each([
    ['allowed: no prompt, WhatsApp, then the reminder', granted, 0, [reminderScheduledMessage]],
    ['never answered: the prompt first, then WhatsApp', undetermined, 1, [reminderScheduledMessage]],
    ['refused: no prompt, WhatsApp, and no reminder', denied, 0, [reminderNotSetMessage]],
  ])('%s', async (_case, answer, prompts, told) => {
    // The read on mount never answers: the send reads again, and decides on that answer.
    mockNotifications.getPermissionsAsync.mockReturnValueOnce(new Promise(() => {}));
    // The unanswered promise is used up by the first read, on mount; this answer serves the reads
    // after it.
    mockNotifications.getPermissionsAsync.mockResolvedValue(answer);
    // Allowing in the prompt changes what later reads say; without that the scheduler would still
    // read 'undetermined' after the patient agreed.
    mockNotifications.requestPermissionsAsync.mockImplementation(async () => {
      mockNotifications.getPermissionsAsync.mockResolvedValue(granted);
      return granted;
    });
    await render(
      <PaperProvider>
        <BookingScreen />
      </PaperProvider>,
    );
    await fillAndSend();
    await settle();
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(prompts);
    expect(openWhatsApp).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual(told);
  });
});

describe('a send once notifications are decided', () => {
  it.each([
    ['allowed', granted],
    ['refused', denied],
  ])('%s: WhatsApp opens at once, whatever the phone is still answering, and nothing is asked', async (_case, decided) => {
    await renderBooking(decided);
    // Any read from now on hangs: a send that waited for one would not hand off.
    const read = pending();
    mockNotifications.getPermissionsAsync.mockReturnValue(read.promise);
    await fillAndSend();
    expect(openWhatsApp).toHaveBeenCalledTimes(1);
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // Answered, so that the scheduler's queue is free for the next test.
    await read.answer(decided);
  });
});

describe('the outcome is told where the patient sees it', () => {
  const scheduledMessage = { text: reminderScheduledMessage, background: palette.primary };

  it('answered while WhatsApp is in front: held until the app is active again', async () => {
    await renderBooking(granted);
    // With permission known from the mount, the send opens WhatsApp at once, and this held read
    // keeps the scheduler waiting while the app goes to the background.
    const read = pending();
    mockNotifications.getPermissionsAsync.mockReturnValueOnce(read.promise);
    await fillAndSend();
    await appState.go('background');
    await read.answer(granted);
    // Scheduling does not wait for the return; the message alone does.
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(messages).toEqual([]);
    await appState.go('active');
    expect(messages).toEqual([expect.objectContaining(scheduledMessage)]);
    // Its date a left-to-right run, as every date in the app.
    expect(screen.getByText(`سيصلك التذكير يوم ${leftToRight('2024-03-27')} الساعة 20:00.`)).toBeOnTheScreen();
  });

  it.each([
    ['covered by WhatsApp a moment after it came: shown again on return', 300, 2],
    ['seen for its whole time first: not shown again', TRANSIENT_MESSAGE_MS + 1, 1],
  ])('%s', async (_case, shownFor, times) => {
    await renderBooking(granted);
    await fillAndSend();
    await settle();
    expect(texts()).toEqual([reminderScheduledMessage]);
    // At 300 ms the message still has time left and is told again; one millisecond past its full
    // time it counts as seen.
    await act(() => jest.advanceTimersByTime(shownFor));
    await appState.go('background');
    await appState.go('active');
    expect(texts()).toEqual(Array(times).fill(reminderScheduledMessage));
  });
});

/**
 * A number moves the clock by that many milliseconds; a word is a state the app enters.
 */
type Step = number | AppStateStatus;

describe('a message covered before its time is up', () => {
  // The last column counts the tellings in all: 2 is the first one and one repeat. A repeat needs
  // the message to be covered before its time ends and the app to become active again, so [300,
  // 'background', 'unknown'] stays at 1 until 'active' follows.
  it.each<[string, Answer, Step[], number]>([
    ['covered by the shade ("inactive"): shown again on return', granted, [300, 'inactive', 'active'], 2],
    ['a state that is neither away nor active shows nothing', granted, [300, 'background', 'unknown'], 1],
    ['then "unknown", then active: shown again once', granted, [300, 'background', 'unknown', 'active'], 2],
    ['shown again once only, however often the app is left after', granted, [300, 'background', 'active', 'background', 'active'], 2],
    ['left before its time and away past it: still shown again', granted, [300, 'background', TRANSIENT_MESSAGE_MS * 2, 'active'], 2],
    ['back to active without having left: nothing more', granted, [300, 'active', 'active'], 1],
    // A message with an action stays longer, so it counts as seen later.
    ['with an action, covered after the plain time: shown again', denied, [TRANSIENT_MESSAGE_MS + 1, 'background', 'active'], 2],
    ['with an action, seen for its whole time: not shown again', denied, [TRANSIENT_ACTION_MS + 1, 'background', 'active'], 1],
  ])('%s', async (_case, answer, steps, times) => {
    await renderBooking(answer);
    await fillAndSend();
    await settle();
    const [text] = texts();
    for (const step of steps) await (typeof step === 'number' ? act(() => jest.advanceTimersByTime(step)) : appState.go(step));
    expect(texts()).toEqual(Array(times).fill(text));
  });

  it('told while the app is behind: waits for the return, once', async () => {
    await renderBooking(denied);
    await appState.go('background');
    await fillAndSend();
    await settle();
    expect(messages).toEqual([]);
    await appState.go('active');
    // Left again at once, yet the count stays 1: a message first told on return gets no second
    // telling.
    await appState.go('background');
    await appState.go('active');
    expect(texts()).toEqual([reminderNotSetMessage]);
  });

  it('a newer message replaces the one waiting to be shown again', async () => {
    await renderBooking(granted);
    await fillAndSend();
    await settle();
    await act(() => jest.advanceTimersByTime(300));
    // Unticking and ticking makes the box read the permission again, which now says refused, so
    // the second send tells another message.
    await fireEvent.press(screen.getByRole('checkbox', { name: REMINDER }));
    mockNotifications.getPermissionsAsync.mockResolvedValue(denied);
    await fireEvent.press(screen.getByRole('checkbox', { name: REMINDER }));
    await settle();
    await fillAndSend();
    await settle();
    // Past the first one's time, within the second's: the first one's end must not end this one.
    await act(() => jest.advanceTimersByTime(TRANSIENT_MESSAGE_MS));
    await appState.go('background');
    await appState.go('active');
    // The clock has moved 300 ms plus the plain time when the app is left: the first message's
    // time is over, while the second, which has an action and stays longer, is still due a repeat.
    expect(texts()).toEqual([reminderScheduledMessage, reminderNotSetMessage, reminderNotSetMessage]);
  });
});

describe('a way back from a refusal', () => {
  it('the row says so and opens the settings; allowed there, the next send sets the reminder', async () => {
    // Stubbed to resolve at once, so no settings screen opens; the trip there is played by the two
    // state changes below.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderBooking(denied);
    expect(screen.getByText(refusedNotice)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: OPEN_SETTINGS_LABEL }));
    expect(openSettings).toHaveBeenCalledTimes(1);

    await appState.go('background');
    mockNotifications.getPermissionsAsync.mockResolvedValue(granted);
    // Coming back to the front reads the permission again, and the notice goes without a new tap
    // or send.
    await appState.go('active');
    expect(screen.queryByText(refusedNotice)).toBeNull();
    await fillAndSend();
    await settle();
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(texts()).toEqual([reminderScheduledMessage]);
  });

  it('unticked while refused, ticked again after allowing: the box reads the new answer', async () => {
    await renderBooking(denied);
    const box = screen.getByRole('checkbox', { name: REMINDER });
    await fireEvent.press(box);
    expect(screen.queryByText(refusedNotice)).toBeNull();
    // The app has not left the front here, so ticking the box is what brings the new answer in.
    mockNotifications.getPermissionsAsync.mockResolvedValue(granted);
    await fireEvent.press(box);
    await settle();
    await fillAndSend();
    await settle();
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('a refused send offers the day to the calendar, with nothing of the patient in it', async () => {
    await renderBooking(denied);
    await fillAndSend();
    expect(messages).toEqual([expect.objectContaining({ text: reminderNotSetMessage, action: expect.objectContaining({ label: addToCalendarLabel }) })]);
    await fireEvent.press(screen.getByRole('button', { name: addToCalendarLabel }));
    await settle();
    expect(mockShare.shareAsync).toHaveBeenCalledWith(`file:///cache/${clinic.latinId}-2024-03-28.ics`, expect.objectContaining({ mimeType: 'text/calendar' }));
    // VALUE=DATE marks a whole day with no time. It is the day asked for, 28 March, not the
    // evening of the reminder.
    expect(mockWritten.text).toContain('DTSTART;VALUE=DATE:20240328');
    expect(mockWritten.text).not.toMatch(/سارة|0551234567/);
  });

  it("the message's own action adds the day sent to the calendar too", async () => {
    await renderBooking(denied);
    await fillAndSend();
    // Called straight from the message, apart from the button on the screen that the test above
    // presses.
    await act(async () => messages[0]!.action!.onPress());
    await settle();
    expect(mockShare.shareAsync).toHaveBeenCalledWith(`file:///cache/${clinic.latinId}-2024-03-28.ics`, expect.objectContaining({ mimeType: 'text/calendar' }));
  });

  it.each([
    ['no app can take a file', () => mockShare.isAvailableAsync.mockResolvedValueOnce(false)],
    ['the share sheet fails', () => mockShare.shareAsync.mockRejectedValueOnce(new Error('share failed'))],
  ])('%s: says so, and nothing breaks', async (_case, breakIt) => {
    await renderBooking(denied);
    await fillAndSend();
    // Armed after the send and for one call, so the failure meets the calendar tap and does not
    // reach the next test.
    breakIt();
    await fireEvent.press(screen.getByRole('button', { name: addToCalendarLabel }));
    await settle();
    expect(texts().at(-1)).toBe(calendarFailedMessage);
  });
});
