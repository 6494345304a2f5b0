import { DirectLauncher } from '../../launcher/DirectLauncher';
import { palette } from '../../shared/palette';
import { showTransientMessage } from '../../shared/transientMessage';
import { reminderNotSetMessage, reminderScheduledMessage } from './reminder';
import { ReminderScheduler } from './reminderScheduler';
import { requestText, validateRequest, type Validation } from './requestText';

export type BookingForm = {
  nameText: string;
  phoneText: string;
  service: string;
  timeSlot: string;
  section: string;
  selectedDate: Date;
  reminderEnabled: boolean;
};

// Told only once the phone has answered, so the message never claims a reminder that was not set.
function scheduleAndTell(day: Date): void {
  void ReminderScheduler.scheduleReminder(day, new Date()).then((scheduled) => {
    if (scheduled) showTransientMessage(reminderScheduledMessage, { background: palette.primary });
    else showTransientMessage(reminderNotSetMessage);
  });
}

export type MissingField = Extract<Validation, { ok: false }>;

/**
 * Checks the form, then hands the request to WhatsApp at once; the form itself is left alone.
 * Returns the missing field, for the form to mark, or null once the request has gone out.
 */
export function submitRequest(form: BookingForm): MissingField | null {
  const checked = validateRequest(form.nameText, form.phoneText);
  if (!checked.ok) {
    showTransientMessage(checked.message);
    return checked;
  }
  const { service, timeSlot, section, selectedDate } = form;
  DirectLauncher.openWhatsApp(requestText({ name: checked.name, phone: checked.phone, service, timeSlot, section, selectedDate }));
  if (form.reminderEnabled) scheduleAndTell(selectedDate);
  return null;
}
