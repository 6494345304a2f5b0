import { localMidnight, pickerRange } from './requestText';

/** The call-back slots as the form offers them: their values carry their hours ("… (10:00 - 13:00)"). */
type Slot = { value: string };

export const slotPassedMessage = 'انتهت هذه الفترة من اليوم؛ اختر فترة لاحقة أو يوماً آخر.';

/** When the slot ends on `day`: the last time written in its value; null when it names none. */
export function slotEnd(value: string, day: Date): Date | null {
  const times = [...value.matchAll(/(\d{1,2}):(\d{2})/g)];
  const last = times.at(-1);
  if (!last) return null;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(last[1]), Number(last[2]));
}

/** The clinic can no longer call back in that slot of that day: it has ended (or the day is gone). */
export function slotPassed(value: string, day: Date, now: Date): boolean {
  const end = slotEnd(value, day);
  return end !== null && end.getTime() <= now.getTime();
}

/** The picker's days: from today while a slot of today is still to come, else from tomorrow. */
export function bookableRange(now: Date, slots: readonly Slot[]): { startDate: Date; endDate: Date } {
  const range = pickerRange(now);
  const today = localMidnight(now);
  if (slots.some(({ value }) => !slotPassed(value, today, now))) return range;
  return { ...range, startDate: new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1) };
}
