import {
  notSetNotice,
  refusedNotice,
  reminderNotice,
  reminderStep,
  scheduledNotice,
  stepAfterAsking,
  unsupportedNotice,
  type PermissionState,
  type ReminderOutcome,
  type ReminderStep,
} from './reminderPlan';

describe('reminderStep', () => {
  it.each<[boolean, PermissionState, ReminderStep]>([
    // Unticked, nothing is read or asked, whatever the phone would say.
    [false, 'unknown', 'none'],
    [false, 'undetermined', 'none'],
    [false, 'denied', 'none'],
    // The only sends that wait: never answered (ask first) or not read yet (a moment).
    [true, 'undetermined', 'askFirst'],
    [true, 'unknown', 'read'],
    // Decided: the hand-off goes first.
    [true, 'granted', 'schedule'],
    [true, 'denied', 'cannot'],
    // No reminder can ever be set here: there is no box, so nothing to tell after a send.
    [true, 'unsupported', 'none'],
  ])('ticked %s, permission %s: %s', (ticked, permission, step) => {
    expect(reminderStep(ticked, permission)).toBe(step);
  });

  it.each<[PermissionState, ReminderStep]>([
    ['granted', 'schedule'],
    ['denied', 'cannot'],
    // The prompt closed without an answer: nothing is set this time, and asking again never loops.
    ['undetermined', 'cannot'],
  ])('after asking, %s: %s', (answer, step) => {
    expect(stepAfterAsking(answer)).toBe(step);
  });
});

describe('reminderNotice', () => {
  const day = new Date(2024, 2, 30);
  const notSet: ReminderOutcome = { kind: 'notSet', day, service: 'حجامة' };
  const scheduled: ReminderOutcome = { kind: 'scheduled', at: new Date(2024, 2, 29, 20) };
  const calendar = { day, service: 'حجامة' };

  // The form as it stands, another day than the one sent.
  const form = { day: new Date(2024, 3, 2), service: 'خدمة مختارة' };

  it.each<[string, boolean, PermissionState, ReminderOutcome | null, ReturnType<typeof reminderNotice>]>([
    ['nothing to tell before a send', true, 'granted', null, null],
    // Told before the send, not after: the day as the form stands, sent or not.
    ['the web, before a send: no reminder here, and the calendar', true, 'unsupported', null, { text: unsupportedNotice, openSettings: false, calendar: form }],
    ['the web, after a send: the same', true, 'unsupported', notSet, { text: unsupportedNotice, openSettings: false, calendar: form }],
    // The box is not drawn there: its state says nothing.
    ['the web, whatever the state', false, 'unsupported', null, { text: unsupportedNotice, openSettings: false, calendar: form }],
    ['refused and ticked: the way back, before any send', true, 'denied', null, { text: refusedNotice, openSettings: true, calendar: null }],
    ['refused and unticked: the patient wants no reminder', false, 'denied', null, null],
    ['refused, sent: the way back and the calendar', true, 'denied', notSet, { text: refusedNotice, openSettings: true, calendar }],
    ['scheduled: for when', true, 'granted', scheduled, { text: 'سيصلك التذكير يوم 2024-03-29 الساعة 20:00.', date: '2024-03-29', openSettings: false, calendar: null }],
    ['scheduled, then notifications turned off: it will not come', false, 'denied', scheduled, { text: refusedNotice, openSettings: true, calendar: null }],
    ['allowed again after a refused send: the calendar stays for that day', true, 'granted', notSet, { text: notSetNotice, openSettings: false, calendar }],
  ])('%s', (_case, ticked, permission, outcome, notice) => {
    expect(reminderNotice(ticked, permission, outcome, form)).toEqual(notice);
  });

  // Hour 9 and minute 7 are both padded, giving 09:07; an evening time would not show a lost zero.
  it('writes the hour with two digits', () => {
    expect(scheduledNotice(new Date(2024, 0, 5, 9, 7))).toBe('سيصلك التذكير يوم 2024-01-05 الساعة 09:07.');
  });
});
