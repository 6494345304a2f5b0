import { ClinicContact } from '../../launcher/ClinicContact';
import { leftToRight } from '../../shared/bidi';
import { clinic } from '../../shared/clinic';
import { dateText } from '../../shared/dateText';
import { nameFault, oneLine, phoneFault, type ContactField } from './contactText';

/** What the booking form holds: the name and phone as typed, the choices, the day, the reminder box. */
export type BookingForm = {
  nameText: string;
  phoneText: string;
  service: string;
  timeSlot: string;
  section: string;
  selectedDate: Date;
  reminderEnabled: boolean;
};

/** What the request says: the form's choices, with the name and phone as checked. */
export type BookingRequest = Pick<BookingForm, 'service' | 'timeSlot' | 'section' | 'selectedDate'> & { name: string; phone: string };

export type Validation =
  | { ok: true; name: string; phone: string }
  | { ok: false; field: ContactField; message: string };

const DAY_MS = 86_400_000;
const PICKER_SPAN_MS = 5_184_000_000;

/**
 * The WhatsApp message for a request whose name and phone `validateRequest` cleaned. The phone and
 * the date go as left-to-right runs: in the Arabic line, `+966 50 123 4567` would otherwise read
 * group by group from the right.
 */
export function requestText(form: BookingRequest): string {
  return (
    `السلام عليكم ${clinic.fullName} 🌿\n` +
    'طلب اتصال وحجز موعد:\n• الاسم: ' +
    form.name +
    '\n• رقم الهاتف: ' +
    leftToRight(form.phone) +
    '\n• الخدمة المطلوبة: ' +
    form.service +
    '\n• التاريخ المفضل للاتصال/الموعد: ' +
    leftToRight(dateText(form.selectedDate)) +
    '\n• الوقت المفضل للاتصال: ' +
    form.timeSlot +
    '\n• القسم: ' +
    form.section +
    '\n• المدينة: ' +
    ClinicContact.cityName +
    '\nيرجى التواصل معي لتأكيد الموعد. شكراً لكم!\n'
  );
}

/** Cleans both texts to one line each and checks them, the name before the phone. */
export function validateRequest(nameText: string, phoneText: string): Validation {
  const name = oneLine(nameText);
  const phone = oneLine(phoneText);
  const nameWrong = nameFault(name);
  if (nameWrong !== null) return { ok: false, field: 'name', message: nameWrong };
  const phoneWrong = phoneFault(phone);
  if (phoneWrong !== null) return { ok: false, field: 'phone', message: phoneWrong };
  return { ok: true, name, phone };
}

/** A fresh form proposes this moment tomorrow. */
export function initialSelectedDate(now: Date): Date {
  return new Date(now.getTime() + DAY_MS);
}

export function localMidnight(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Today through the day sixty days ahead, each as local midnight. */
export function pickerRange(now: Date): { startDate: Date; endDate: Date } {
  return {
    startDate: localMidnight(now),
    endDate: localMidnight(new Date(now.getTime() + PICKER_SPAN_MS)),
  };
}

/** The date to store after the picker closed, or null to leave the form alone. */
export function chooseDate(current: Date, picked: Date | undefined): Date | null {
  if (picked === undefined) return null;
  const day = localMidnight(picked);
  return day.getTime() === current.getTime() ? null : day;
}
