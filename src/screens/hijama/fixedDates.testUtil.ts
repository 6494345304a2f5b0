// Calendar days written as date text ("2024-03-27"), for the tests' fixed clocks.
import { julianDayOfCivilDate } from '../../calendar/tabularHijriReference.testUtil';

const parts = (text: string) => {
  const [y = 0, m = 0, d = 0] = text.split('-').map(Number);
  return [y, m, d] as const;
};

/** Noon of that day in the local zone: clear of any clock change. */
export const localNoon = (text: string) => {
  const [y, m, d] = parts(text);
  return new Date(y, m - 1, d, 12);
};

export const jdnOf = (text: string) => julianDayOfCivilDate(...parts(text));
