import { Text } from 'react-native';

// An element with its own direction is isolated by the browser, so the text stays plain and
// copying it gives the digits alone, with no invisible characters. As an inline block its box is
// the line's height, not the taller one of the font's glyph area, and the number never breaks.
const ltr = { dir: 'ltr', style: { display: 'inline-block' } } as object;

/** A left-to-right run inside a line of text. */
export function LeftToRight({ children }: { children: string }) {
  return <Text {...ltr}>{children}</Text>;
}
