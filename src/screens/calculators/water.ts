/*
 * Turns a typed weight and two menu choices into a daily amount of water. The weight is read and
 * refused first, then multiplied, and the amounts of the chosen options are added in millilitres.
 * Numbers and texts are separate steps, so waterTexts expects a result already checked for null.
 */
import { litersText, roundHalfAwayFromZero, wholeNumberText } from './numberText';
import { readNumber } from './readNumber';

export interface WaterOption {
  label: string;
  value: string;
  added: number;
}

export const activityLevelOptions: readonly WaterOption[] = [
  { label: 'قليل الحركة / مكتبي', value: 'low', added: 0 },
  { label: 'نشاط متوسط (مشي أو حركة يومية)', value: 'moderate', added: 350 },
  { label: 'نشاط عالٍ / ممارسة رياضة', value: 'high', added: 700 },
];

export const climateOptions: readonly WaterOption[] = [
  { label: 'معتدل / بارد 🌤️', value: 'normal', added: 0 },
  { label: 'حار / صيف ☀️', value: 'hot', added: 500 },
];

/**
 * Text, because waterNeed reads the weight as typed.
 */
export const waterWeightDefault = '70';
/**
 * Must equal a value in the options above; otherwise its 350 ml would drop out of the sum
 * unnoticed.
 */
export const activityLevelDefault = 'moderate';
export const climateDefault = 'normal';

const millilitersPerKilogram = 35;
const millilitersPerCup = 250;

export interface WaterResult {
  liters: number;
  milliliters: number;
  cups: number;
}

export interface WaterTexts {
  liters: string;
  milliliters: string;
  cups: string;
}

// An unknown value adds nothing, as "low" and "normal" do.
function addedFor(options: readonly WaterOption[], value: string): number {
  return options.find((option) => option.value === value)?.added ?? 0;
}

/** Daily water need, or null when the weight is unreadable or not above zero. */
export function waterNeed(weightText: string, activity: string, climate: string): WaterResult | null {
  const weight = readNumber(weightText);
  // -0 is refused too, since it is not above zero.
  if (weight === null || !(weight > 0)) return null;
  const need =
    weight * millilitersPerKilogram +
    addedFor(activityLevelOptions, activity) +
    addedFor(climateOptions, climate);
  // Both roundings start from the unrounded need, so their errors don't add up: 2625 / 250 = 10.5
  // gives 11 cups. Litres stay unrounded until waterTexts.
  return {
    liters: need / 1000,
    milliliters: roundHalfAwayFromZero(need),
    cups: roundHalfAwayFromZero(need / millilitersPerCup),
  };
}

/** The result card's three numbers; an absurd value shows as the out-of-range text. */
export function waterTexts(result: WaterResult): WaterTexts {
  return {
    liters: litersText(result.liters),
    milliliters: wholeNumberText(result.milliliters),
    cups: wholeNumberText(result.cups),
  };
}
