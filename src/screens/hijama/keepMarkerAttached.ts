/**
 * The same text with a no-break space before a closing era marker ("هـ" or "م"), so that a
 * narrow line wraps before the year or the date rather than leave the marker alone.
 */
export function keepMarkerAttached(text: string): string {
  return text.replace(/ (\S+) (هـ|م)$/, '\u00A0$1\u00A0$2');
}
