/** The longest name and phone a request carries, in characters, once cleaned. */
export const NAME_MAX = 100;
export const PHONE_MAX = 30;

export type ContactField = 'name' | 'phone';

export const contactMessages = {
  nameMissing: 'يرجى إدخال الاسم الكامل أولاً',
  nameTooLong: `الاسم طويل جداً: ${NAME_MAX} حرف على الأكثر`,
  phoneMissing: 'يرجى إدخال رقم الهاتف',
  phoneTooLong: `رقم الهاتف طويل جداً: ${PHONE_MAX} رمزاً على الأكثر`,
} as const;

// A field is one line: what would break it (line ends, U+0085, the line and paragraph
// separators, tabs) becomes a space, so a pasted name cannot start a line of the message.
const BREAKS = /[\t\n\v\f\r\u0085\u2028\u2029]/g;
// The other controls (NUL, BEL, ESC, DEL, C1) and the bidirectional embeddings, overrides and
// isolates, which would turn the lines after the name around. The joiners U+200C and U+200D
// stay: Arabic and emoji need them.
const UNSENT = /[\u0000-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/g;
const LETTER = /\p{L}/u;

/** A field's text as it goes into the message: one line, no controls, trimmed. */
export function oneLine(text: string): string {
  return text.replace(BREAKS, ' ').replace(UNSENT, '').trim();
}

const length = (text: string) => Array.from(text).length;

/**
 * What is wrong with a cleaned name, or null. It needs a letter: one of spaces, digits or
 * invisible joiners alone is no name. Too long is refused, never cut: the field keeps what was
 * typed and the patient shortens it.
 */
export function nameFault(text: string): string | null {
  if (!LETTER.test(text)) return contactMessages.nameMissing;
  return length(text) > NAME_MAX ? contactMessages.nameTooLong : null;
}

/** What is wrong with a cleaned phone, or null. */
export function phoneFault(text: string): string | null {
  if (text === '') return contactMessages.phoneMissing;
  return length(text) > PHONE_MAX ? contactMessages.phoneTooLong : null;
}
