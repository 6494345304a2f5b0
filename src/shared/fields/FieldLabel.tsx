import { Text } from 'react-native-paper';

import { hiddenFromReaders } from '../readers';
import { useColors } from '../scheme/useColors';
import { useFieldLook } from './fieldLook';

// The field itself carries the label as its name: readers skip the visible copy above it.

/** A field's label, above its box: it wraps with large text instead of being cut short. */
export function FieldLabel({ children, error = false }: { children: string; error?: boolean }) {
  const colors = useColors();
  const fieldLook = useFieldLook();
  return (
    <Text variant="bodyMedium" style={[fieldLook.label, error && { color: colors.error }]} {...hiddenFromReaders}>
      {children}
    </Text>
  );
}
