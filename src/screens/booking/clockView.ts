import type { ClockView } from '../../shared/clockView';
import { dateText } from '../../shared/dateText';
import { initialSelectedDate } from './requestText';

/** The date the form starts on. */
export const bookingClockView: ClockView = (now) => dateText(initialSelectedDate(now));
