/** The picker's module as a chunk of its own: the web bundle carries it only once someone opens it. */
export function loadDatePicker() {
  return import('./BookingDatePicker');
}
