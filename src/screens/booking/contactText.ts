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

// What shows nothing and still goes out: the controls (NUL, BEL, ESC, DEL, C1), the bidirectional
// marks, embeddings, overrides and isolates (they would turn the lines after the field around, or
// end the isolate the phone is sent in), zero-width characters, the Hangul fillers, tag characters
// and the braille blank. The joiners and the text and emoji presentation selectors stay: Arabic
// and emoji need them. White space is left to SPACES.
const UNSENT = /(?![\u200C\u200D\uFE0E\uFE0F]|\p{White_Space})[\p{Cc}\p{Default_Ignorable_Code_Point}\u2800]/gu;
// A field is one line, and one space is as wide as a gap gets: line ends, tabs, no-break and
// ideographic spaces, any run of them, become one space, so a pasted text cannot start a line of
// the message, nor push one down with a long blank.
const SPACES = /\p{White_Space}+/gu;
const LETTER = /\p{L}/u;
const DIGIT = /\p{Nd}/u;

/** A field's text as it goes into the message: one line, nothing invisible, single spaces, trimmed. */
export function oneLine(text: string): string {
  return text.replace(UNSENT, '').replace(SPACES, ' ').trim();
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

/** What is wrong with a cleaned phone, or null. Without a digit (in any script) it is no number. */
export function phoneFault(text: string): string | null {
  if (!DIGIT.test(text)) return contactMessages.phoneMissing;
  return length(text) > PHONE_MAX ? contactMessages.phoneTooLong : null;
}
