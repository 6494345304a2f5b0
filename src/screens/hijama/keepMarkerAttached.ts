/**
 * The same text with a no-break space before a closing era marker ("هـ" or "م"), so that a
 * narrow line never leaves the marker alone. Only the year or date before it is held: a long
 * month name still goes to a line of its own rather than push the line past its card.
 */
export function keepMarkerAttached(text: string): string {
  return text.replace(/ (هـ|م)$/, '\u00A0$1');
}
