import type { ClockView } from '../../shared/clockView';

/** The calculators show nothing of the clock. */
export const caloriesClockView: ClockView = null;
export const waterClockView: ClockView = null;
