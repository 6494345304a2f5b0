import { wholeNumberText } from './numberText';
import { readNumber } from './readNumber';

export type Gender = 'male' | 'female';

export interface GenderOption {
  label: string;
  value: Gender;
}

export interface ActivityOption {
  label: string;
  factor: number;
}

export const genderOptions: readonly GenderOption[] = [
  { label: 'ذكر', value: 'male' },
  { label: 'أنثى', value: 'female' },
];

export const activityOptions: readonly ActivityOption[] = [
  { label: 'خامل (قليل الحركة)', factor: 1.2 },
  { label: 'نشاط خفيف (1-3 أيام)', factor: 1.375 },
  { label: 'نشاط متوسط (3-5 أيام)', factor: 1.55 },
  { label: 'نشاط عالٍ (6-7 أيام)', factor: 1.725 },
];

export const genderDefault: Gender = 'male';
export const ageDefault = 30;
export const weightDefault = 75;
export const heightDefault = 175;
export const activityFactorDefault = 1.375;

// Daily need, loss and gain targets differ by this many kilocalories.
const targetStep = 500;

export interface CalorieInput {
  gender: Gender;
  ageText: string;
  weightText: string;
  heightText: string;
  activityFactor: number;
}

export interface CalorieTexts {
  need: string;
  loss: string;
  gain: string;
}

/** Mifflin–St Jeor need in kcal, unrounded; an unreadable field silently counts as its default. */
export function dailyCalories(input: CalorieInput): number {
  const age = readNumber(input.ageText) ?? ageDefault;
  const weight = readNumber(input.weightText) ?? weightDefault;
  const height = readNumber(input.heightText) ?? heightDefault;
  const base = 10 * weight + 6.25 * height - 5 * age;
  const resting = input.gender === 'male' ? base + 5 : base - 161;
  return resting * input.activityFactor;
}

/** The result card's three numbers, each rounded on its own from the unrounded need. */
export function calorieResult(need: number): CalorieTexts {
  return {
    need: wholeNumberText(need),
    loss: wholeNumberText(need - targetStep),
    gain: wholeNumberText(need + targetStep),
  };
}
