/*
 * Runs every label and value of the three booking lists through regular expressions, so a clinic
 * list edited with an unjoined gender sign, or with an emoji left in a value, fails here.
 */
import { sectionOptions, serviceOptions, timeSlotOptions } from './bookingOptions';

const ZWJ = '\u200D';
const allOptions = [...serviceOptions, ...timeSlotOptions, ...sectionOptions];

describe('option labels', () => {
  // A sign right after an emoji that is not joined to it draws as a second picture.
  const looseSign = (label: string) => /\p{Extended_Pictographic}\uFE0F?[♂♀]/u.test(label);

  it('tells a joined person and sign from a loose pair', () => {
    expect(looseSign(`💆${ZWJ}♂️ مساج`)).toBe(false);
    expect(looseSign('💆♂️ مساج')).toBe(true);
  });

  it('no label has a gender sign standing apart from the emoji before it', () => {
    const loose = allOptions.filter(({ label }) => looseSign(label));
    // Comparing the labels themselves with an empty list makes a failure print the offending ones.
    expect(loose.map(({ label }) => label)).toEqual([]);
  });

  it('no value carries a joiner or an emoji', () => {
    expect(allOptions.filter(({ value }) => /[\u200D\p{Extended_Pictographic}]/u.test(value))).toEqual([]);
  });
});
