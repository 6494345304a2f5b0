/*
 * Checks the format of the clinic's id and numbers, and the guard against empty booking lists,
 * which importing `./clinic` already runs on the real lists: an empty one throws before any test
 * starts.
 */
import { clinic, nonEmpty } from './clinic';

describe('clinic.json', () => {
  it('has a Latin id fit for a file name, an Android package segment and a link scheme', () => {
    expect(clinic.latinId).toMatch(/^[a-z][a-z0-9]*$/);
  });

  it('has numbers of digits only, the WhatsApp one where it is set', () => {
    expect(clinic.phone.international).toMatch(/^\d{8,15}$/);
    // A null or absent number passes.
    if (clinic.whatsApp) expect(clinic.whatsApp).toMatch(/^\d{8,15}$/);
  });

  it('has at least one option in every booking list, as the form starts on the first', () => {
    expect(() => nonEmpty([], 'hours')).toThrow('clinic.json: booking.hours lists no option');
    expect(nonEmpty([{ label: 'a', value: 'b' }], 'hours')).toEqual([{ label: 'a', value: 'b' }]);
  });
});
