import type { ComponentProps } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PaperProvider, useTheme } from 'react-native-paper';
import { ar, DatePickerModalContent, registerTranslation } from 'react-native-paper-dates';

import MaterialCommunityIcons from '../../shared/icons/MaterialCommunityIcons';
import { keepTypingPaneOut } from './keepTypingPaneOut';

// The picker formats its header through Intl with this locale; "nu-latn" keeps the digits ASCII.
const PICKER_LOCALE = 'ar-u-nu-latn';
registerTranslation(PICKER_LOCALE, ar);
// The picker's own heading, which also names the dialog for screen readers.
const PICKER_TITLE = ar.selectSingle;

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

/**
 * The standard date picker, opened on `day`, offering only the days of `range`. Its dialog is the
 * library's own layout, built here so that the dialog carries a name and its backdrop is no tab stop.
 */
export function BookingDatePicker({ day, range, onClose }: Props) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const dismiss = () => onClose(undefined);
  return (
    // Out of the form's flow: the modal draws over the screen; this box only carries the icon setting.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperProvider theme={theme} settings={pickerSettings}>
        <Modal
          visible
          transparent
          animationType={Platform.OS === 'web' ? 'none' : 'slide'}
          presentationStyle="overFullScreen"
          statusBarTranslucent
          supportedOrientations={['portrait', 'portrait-upside-down']}
          onRequestClose={dismiss}
          aria-label={PICKER_TITLE}
          ref={keepTypingPaneOut}
        >
          {/* A tap beside the sheet dismisses it; the close button is the way for keyboards and screen readers. */}
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backdrop }]}
            onPress={dismiss}
            accessible={false}
            tabIndex={-1}
            aria-hidden
          />
          <View style={styles.centre} pointerEvents="box-none">
            <View style={[styles.sheet, { backgroundColor: theme.colors.elevation.level3 }, width > 650 && styles.wideSheet]}>
              <DatePickerModalContent
                locale={PICKER_LOCALE}
                mode="single"
                date={day}
                validRange={range}
                onDismiss={dismiss}
                onConfirm={({ date }) => onClose(date)}
                // Calendar only: the typed-entry mask breaks on the right-to-left marks Intl puts into Arabic dates.
                allowEditing={false}
              />
            </View>
          </View>
        </Modal>
      </PaperProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { flex: 1, width: '100%' },
  wideSheet: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
});
