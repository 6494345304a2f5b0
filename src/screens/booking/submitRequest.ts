import { DirectLauncher } from '../../launcher/DirectLauncher';
import { fixedColors } from '../../shared/tokens';
import { showTransientMessage } from '../../shared/transientMessage';
import { addToCalendar, addToCalendarLabel } from './addToCalendar';
import { reminderNotSetMessage, reminderScheduledMessage } from './reminder';
import { reminderStep, stepAfterAsking, type ReminderOutcome, type ReminderStep } from './reminderPlan';
import { ReminderScheduler } from './reminderScheduler';
import { requestText, validateRequest, type BookingForm, type Validation } from './requestText';
import { showWhenAppActive } from './showWhenAppActive';
import { slotPassed, slotPassedMessage } from './slotTime';

/** Told each outcome of a send with the box ticked, for the line under the reminder row. */
export type ReminderReport = (outcome: ReminderOutcome) => void;

function tellNotSet(day: Date, service: string, report: ReminderReport): void {
  report({ kind: 'notSet', day, service });
  showWhenAppActive(reminderNotSetMessage, { action: { label: addToCalendarLabel, onPress: () => addToCalendar({ day, service }) } });
}

// Told only once the phone has answered, so the message never claims a reminder that was not set.
function scheduleAndTell(day: Date, service: string, report: ReminderReport): void {
  void ReminderScheduler.scheduleReminder(day, new Date()).then((at) => {
    if (at === null) return tellNotSet(day, service, report);
    report({ kind: 'scheduled', at });
    showWhenAppActive(reminderScheduledMessage, { background: fixedColors.primary });
  });
}

function handOff(form: BookingForm, name: string, phone: string, step: ReminderStep, report: ReminderReport): void {
  DirectLauncher.openWhatsApp(requestText({ ...form, name, phone }));
  if (step === 'schedule') scheduleAndTell(form.selectedDate, form.service, report);
  else if (step === 'cannot') tellNotSet(form.selectedDate, form.service, report);
}

// The one wait before a hand-off: the first send with the box ticked asks in the app, so the
// prompt is answered here and WhatsApp opens after it.
async function askThenHandOff(form: BookingForm, name: string, phone: string, step: ReminderStep, report: ReminderReport) {
  let permission = step === 'read' ? await ReminderScheduler.refreshPermission() : 'undetermined';
  if (permission === 'undetermined') permission = await ReminderScheduler.askPermission();
  handOff(form, name, phone, stepAfterAsking(permission), report);
}

export type MissingField = Extract<Validation, { ok: false }>;

/**
 * Checks the form, then hands the request to WhatsApp: at once, unless notifications were never
 * answered and the box is ticked. The form itself is left alone. Resolves with null once the
 * hand-off started (or was refused for a call-back slot already over), or at once with the
 * missing field, for the form to mark.
 */
export async function submitRequest(form: BookingForm, report: ReminderReport = () => {}): Promise<MissingField | null> {
  const checked = validateRequest(form.nameText, form.phoneText);
  if (!checked.ok) {
    showTransientMessage(checked.message);
    return checked;
  }
  if (slotPassed(form.timeSlot, form.selectedDate, new Date())) {
    showTransientMessage(slotPassedMessage);
    return null;
  }
  const step = reminderStep(form.reminderEnabled, ReminderScheduler.permission());
  if (step === 'read' || step === 'askFirst') await askThenHandOff(form, checked.name, checked.phone, step, report);
  else handOff(form, checked.name, checked.phone, step, report);
  return null;
}
