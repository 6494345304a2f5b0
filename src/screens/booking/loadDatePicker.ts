import type * as BookingDatePicker from './BookingDatePicker';

type PickerModule = typeof BookingDatePicker;

/**
 * The picker's module, evaluated on first use. On the phone it is in the one bundle anyway, and a
 * plain require also runs under Jest, whose Babel set-up leaves `import()` untransformed.
 */
export function loadDatePicker(): Promise<PickerModule> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  return Promise.resolve(require('./BookingDatePicker') as PickerModule);
}
