/**
 * What a newly mounted screen shows from the clock read at `now`, as text: a screen mounted on
 * another reading that shows otherwise is stale. null for a screen that shows the same whatever
 * the day. Each screen declares its own beside itself, in a small module the web's main bundle
 * can hold without the screen.
 */
export type ClockView = ((now: Date) => string) | null;
