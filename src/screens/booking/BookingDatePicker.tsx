import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider, useTheme } from 'react-native-paper';
import { ar, DatePickerModal, registerTranslation } from 'react-native-paper-dates';

import MaterialCommunityIcons from '../../shared/icons/MaterialCommunityIcons';

// The picker formats its header through Intl with this locale; "nu-latn" keeps the digits ASCII.
const PICKER_LOCALE = 'ar-u-nu-latn';
registerTranslation(PICKER_LOCALE, ar);

// The month arrows are asked for by name and never mirrored; right to left, each must point the other way.
const rightToLeftArrows: Record<string, string> = { 'chevron-left': 'chevron-right', 'chevron-right': 'chevron-left' };
const pickerSettings: ComponentProps<typeof PaperProvider>['settings'] = {
  icon: ({ name, color, size }) => <MaterialCommunityIcons name={rightToLeftArrows[name] ?? name} color={color} size={size} />,
};

type Props = {
  day: Date;
  range: { startDate: Date; endDate: Date };
  /** The picked day, or undefined when the picker was dismissed. */
  onClose: (picked: Date | undefined) => void;
};

/** The standard date picker, opened on `day`, offering only the days of `range`. */
export function BookingDatePicker({ day, range, onClose }: Props) {
  const theme = useTheme();
  return (
    // Out of the form's flow: the modal draws over the screen; this box only carries the icon setting.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperProvider theme={theme} settings={pickerSettings}>
        <DatePickerModal
          locale={PICKER_LOCALE}
          mode="single"
          visible
          date={day}
          validRange={range}
          onDismiss={() => onClose(undefined)}
          onConfirm={({ date }) => onClose(date)}
          // Calendar only: the typed-entry mask breaks on the right-to-left marks Intl puts into Arabic dates.
          allowEditing={false}
        />
      </PaperProvider>
    </View>
  );
}
