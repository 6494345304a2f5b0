import { TextInput } from 'react-native-paper';

import { Symbol, type SymbolName } from '../icons/Symbol';

/**
 * A picture at a field's side. Paper draws it as a button (a tap focuses the field), so it is kept
 * out of the tab order and from screen readers: the field itself carries the name. A plain function,
 * not a component: Paper lays out only adornments whose element type is its own TextInput.Icon.
 */
export function fieldIcon(name: SymbolName, color: string) {
  return <TextInput.Icon icon={() => <Symbol name={name} color={color} size={24} />} tabIndex={-1} aria-hidden />;
}
