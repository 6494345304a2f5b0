import type { ClockView } from '../../shared/clockView';
import { cuppingDaysView } from './cuppingDays';

/** Today's Hijri date and the cards counted from it, before any adjustment. */
export const hijamaClockView: ClockView = (now) => JSON.stringify(cuppingDaysView(now, 0));
