import { memo, useId, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Portal, Surface, Text, TouchableRipple, useTheme } from 'react-native-paper';

import type { SymbolName } from '../icons/Symbol';
import { palette, withAlpha } from '../palette';
import { radius, spacing } from '../tokens';
import { FieldFrame } from './FieldFrame';
import { FieldIcon } from './FieldIcon';
import { FieldLabel } from './FieldLabel';
import { fieldLook } from './fieldLook';

export type Option<T> = { label: string; value: T };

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

type Anchor = { top: number; start: number; width: number };

/**
 * A drop-down in the shared field look: the field shows the chosen label, the menu lists
 * labels, and the caller only ever sees values. The menu is placed by start/end insets so
 * it lines up under the field in right-to-left layout on Android and on the web alike.
 */
function DropdownFieldView<T>({ label, accessibilityLabel, icon, iconColor = palette.black54, options, value, onChange, testID }: Props<T>) {
  const fieldRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const window = useWindowDimensions();
  const { colors } = useTheme();
  const selected = options.find((option) => option.value === value);
  const name = accessibilityLabel ?? label;
  // The web has no value for a button: the shown choice is read as its description instead.
  const valueId = useId();

  const open = () =>
    fieldRef.current?.measureInWindow((x, y, width, height) =>
      setAnchor({ top: y + height + 4, start: window.width - (x + width), width }),
    );
  const choose = (option: Option<T>) => {
    setAnchor(null);
    if (option.value !== value) onChange(option.value);
  };

  return (
    <View>
      {label !== undefined ? <FieldLabel>{label}</FieldLabel> : null}
      {/* The button lies over the field, not around it: the field's own parts stay outside any control. */}
      <View ref={fieldRef} collapsable={false}>
        <View pointerEvents="none" aria-hidden>
          <FieldFrame focused={anchor !== null}>
            {/* The choice as plain text: it wraps (long choices, large system text) instead of being cut. */}
            <Text variant="bodyLarge" style={[fieldLook.content, icon && fieldLook.afterIcon, fieldLook.beforeIcon, { color: colors.onSurface }]} nativeID={valueId}>
              {selected?.label ?? ''}
            </Text>
            {icon ? <FieldIcon name={icon} color={iconColor} side="start" /> : null}
            <FieldIcon name={anchor ? 'arrow_drop_up' : 'arrow_drop_down'} color={palette.black54} side="end" />
          </FieldFrame>
        </View>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={open}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityValue={{ text: selected?.label }}
          aria-expanded={anchor !== null}
          aria-describedby={valueId}
          testID={testID}
        />
      </View>
      {anchor ? (
        <Portal>
          <Pressable style={StyleSheet.absoluteFill} onPress={() => setAnchor(null)} accessibilityRole="button" accessibilityLabel="إغلاق القائمة" />
          <Surface style={[styles.menu, { top: anchor.top, start: anchor.start, width: anchor.width, maxHeight: window.height - anchor.top - 16 }]} elevation={3}>
            <ScrollView accessibilityRole="menu">
              {options.map((option) => (
                <TouchableRipple
                  key={String(option.value)}
                  onPress={() => choose(option)}
                  accessibilityRole="menuitem"
                  {...chosenState(option.value === value)}
                  style={[styles.item, option.value === value && styles.itemSelected]}
                >
                  <Text variant="bodyLarge">{option.label}</Text>
                </TouchableRipple>
              ))}
            </ScrollView>
          </Surface>
        </Portal>
      ) : null}
    </View>
  );
}

// The web allows no selected state on a menu item: there the chosen item is the current one.
const chosenState = (chosen: boolean) => (Platform.OS === 'web' ? ({ 'aria-current': chosen } as object) : { 'aria-selected': chosen });

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderRadius: radius.control, backgroundColor: palette.white, overflow: 'hidden', minHeight: 48 },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.inner, paddingVertical: 10 },
  itemSelected: { backgroundColor: withAlpha(palette.primary, 25) },
});

// Memoised: a screen's redraw for a result leaves its unchanged fields alone.
export const DropdownField = memo(DropdownFieldView) as typeof DropdownFieldView;
