import { View } from 'react-native';

import { Symbol, type SymbolName } from '../icons/Symbol';
import { hiddenFromReadersWithDescendants } from '../readers';
import { fieldLook } from './fieldLook';

// A picture only: the field carries the name, and a tap goes through to what lies under it.

type Props = { name: SymbolName; color: string; side: 'start' | 'end' };

/** A picture at a field's start or end, centred on its height. */
export function FieldIcon({ name, color, side }: Props) {
  return (
    <View pointerEvents="none" style={[fieldLook.icon, side === 'start' ? fieldLook.iconStart : fieldLook.iconEnd]} {...hiddenFromReadersWithDescendants}>
      <Symbol name={name} color={color} size={24} />
    </View>
  );
}
