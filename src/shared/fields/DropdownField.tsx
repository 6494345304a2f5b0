import { memo, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';
import { Text } from 'react-native-paper';

import type { SymbolName } from '../icons/Symbol';
import { moveReaderFocus } from '../readerFocus';
import { useColors } from '../scheme/useColors';
import { DropdownMenu } from './DropdownMenu';
import type { Option } from './dropdownMenuProps';
import { FieldFrame } from './FieldFrame';
import { FieldIcon } from './FieldIcon';
import { spokenText } from '../spokenText';
import { FieldLabel } from './FieldLabel';
import { fieldLook } from './fieldLook';

export type { Option } from './dropdownMenuProps';

type Props<T> = {
  label?: string;
  /** Accessible name when there is no visible label. */
  accessibilityLabel?: string;
  icon?: SymbolName;
  iconColor?: string;
  options: readonly Option<T>[];
  value: T;
  onChange: (value: T) => void;
  testID?: string;
};

/**
 * A drop-down in the shared field look: the field shows the chosen label, the menu lists
 * labels, and the caller only ever sees values.
 */
function DropdownFieldView<T>({ label, accessibilityLabel, icon, iconColor, options, value, onChange, testID }: Props<T>) {
  const boxRef = useRef<HostInstance>(null);
  const buttonRef = useRef<HostInstance>(null);
  const [open, setOpen] = useState(false);
  const colors = useColors();
  const selected = options.find((option) => option.value === value);
  const name = accessibilityLabel ?? label;
  const spoken = spokenText(selected?.label ?? '');
  // The web has no value for a button: the shown choice is read as its description instead.
  const valueId = useId();

  const dismiss = (refocus: boolean) => {
    setOpen(false);
    if (refocus) moveReaderFocus(buttonRef.current);
  };
  const choose = (option: Option<T>) => {
    dismiss(true);
    if (option.value !== value) onChange(option.value);
  };

  return (
    <View style={open && styles.over}>
      {label !== undefined ? <FieldLabel>{label}</FieldLabel> : null}
      {/* The button lies over the field, not around it: the field's own parts stay outside any control. */}
      <View ref={boxRef} collapsable={false}>
        <View pointerEvents="none" aria-hidden>
          <FieldFrame focused={open}>
            {/* The choice as plain text: it wraps (long choices, large system text) instead of being cut. */}
            <Text variant="bodyLarge" style={[fieldLook.content, icon && fieldLook.afterIcon, fieldLook.beforeIcon, { color: colors.onSurface }]}>
              {selected?.label ?? ''}
            </Text>
            {/* What the description reads: the choice without its pictures. Not drawn, still referred to. */}
            <Text nativeID={valueId} style={[styles.unseen, { color: colors.onSurface }]}>
              {spoken}
            </Text>
            {icon ? <FieldIcon name={icon} color={iconColor ?? colors.muted} side="start" /> : null}
            <FieldIcon name={open ? 'arrow_drop_up' : 'arrow_drop_down'} color={colors.muted} side="end" />
          </FieldFrame>
        </View>
        <Pressable
          ref={buttonRef}
          style={StyleSheet.absoluteFill}
          onPress={() => setOpen((shown) => !shown)}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityValue={{ text: spoken }}
          aria-expanded={open}
          aria-haspopup="menu"
          aria-describedby={valueId}
          testID={testID}
        />
      </View>
      {open ? <DropdownMenu options={options} value={value} anchor={boxRef} field={buttonRef} onChoose={choose} onDismiss={dismiss} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // An open menu is drawn over the fields that follow.
  over: { zIndex: 1 },
  unseen: { display: 'none' },
});

// Memoised: a screen's redraw for a result leaves its unchanged fields alone.
export const DropdownField = memo(DropdownFieldView) as typeof DropdownFieldView;
