import { Text } from 'react-native';

import { leftToRight } from './bidi';

/** A left-to-right run inside a line of text; the phone isolates it with characters. */
export function LeftToRight({ children }: { children: string }) {
  return <Text>{leftToRight(children)}</Text>;
}
