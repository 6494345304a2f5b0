import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useColors } from '../scheme/useColors';
import { useFieldLook } from './fieldLook';

type Props = { focused?: boolean; error?: boolean; children: ReactNode };

/** The outlined box of a field: its border says focused (primary, 2) and wrong (the error colour). */
export function FieldFrame({ focused = false, error = false, children }: Props) {
  const colors = useColors();
  const fieldLook = useFieldLook();
  return (
    <View style={fieldLook.frame}>
      {children}
      <View pointerEvents="none" style={[fieldLook.outline, focused && fieldLook.outlineFocused, error && { borderColor: colors.error }]} />
    </View>
  );
}
