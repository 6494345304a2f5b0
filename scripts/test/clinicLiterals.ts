// What the clinic's own values look like as literals in a source file: every text of
// clinic.json, the site's address and scheme, and the brand colours.

export type Literal = { name: string; pattern: RegExp };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every string under `value`, named by its path ("booking.hours.0.label"). */
function strings(value: unknown, path: string): [string, string][] {
  if (typeof value === 'string') return [[path, value]];
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => strings(inner, path ? `${path}.${key}` : key));
}

// An id is a literal where it stands as a word of its own ("<id>-2024-03-30.ics", "//<Id>//"),
// not where it begins a code name (<Id>App, <id>Prerender) or is upper case (<ID>_UPLOAD_…).
const asWord = (word: string) => new RegExp(`(?<![A-Za-z0-9])${escape(word)}(?![A-Za-z0-9])`);

export function clinicLiterals(
  clinic: object & { latinId: string },
  site: { origin: string; scheme: string },
  colours: Record<string, string>,
): Literal[] {
  const capital = clinic.latinId.charAt(0).toUpperCase() + clinic.latinId.slice(1);
  const texts = strings(clinic, '')
    // Too short to tell a clinic's value from any other text.
    .filter(([, text]) => [...text].length >= 4)
    .map(([name, text]) => (name === 'latinId' ? { name, pattern: asWord(text) } : { name, pattern: new RegExp(escape(text)) }));
  return [
    ...texts,
    { name: 'latinId, capitalised', pattern: asWord(capital) },
    { name: 'site.origin', pattern: new RegExp(escape(new URL(site.origin).host), 'i') },
    { name: 'site.scheme', pattern: new RegExp(`(?<![A-Za-z0-9+])${escape(site.scheme)}:`) },
    ...Object.entries(colours)
      // White is everyone's.
      .filter(([, hex]) => hex.toUpperCase() !== '#FFFFFF')
      .map(([key, hex]) => ({ name: `colour ${key}`, pattern: new RegExp(`${escape(hex)}(?![0-9A-Fa-f])`, 'i') })),
  ];
}
