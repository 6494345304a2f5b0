import { memo, useState, type Ref } from 'react';
import { I18nManager, Platform, TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { SymbolName } from '../icons/Symbol';
import { useColors } from '../scheme/useColors';
import { FieldFrame } from './FieldFrame';
import { FieldIcon } from './FieldIcon';
import { FieldLabel } from './FieldLabel';
import { fieldLook } from './fieldLook';
import { useTypedBeforeStart } from './useTypedBeforeStart';

type Props = Omit<TextInputProps, 'style'> & {
  /** Shown above the box, and the field's accessible name unless `accessibilityLabel` says otherwise. */
  label?: string;
  icon?: SymbolName;
  iconColor?: string;
  /** Written after the text (a unit), while the field holds text or has the focus. */
  suffix?: string;
  error?: boolean;
  ref?: Ref<TextInputInstance>;
};

// The browser draws no focus ring of its own inside the box: the box's border is the ring.
const noRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null;
const textAlign = I18nManager.getConstants().isRTL ? 'right' : 'left';

/**
 * A plain text field in the outlined box, its label above it: no floating label to animate or
 * measure, so showing a screen of them costs little more than their boxes.
 */
export const AppTextField = memo(function AppTextField({ label, icon, iconColor, suffix, error = false, accessibilityLabel, onFocus, onBlur, ...input }: Props) {
  const { fonts } = useTheme();
  const colors = useColors();
  const [focused, setFocused] = useState(false);
  const nativeID = useTypedBeforeStart(input.value, input.onChangeText);
  const { fontFamily, letterSpacing } = fonts.bodyLarge;
  const suffixShown = suffix !== undefined && (focused || Boolean(input.value));
  return (
    <View>
      {label !== undefined ? <FieldLabel error={error}>{label}</FieldLabel> : null}
      <FieldFrame focused={focused} error={error}>
        <TextInput
          accessibilityLabel={accessibilityLabel ?? label}
          nativeID={nativeID}
          placeholderTextColor={colors.onSurfaceVariant}
          selectionColor={colors.primaryInk}
          cursorColor={colors.primaryInk}
          underlineColorAndroid="transparent"
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[fieldLook.content, icon && fieldLook.afterIcon, suffixShown && fieldLook.beforeSuffix, { fontFamily, letterSpacing, color: colors.onSurface, textAlign }, noRing]}
          {...input}
        />
        {suffixShown ? (
          <Text variant="bodyLarge" style={[fieldLook.suffix, { color: colors.onSurfaceVariant }]}>
            {suffix}
          </Text>
        ) : null}
        {icon ? <FieldIcon name={icon} color={iconColor ?? colors.muted} side="start" /> : null}
      </FieldFrame>
    </View>
  );
});
