import { Platform } from 'react-native';

import { reminderContent, type ReminderPlatform } from './reminder';
import { expoReminderPlatform } from './reminderPlatform';
import { ReminderScheduler } from './reminderScheduler';

const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
const now = at(2025, 3, 13, 10);
const inThreeDays = at(2025, 3, 16);
const eveningBefore = at(2025, 3, 15, 20);

/** A phone that keeps its scheduled reminders in a map, each under a fresh id. */
function fakePhone(overrides: Partial<ReminderPlatform> = {}) {
  const live = new Map<string, Date>();
  let lastId = 0;
  const mocks = {
    isSupported: jest.fn(() => true),
    requestPermission: jest.fn(async () => true),
    cancel: jest.fn(async (id: string) => void live.delete(id)),
    schedule: jest.fn(async (date: Date) => {
      const id = `reminder-${++lastId}`;
      live.set(id, date);
      return id;
    }),
  };
  ReminderScheduler.setPlatform({ ...mocks, ...overrides });
  return { platform: mocks, live };
}

describe('ReminderScheduler', () => {
  it('schedules one reminder for the evening before, with the fixed texts', async () => {
    const { platform, live } = fakePhone();
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBe(true);
    expect(platform.schedule).toHaveBeenCalledTimes(1);
    expect(platform.schedule).toHaveBeenCalledWith(eveningBefore, reminderContent);
    expect([...live.values()]).toEqual([eveningBefore]);
  });

  it('schedules nothing when permission is refused', async () => {
    const { platform } = fakePhone({ requestPermission: jest.fn(async () => false) });
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBe(false);
    expect(platform.schedule).not.toHaveBeenCalled();
  });

  it('asks for nothing where scheduled notifications are unsupported', async () => {
    const { platform } = fakePhone({ isSupported: jest.fn(() => false) });
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBe(false);
    expect(platform.requestPermission).not.toHaveBeenCalled();
    expect(platform.schedule).not.toHaveBeenCalled();
  });

  it.each([
    ['one after the other', async (first: () => Promise<boolean>, second: () => Promise<boolean>) => [await first(), await second()]],
    ['from two quick taps', (first: () => Promise<boolean>, second: () => Promise<boolean>) => Promise.all([first(), second()])],
  ])('keeps only the newest reminder for requests made %s', async (_case, run) => {
    const { live } = fakePhone();
    const results = await run(
      () => ReminderScheduler.scheduleReminder(at(2025, 3, 16), now),
      () => ReminderScheduler.scheduleReminder(at(2025, 3, 20), now),
    );
    expect(results).toEqual([true, true]);
    expect([...live.values()]).toEqual([at(2025, 3, 19, 20)]);
  });

  const failing = jest.fn(async () => {
    throw new Error('platform failure');
  });

  it.each([
    ['asking permission', { requestPermission: failing }],
    ['scheduling', { schedule: failing }],
  ])('answers false when %s fails', async (_case, overrides) => {
    fakePhone(overrides);
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBe(false);
  });

  it('answers false when the old reminder cannot be cancelled, and recovers afterwards', async () => {
    const { platform } = fakePhone();
    await ReminderScheduler.scheduleReminder(inThreeDays, now);
    platform.cancel.mockRejectedValueOnce(new Error('platform failure'));
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBe(false);
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBe(true);
  });
});

const mockNotifications = {
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => ({ granted: false })),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  scheduleNotificationAsync: jest.fn(async ({ identifier }: { identifier: string }) => identifier),
  AndroidImportance: { HIGH: 6 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
};
jest.mock('expo-notifications', () => mockNotifications);

describe('expoReminderPlatform', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    ReminderScheduler.setPlatform(expoReminderPlatform);
  });

  it('creates the channel before asking, then schedules a dated reminder under one identifier', async () => {
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBe(true);
    const channelOrder = mockNotifications.setNotificationChannelAsync.mock.invocationCallOrder[0];
    const askOrder = mockNotifications.requestPermissionsAsync.mock.invocationCallOrder[0];
    expect(channelOrder).toBeLessThan(askOrder ?? 0);
    expect(mockNotifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'booking-reminder',
      content: reminderContent,
      trigger: { type: 'date', date: eveningBefore, channelId: 'booking-reminders' },
    });
  });

  it('does not ask again once notifications are allowed', async () => {
    mockNotifications.getPermissionsAsync.mockResolvedValueOnce({ granted: true });
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBe(true);
    expect(mockNotifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('schedules nothing when the user refuses', async () => {
    mockNotifications.requestPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBe(false);
    expect(mockNotifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('leaves notifications alone on the web', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await expect(ReminderScheduler.scheduleReminder(inThreeDays, now)).resolves.toBe(false);
    expect(mockNotifications.getPermissionsAsync).not.toHaveBeenCalled();
  });
});
