/*
 * Checks the calorie arithmetic and the three texts made from it, starting from one base input and
 * changing a field or two per case. The cases cover exact values, the menu's factors, fallback for
 * unreadable fields, and weights so large that the texts run to twenty digits or give up on
 * digits.
 */
import { activityOptions, calorieResult, dailyCalories, type CalorieInput } from './calories';
import { OUT_OF_RANGE_TEXT } from './numberText';

/**
 * Worked through: 10 × 75 + 6.25 × 175 − 5 × 30 + 5 = 1698.75, and times 1.375 that is 2335.78125.
 */
const asFirstShown: CalorieInput = {
  gender: 'male',
  ageText: '30',
  weightText: '75',
  heightText: '175',
  activityFactor: 1.375,
};

describe('dailyCalories and calorieResult', () => {
  it.each<[string, Partial<CalorieInput>, number, [string, string, string]]>([
    ['as first shown', {}, 2335.78125, ['2336', '1836', '2836']],
    ['female', { gender: 'female' }, 2107.53125, ['2108', '1608', '2608']],
    ['sedentary: an exact half goes up', { activityFactor: 1.2 }, 2038.5, ['2039', '1539', '2539']],
    [
      'weight 0, height 0, female: negative results',
      { gender: 'female', weightText: '0', heightText: '0' },
      -427.625,
      ['-428', '-928', '72'],
    ],
    ['weight with spaces around', { weightText: ' 80 ' }, 2404.53125, ['2405', '1905', '2905']],
    ['fractional weight', { weightText: '80.5' }, 2411.40625, ['2411', '1911', '2911']],
    ['each field is read on its own', { ageText: '40', weightText: '60', heightText: '160' }, 1931.875, ['1932', '1432', '2432']],
  ])('%s', (_name, change, need, [needText, loss, gain]) => {
    // Compared with toBe, so the need must come back unrounded; rounding belongs to calorieResult.
    const result = dailyCalories({ ...asFirstShown, ...change });
    expect(result).toBe(need);
    expect(calorieResult(result)).toEqual({ need: needText, loss, gain });
  });

  // Through the menu's own entries, as a person picks them: each level has its own factor.
  it.each<[string, number]>([
    ['خامل (قليل الحركة)', 2038.5],
    ['نشاط خفيف (1-3 أيام)', 2335.78125],
    ['نشاط متوسط (3-5 أيام)', 2633.0625],
    ['نشاط عالٍ (6-7 أيام)', 2930.34375],
  ])('the activity level “%s” gives %p', (label, need) => {
    // A renamed label finds no option, and reading its factor then throws, which fails the test.
    const option = activityOptions.find((entry) => entry.label === label);
    expect(dailyCalories({ ...asFirstShown, activityFactor: option!.factor })).toBeCloseTo(need, 9);
  });

  // The fallback age, weight and height equal the base input's values, so each of the 21
  // combinations must give the base result again.
  const unreadable = ['', '   ', '75,5', '٧٥', 'abc', 'NaN', 'Infinity'];
  const fields = ['ageText', 'weightText', 'heightText'] as const;

  it.each(fields.flatMap((field) => unreadable.map((text) => [field, text] as const)))(
    '%s %j counts as that field\'s default',
    (field, text) => {
      expect(dailyCalories({ ...asFirstShown, [field]: text })).toBe(2335.78125);
    },
  );

  it('writes an eighteen-digit weight out in plain digits', () => {
    // The weight is read as 1e18, so the need is about 1.375e19: twenty digits, still under the
    // display limit.
    const texts = calorieResult(dailyCalories({ ...asFirstShown, weightText: '999999999999999999' }));
    expect(texts.need).toMatch(/^[0-9]{20}$/);
  });

  it.each(['1e300', '1e308'])('an absurd weight %s still gives texts to show', (weightText) => {
    const texts = calorieResult(dailyCalories({ ...asFirstShown, weightText }));
    expect(texts).toEqual({ need: OUT_OF_RANGE_TEXT, loss: OUT_OF_RANGE_TEXT, gain: OUT_OF_RANGE_TEXT });
  });
});
