// Pictographs, with what joins or varies them (ZWJ, variation selectors, skin tones, keycaps, flags, tags).
const PICTURES = /[\p{Extended_Pictographic}\p{Emoji_Modifier}\p{Regional_Indicator}\u200D\uFE0E\uFE0F\u20E3\u{E0020}-\u{E007F}]/gu;

/**
 * A label as a screen reader should say it: without its pictures, which readers spell out by
 * their names ("bell", "calendar") in the middle of the Arabic. The screen keeps them.
 */
export function spokenText(label: string): string {
  return label.replace(PICTURES, '').replace(/\s+/g, ' ').trim();
}

/** The spoken form, where it differs from what is shown; otherwise nothing to set. */
export function spokenLabel(label: string): string | undefined {
  const spoken = spokenText(label);
  return spoken === label ? undefined : spoken;
}
