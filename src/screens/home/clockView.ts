import type { ClockView } from '../../shared/clockView';

/** Home shows the same whatever the day. */
export const homeClockView: ClockView = null;
