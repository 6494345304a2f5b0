/*
 * Checks the reminder scheduler at two depths: first against an in-memory phone, then through the
 * expo adapter with only the notification library mocked. ReminderScheduler is one shared object,
 * so each test starts from a platform handed over by setPlatform, in fakePhone or in the
 * beforeEach. The first half reads results from the phone's map and from mock calls, the second
 * from the arguments and order of the library calls. Appointments are scheduled against a fixed
 * `now`, so no result depends on the day the tests run.
 */
import { Platform } from 'react-native';

import { reminderContent, type PermissionStatus, type ReminderPlatform } from './reminder';
import { expoReminderPlatform } from './reminderPlatform';
import { ReminderScheduler } from './reminderScheduler';

/**
 * Months count from 1 here, unlike in Date: at(2025, 3, 13, 10) is 13 March, 10:00 local time.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const now = at(2025, 3, 13, 10);
const inThreeDays = at(2025, 3, 16);
/**
 * 20:00 on 15 March is still ahead of `now`, so reminderTime gives the evening before and not its
 * fallback of an hour from now.
 */
const eveningBefore = at(2025, 3, 15, 20);

/** A phone that keeps its scheduled reminders in a map, each under a fresh id, across restarts of the app. */
function fakePhone(overrides: Partial<ReminderPlatform> = {}) {
  const live = new Map<string, Date>();
  let lastId = 0;
  const mocks = {
    isSupported: jest.fn(() => true),
    permission: jest.fn(async (): Promise<PermissionStatus> => 'granted'),
    requestPermission: jest.fn(async (): Promise<PermissionStatus> => 'granted'),
    scheduled: jest.fn(async () => [...live.keys()]),
    cancel: jest.fn(async (id: string) => void live.delete(id)),
    schedule: jest.fn(async (date: Date) => {
      // Under one fixed id the map would overwrite the old entry and hide a cancel that never
      // happened. With fresh ids a leftover reminder stays visible as a second entry in `live`.
      const id = `reminder-${++lastId}`;
      live.set(id, date);
      return id;
    }),
  };
  // An override replaces its default in the phone the scheduler gets, while `platform` still hands
  // back the defaults, so its call counts tell something only about methods that were not
  // overridden.
  const phone = { ...mocks, ...overrides };
  ReminderScheduler.setPlatform(phone);
  return { platform: mocks, phone, live };
}

/**
 * Async, so it rejects rather than throws at the call, as a failing platform method would; it
 * never returns a value, so it fits in place of any of them.
 */
const failing = jest.fn(async () => {
  throw new Error('platform failure');
});

describe('ReminderScheduler', () => {
  it('schedules one reminder for the evening before, with the fixed texts', async () => {
    const { platform, live } = fakePhone();
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toEqual(eveningBefore);
    expect(platform.schedule).toHaveBeenCalledTimes(1);
    expect(platform.schedule).toHaveBeenCalledWith(eveningBefore, reminderContent);
    expect([...live.values()]).toEqual([eveningBefore]);
    // Nothing was set before: nothing to cancel.
    expect(platform.cancel).not.toHaveBeenCalled();
  });

  // Scheduling comes after the hand-off, with WhatsApp in front: a prompt then would be lost.
  it.each<PermissionStatus>(['denied', 'undetermined'])('schedules nothing and prompts for nothing when permission is %s', async (status) => {
    const { platform } = fakePhone({ permission: jest.fn(async () => status) });
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBeNull();
    expect(platform.requestPermission).not.toHaveBeenCalled();
    expect(platform.schedule).not.toHaveBeenCalled();
    // Scheduling reads the permission on its way, and the answer stays readable afterwards without
    // another read.
    expect(ReminderScheduler.permission()).toBe(status);
  });

  it('asks for nothing where scheduled notifications are unsupported', async () => {
    const { platform } = fakePhone({ isSupported: jest.fn(() => false) });
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBeNull();
    expect(platform.permission).not.toHaveBeenCalled();
    expect(platform.schedule).not.toHaveBeenCalled();
  });

  // The second row starts both requests before either has finished. If they interleaved, both
  // could find `scheduled()` empty, cancel nothing and leave two reminders.
  it.each([
    ['one after the other', async (first: () => Promise<Date | null>, second: () => Promise<Date | null>) => [await first(), await second()]],
    ['from two quick taps', (first: () => Promise<Date | null>, second: () => Promise<Date | null>) => Promise.all([first(), second()])],
  ])('keeps only the newest reminder for requests made %s', async (_case, run) => {
    const { live } = fakePhone();
    const results = await run(
      () => ReminderScheduler.scheduleReminder(at(2025, 3, 16), now),
      () => ReminderScheduler.scheduleReminder(at(2025, 3, 20), now),
    );
    // Each request answers with its own time, 15 and 19 March at 20:00, even though the first
    // reminder no longer exists at the end.
    expect(results).toEqual([at(2025, 3, 15, 20), at(2025, 3, 19, 20)]);
    expect([...live.values()]).toEqual([at(2025, 3, 19, 20)]);
  });

  it('keeps only the newest reminder when the app was restarted between two requests', async () => {
    const { phone, live } = fakePhone();
    await ReminderScheduler.scheduleReminder(at(2025, 3, 16), now);
    let restarted: typeof ReminderScheduler | undefined;
    // isolateModules gives the callback an empty module registry, so the require evaluates a
    // second copy of the scheduler with its own state. The callback runs synchronously, which is
    // why `restarted` can be used right after it.
    jest.isolateModules(() => {
      restarted = (jest.requireActual('./reminderScheduler') as { ReminderScheduler: typeof ReminderScheduler }).ReminderScheduler;
    });
    // Nothing of the last run is kept: not even the permission's answer.
    expect(restarted!.permission()).toBe('unknown');
    // The same phone, so its map still holds the reminder for 15 March. The new copy has no memory
    // of that id and can learn it only from `scheduled()`.
    restarted!.setPlatform(phone);
    await expect(restarted!.scheduleReminder(at(2025, 3, 20), now)).resolves.toEqual(at(2025, 3, 19, 20));
    expect([...live.values()]).toEqual([at(2025, 3, 19, 20)]);
  });

  it.each([
    ['reading the permission', { permission: failing }],
    ['reading what is scheduled', { scheduled: failing }],
    ['scheduling', { schedule: failing }],
  ])('answers null when %s fails', async (_case, overrides) => {
    fakePhone(overrides);
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBeNull();
  });

  it('answers null when the old reminder cannot be cancelled, and recovers afterwards', async () => {
    const { platform } = fakePhone();
    await ReminderScheduler.scheduleReminder(inThreeDays, now);
    // Only the next cancel fails. The second request trips over it and the first reminder stays in
    // the map; the third finds that reminder again, cancels it and schedules, so one failure must
    // not block later requests.
    platform.cancel.mockRejectedValueOnce(new Error('platform failure'));
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBeNull();
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toEqual(eveningBefore);
  });
});

describe('ReminderScheduler permission', () => {
  it('is unknown until read, then tells its listeners each change, and not a repeat', async () => {
    const { platform } = fakePhone({ permission: jest.fn(async (): Promise<PermissionStatus> => 'undetermined') });
    const heard = jest.fn();
    const unsubscribe = ReminderScheduler.subscribe(heard);
    // Earlier tests left an answer in this same shared object, so 'unknown' here also requires
    // setPlatform to forget it.
    expect(ReminderScheduler.permission()).toBe('unknown');
    await expect(ReminderScheduler.refreshPermission()).resolves.toBe('undetermined');
    await ReminderScheduler.refreshPermission();
    // Two reads but one change: unknown to undetermined is told, undetermined to undetermined is
    // not. The prompt's answer below makes the second call.
    expect(heard).toHaveBeenCalledTimes(1);
    await expect(ReminderScheduler.askPermission()).resolves.toBe('granted');
    expect(platform.requestPermission).toHaveBeenCalledTimes(1);
    expect(ReminderScheduler.permission()).toBe('granted');
    expect(heard).toHaveBeenCalledTimes(2);
    unsubscribe();
    platform.permission.mockResolvedValue('denied');
    await ReminderScheduler.refreshPermission();
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('two sends before the prompt shows share one prompt and its answer', async () => {
    const { platform } = fakePhone();
    await expect(Promise.all([ReminderScheduler.askPermission(), ReminderScheduler.askPermission()])).resolves.toEqual(['granted', 'granted']);
    expect(platform.requestPermission).toHaveBeenCalledTimes(1);
    // Sharing lasts only while a prompt is open: once the pair has its answer, a further ask goes
    // to the platform again. Skipping the prompt when already granted is the expo adapter's work,
    // not this fake's.
    await ReminderScheduler.askPermission();
    expect(platform.requestPermission).toHaveBeenCalledTimes(2);
  });

  // `as const` below keeps the method names as literal types, so that `ReminderScheduler[call]`
  // type-checks.
  it.each([
    ['a read that fails counts as refused', { permission: failing }, 'refreshPermission', 'denied'],
    ['a prompt that fails counts as refused', { requestPermission: failing }, 'askPermission', 'denied'],
    ['no scheduled notifications: unsupported, nothing asked', { isSupported: () => false }, 'askPermission', 'unsupported'],
  ] as const)('%s', async (_case, overrides, call, expected) => {
    const { platform } = fakePhone(overrides);
    await expect(ReminderScheduler[call]()).resolves.toBe(expected);
    expect(ReminderScheduler.permission()).toBe(expected);
    if (expected === 'unsupported') expect(platform.requestPermission).not.toHaveBeenCalled();
  });
});

/**
 * The answers in the shape the library gives them. By default the phone reads as never asked and
 * the prompt is accepted; tests that need another state queue it for one call.
 */
const undetermined = { granted: false, status: 'undetermined', canAskAgain: true };
const granted = { granted: true, status: 'granted', canAskAgain: true };
const mockNotifications = {
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => undetermined),
  requestPermissionsAsync: jest.fn(async () => granted),
  getAllScheduledNotificationsAsync: jest.fn(async (): Promise<{ identifier: string }[]> => []),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async ({ identifier }: { identifier: string }) => identifier),
  AndroidImportance: { HIGH: 6 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
};
// Jest lifts this call above the imports and lets the factory use an outside variable only because
// its name starts with `mock`. The factory runs at the first require, which the adapter puts off
// until first use; a top-level import of the library there would reach `mockNotifications` before
// it is initialised.
jest.mock('expo-notifications', () => mockNotifications);

describe('expoReminderPlatform', () => {
  beforeEach(() => {
    // Clears recorded calls and their order but keeps the implementations, so the `[0]` entries
    // below belong to the current test.
    jest.clearAllMocks();
    ReminderScheduler.setPlatform(expoReminderPlatform);
  });

  it('asks after creating the channel, then schedules a dated reminder under one identifier', async () => {
    await expect(ReminderScheduler.askPermission()).resolves.toBe('granted');
    const channelOrder = mockNotifications.setNotificationChannelAsync.mock.invocationCallOrder[0];
    const askOrder = mockNotifications.requestPermissionsAsync.mock.invocationCallOrder[0];
    // Call order is numbered across all mocks, starting at 1. If the prompt was never shown,
    // `askOrder` is undefined and the 0 makes the comparison fail instead of passing by accident.
    expect(channelOrder).toBeLessThan(askOrder ?? 0);
    // Queued only after the ask: requestPermission reads the permission too, and a granted answer
    // there would return before any prompt. The mock does not remember the accepted prompt, so
    // this read has to be told.
    mockNotifications.getPermissionsAsync.mockResolvedValueOnce(granted);
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toEqual(eveningBefore);
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'booking-reminder',
      content: reminderContent,
      trigger: { type: 'date', date: eveningBefore, channelId: 'booking-reminders' },
    });
  });

  it('cancels the reminder an earlier run left, as the phone lists it, and nothing else', async () => {
    mockNotifications.getPermissionsAsync.mockResolvedValueOnce(granted);
    mockNotifications.getAllScheduledNotificationsAsync.mockResolvedValueOnce([{ identifier: 'booking-reminder' }, { identifier: 'not-ours' }]);
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toEqual(eveningBefore);
    // The adapter's `scheduled()` filters the list by its own identifier, so 'not-ours' never
    // reaches the cancel loop.
    expect(mockNotifications.cancelScheduledNotificationAsync.mock.calls).toEqual([['booking-reminder']]);
    const cancelOrder = mockNotifications.cancelScheduledNotificationAsync.mock.invocationCallOrder[0]!;
    // Old and new reminder share one identifier, so a cancel that came after scheduling would
    // remove the new one.
    expect(cancelOrder).toBeLessThan(mockNotifications.scheduleNotificationAsync.mock.invocationCallOrder[0]!);
  });

  // Below Android 13 notifications are allowed from the start and nothing is ever asked.
  it('creates the channel before scheduling, also where nothing was asked', async () => {
    mockNotifications.getPermissionsAsync.mockResolvedValueOnce(granted);
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toEqual(eveningBefore);
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
    const channelOrder = mockNotifications.setNotificationChannelAsync.mock.invocationCallOrder[0];
    const scheduleOrder = mockNotifications.scheduleNotificationAsync.mock.invocationCallOrder[0];
    expect(channelOrder).toBeLessThan(scheduleOrder ?? 0);
  });

  // Only an 'undetermined' status that can still be asked stays undetermined. With canAskAgain
  // false it becomes 'denied', and a 'denied' status stays so whatever canAskAgain says.
  it.each([
    ['allowed', granted, 'granted'],
    ['never asked', undetermined, 'undetermined'],
    ['never asked, but the prompt can no longer be shown', { ...undetermined, canAskAgain: false }, 'denied'],
    ['refused once, though it could be asked again', { granted: false, status: 'denied', canAskAgain: true }, 'denied'],
    ['refused for good', { granted: false, status: 'denied', canAskAgain: false }, 'denied'],
  ])('%s (%j) reads as %s, and prompts for nothing', async (_case, answer, expected) => {
    mockNotifications.getPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(ReminderScheduler.refreshPermission()).resolves.toBe(expected);
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('does not ask again once notifications are allowed', async () => {
    // requestPermission still creates the channel, then finds this granted answer and returns
    // before the prompt.
    mockNotifications.getPermissionsAsync.mockResolvedValueOnce(granted);
    await expect(ReminderScheduler.askPermission()).resolves.toBe('granted');
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('schedules nothing when the user refuses', async () => {
    mockNotifications.requestPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied', canAskAgain: false });
    await expect(ReminderScheduler.askPermission()).resolves.toBe('denied');
    mockNotifications.getPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied', canAskAgain: false });
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBeNull();
    expect(mockNotifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('leaves notifications alone on the web', async () => {
    // isSupported reads Platform.OS at each call, so changing it after the import takes effect.
    // This runs the phone's adapter under a web OS, not the separate web module.
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(ReminderScheduler.askPermission()).resolves.toBe('unsupported');
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBeNull();
    // Neither call may even read the permission, because on the web there is no answer to wait
    // for.
    expect(mockNotifications.getPermissionsAsync).not.toHaveBeenCalled();
  });
});
