/**
 * How far a destination's label grows with the phone's text size. Material's navigation bar may
 * hold its labels back; at 1.3 the longest single word still leaves a clear gap to the next
 * destination on a 320 dp screen, and a two-word label wraps within its own destination.
 */
export const BAR_LABEL_MAX_SCALE = 1.3;
