import { memo, useId, type Ref } from 'react';
import { Platform, StyleSheet, View, type TextInputInstance } from 'react-native';
import { Text } from 'react-native-paper';

import { useColors } from '../../shared/scheme/useColors';

import { AppTextField } from '../../shared/fields/AppTextField';
import type { SymbolName } from '../../shared/icons/Symbol';
import { hiddenFromReaders } from '../../shared/readers';

type Props = {
  label: string;
  icon: SymbolName;
  value: string;
  onChangeText: (text: string) => void;
  /** What is wrong with the field, shown under it and tied to it; none when it is fine. */
  error?: string;
  fieldRef?: Ref<TextInputInstance>;
  keyboardType?: 'phone-pad';
  textContentType: 'name' | 'telephoneNumber';
  autoComplete: 'name' | 'tel';
};

const isWeb = Platform.OS === 'web';
// Android has no required state: TalkBack reads it as the hint, until an error takes its place.
export const REQUIRED_HINT = 'حقل مطلوب';
// The field itself carries the message as its description: readers skip the visible copy.

/**
 * A required text field (a star after its label) with its error under it, marked for screen readers as the field's own.
 */
export const ContactField = memo(function ContactField({ label, error, fieldRef, ...input }: Props) {
  const colors = useColors();
  const errorId = useId();
  const invalid = error !== undefined;
  // The web ties the message to the field by reference; Android reads it as the field's hint.
  const errorTie = isWeb ? { 'aria-invalid': invalid, 'aria-describedby': invalid ? errorId : undefined } : { accessibilityHint: error ?? REQUIRED_HINT };
  return (
    <View style={styles.field}>
      {/* The star is for the eye; readers are told the field is required instead. */}
      <AppTextField ref={fieldRef} label={`${label} *`} accessibilityLabel={label} aria-required error={invalid} {...errorTie} {...input} />
      {invalid ? (
        <Text variant="bodySmall" nativeID={errorId} style={[styles.error, { color: colors.error }]} {...hiddenFromReaders}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { gap: 4 },
  error: { paddingHorizontal: 16 },
});
