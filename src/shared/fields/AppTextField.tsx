import { memo } from 'react';
import { TextInput, type TextInputProps } from 'react-native-paper';

import type { SymbolName } from '../icons/Symbol';
import { palette } from '../palette';
import { fieldIcon } from './fieldIcon';
import { fieldLook } from './fieldLook';
import { useTypedBeforeStart } from './useTypedBeforeStart';

type Props = Omit<TextInputProps, 'left' | 'mode' | 'label'> & {
  label?: string;
  icon?: SymbolName;
  iconColor?: string;
};

/** A themed text field; its label doubles as its accessible name. */
export const AppTextField = memo(function AppTextField({ label, icon, iconColor = palette.black54, style, accessibilityLabel, ...rest }: Props) {
  const nativeID = useTypedBeforeStart(rest.value, rest.onChangeText);
  return (
    <TextInput
      {...fieldLook}
      label={label}
      accessibilityLabel={accessibilityLabel ?? label}
      left={icon ? fieldIcon(icon, iconColor) : undefined}
      style={[fieldLook.style, style]}
      nativeID={nativeID}
      {...rest}
    />
  );
});
