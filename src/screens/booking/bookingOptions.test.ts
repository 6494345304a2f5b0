/*
 * Checks the entries of the three drop-down lists together: a label may carry an emoji, but a
 * gender sign in it must be joined to the emoji before it, while the value that gets sent carries
 * neither emoji nor joiner.
 */
import { sectionOptions, serviceOptions, timeSlotOptions } from './bookingOptions';

const ZWJ = '\u200D';
const allOptions = [...serviceOptions, ...timeSlotOptions, ...sectionOptions];

describe('option labels', () => {
  it('the massage label joins person and sign into one emoji; its value is sent as it was', () => {
    // Picked by position, so the massage entry has to stay third in the list.
    const massage = serviceOptions[2]!;
    expect(massage.label).toBe(`💆${ZWJ}♂️ مساج علاجي وتأهيل بدني`);
    expect(massage.value).toBe('مساج علاجي وتأهيل');
  });

  it('no label has a gender sign standing apart from the emoji before it', () => {
    // A sign right after an emoji that is not joined to it draws as a second picture.
    const loose = allOptions.filter(({ label }) => /\p{Extended_Pictographic}\uFE0F?[♂♀]/u.test(label));
    expect(loose.map(({ label }) => label)).toEqual([]);
  });

  it('no value carries a joiner or an emoji', () => {
    expect(allOptions.filter(({ value }) => /[\u200D\p{Extended_Pictographic}]/u.test(value))).toEqual([]);
  });
});
