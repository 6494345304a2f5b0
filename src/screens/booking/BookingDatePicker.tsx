import { ar, DatePickerModal, registerTranslation } from 'react-native-paper-dates';

// The picker formats its header through Intl with this locale; "nu-latn" keeps the digits ASCII.
const PICKER_LOCALE = 'ar-u-nu-latn';
registerTranslation(PICKER_LOCALE, ar);

type Props = {
  day: Date;
  range: { startDate: Date; endDate: Date };
  /** The picked day, or undefined when the picker was dismissed. */
  onClose: (picked: Date | undefined) => void;
};

/** The standard date picker, opened on `day`, offering only the days of `range`. */
export function BookingDatePicker({ day, range, onClose }: Props) {
  return (
    <DatePickerModal
      locale={PICKER_LOCALE}
      mode="single"
      visible
      date={day}
      validRange={range}
      onDismiss={() => onClose(undefined)}
      onConfirm={({ date }) => onClose(date)}
      editIcon="edit"
      calendarIcon="calendar_today"
    />
  );
}
