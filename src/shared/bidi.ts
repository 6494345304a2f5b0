/**
 * Keeps a left-to-right run (a phone number in digit pairs) in its own order inside an Arabic
 * line, by wrapping it in isolate characters; without it the pairs are drawn back to front.
 * For a text sent, and for what is shown on the phone; the web shows it isolated by markup
 * instead (LeftToRight.web.tsx).
 */
export function leftToRight(text: string): string {
  return `\u2066${text}\u2069`;
}
