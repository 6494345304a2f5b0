/*
 * Checks the water sum from typed text to the three texts on the card. The tables cover plain
 * sums, the menus' own entries and refused weights. The last two tests take the weight to sizes
 * where doubles lose digits or overflow.
 */
import { OUT_OF_RANGE_TEXT } from './numberText';
import { activityLevelOptions, climateOptions, waterNeed, waterTexts } from './water';

describe('waterNeed and waterTexts', () => {
  // Columns: weight, activity, climate, unrounded millilitres, then the texts. For 70, high, hot:
  // 70 × 35 + 700 + 500 = 3650, and 3650 / 250 = 14.6 gives 15 cups. 2.25 litres is exact in
  // binary and shows 2.3, while the double nearest 3.65 lies just under it and shows 3.6.
  it.each<[string, string, string, number, [string, string, string]]>([
    ['70', 'moderate', 'normal', 2800, ['2.8', '2800', '11']],
    ['70', 'low', 'normal', 2450, ['2.5', '2450', '10']],
    ['50', 'low', 'hot', 2250, ['2.3', '2250', '9']],
    ['70', 'high', 'hot', 3650, ['3.6', '3650', '15']],
    ['75', 'low', 'normal', 2625, ['2.6', '2625', '11']],
    ['70.5', 'moderate', 'normal', 2817.5, ['2.8', '2818', '11']],
    [' 70 ', 'moderate', 'normal', 2800, ['2.8', '2800', '11']],
    ['0.0001', 'low', 'normal', 0.0035, ['0.0', '0', '0']],
    // A value no option has (an old saved choice, say) adds nothing rather than failing.
    ['70', 'unknown', 'normal', 2450, ['2.5', '2450', '10']],
    ['70', 'moderate', 'unknown', 2800, ['2.8', '2800', '11']],
  ])('%j kg, %s, %s: %p ml', (weightText, activity, climate, need, [liters, milliliters, cups]) => {
    const result = waterNeed(weightText, activity, climate);
    expect(result?.liters).toBeCloseTo(need / 1000, 12);
    expect(result && waterTexts(result)).toEqual({ liters, milliliters, cups });
  });

  // Through the menus' own entries, as a person picks them: each offers its label and its amount.
  it.each<[readonly { label: string; value: string }[], string, number]>([
    [activityLevelOptions, 'قليل الحركة / مكتبي', 2450],
    [activityLevelOptions, 'نشاط متوسط (مشي أو حركة يومية)', 2800],
    [activityLevelOptions, 'نشاط عالٍ / ممارسة رياضة', 3150],
    [climateOptions, 'معتدل / بارد 🌤️', 2800],
    [climateOptions, 'حار / صيف ☀️', 3300],
  ])('the menu entry %#, “%s”, gives %p ml for 70 kg', (options, label, milliliters) => {
    const option = options.find((entry) => entry.label === label);
    // The other menu stays at moderate or normal, so the climate rows carry 350 for activity: 2450
    // + 350 + 500 = 3300.
    const isActivity = options === activityLevelOptions;
    const result = waterNeed('70', isActivity ? option!.value : 'moderate', isActivity ? 'normal' : option!.value);
    expect(result?.milliliters).toBe(milliliters);
  });

  // The zeros and -5 are read as numbers and fall at the above-zero test; the others don't match
  // the number pattern.
  it.each(['0', '-0', '-5', '', '   ', 'abc', '75,5', '٧٠', 'NaN', 'Infinity'])('refuses the weight %j', (weightText) => {
    expect(waterNeed(weightText, 'moderate', 'normal')).toBeNull();
  });

  it('writes an eighteen-digit weight out in plain digits', () => {
    // The weight rounds to 1e18 as a double, and near 3.5e19 neighbouring doubles are 4096 apart,
    // so the added 350 vanishes.
    const result = waterNeed('999999999999999999', 'moderate', 'normal');
    expect(result && waterTexts(result)).toEqual({
      liters: '35000000000000000.0',
      milliliters: '35000000000000000000',
      cups: '140000000000000000',
    });
  });

  // 1e300 stays finite through the sum; 1e308 is finite when read but overflows once multiplied by
  // 35.
  it.each(['1e300', '1e308'])('an absurd weight %s still gives texts to show', (weightText) => {
    const result = waterNeed(weightText, 'high', 'hot');
    expect(result && waterTexts(result)).toEqual({
      liters: OUT_OF_RANGE_TEXT,
      milliliters: OUT_OF_RANGE_TEXT,
      cups: OUT_OF_RANGE_TEXT,
    });
  });
});
