/** The five tabs, in bar order: Home, cupping days, calories, water, booking. */
export type TabIndex = 0 | 1 | 2 | 3 | 4;

export const BOOKING_TAB: TabIndex = 4;
