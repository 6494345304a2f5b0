/**
 * @jest-environment node
 */
import { compareToReference, summarise } from './lighthouseSummary.mjs';

/**
 * Maps the short metric names the cases use to the audit ids that report() files the figures
 * under. The keys also type its overrides, so a metric must be listed here before a case can set
 * it.
 */
const AUDITS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  TTI: 'interactive',
  CLS: 'cumulative-layout-shift',
  SI: 'speed-index',
};

/** A report with every metric at `value` except those in `overrides`. */
function report(performance: number, overrides: Partial<Record<keyof typeof AUDITS, number>>, value = 1000) {
  // `??` lets an override of 0 through, as the reference run with TBT: 0 and CLS: 0 needs; `||`
  // would turn both into 1000.
  const audits = Object.fromEntries(Object.entries(AUDITS).map(([name, id]) => [id, { numericValue: overrides[name as keyof typeof AUDITS] ?? value }]));
  const categories = Object.fromEntries(['performance', 'accessibility', 'best-practices', 'seo'].map((id) => [id, { score: id === 'performance' ? performance : 0.9 }]));
  return { audits, categories };
}

describe('summarise', () => {
  it('takes each figure from the middle run on its own, not from one run or the mean', () => {
    // Sorted, FCP reads 900, 1000, 4000 and TBT 100, 300, 2000, so the middles are 1000 and 300;
    // the means would be about 1967 and 800.
    const { scores, metrics } = summarise([report(0.7, { FCP: 900, TBT: 2000 }), report(0.9, { FCP: 4000, TBT: 100 }), report(0.8, { FCP: 1000, TBT: 300 })]);
    expect(scores.performance).toBe(80);
    // `runs` keeps the figures in the order the reports were given, not sorted.
    expect(metrics.FCP).toEqual({ value: 1000, text: '1.00 s', runs: [900, 4000, 1000] });
    expect(metrics.TBT?.value).toBe(300);
  });

  it.each([
    ['milliseconds under a second', 'TBT', 852.4, '852 ms'],
    ['seconds from a second on', 'TTI', 3960, '3.96 s'],
    ['layout shift without a unit', 'CLS', 0.0012, '0.001'],
  ] as const)('writes %s', (_, name, value, text) => {
    // With a single report the middle is the value itself, so only the formatting is under test.
    expect(summarise([report(1, { [name]: value })]).metrics[name]?.text).toBe(text);
  });

  it('halves between the two middle runs of an even count', () => {
    expect(summarise([report(0.5, { LCP: 1000 }), report(0.6, { LCP: 2000 })]).metrics.LCP?.value).toBe(1500);
  });
});

describe('compareToReference', () => {
  // Figures as a blank app gives them: no blocking time, no layout shift.
  const app = summarise([report(0.82, { FCP: 1060, TTI: 5450, TBT: 702, CLS: 0.001 })]);
  // TBT and CLS are zero here, so a ratio for either would divide by zero.
  const reference = summarise([report(0.9, { FCP: 2940, TTI: 2940, TBT: 0, CLS: 0 })]);
  const { metrics, scores } = compareToReference(app, reference);

  it.each([
    ['a time as a ratio', 'TTI', '1.85 ×'],
    ['a time ahead of the reference below 1', 'FCP', '0.36 ×'],
    ['blocking time over a reference of zero as a difference, not a ratio', 'TBT', '+702 ms'],
    ['layout shift as a difference', 'CLS', '+0.001'],
  ] as const)('gives %s', (_, name, text) => {
    // 5450 / 2940 is about 1.854 and 1060 / 2940 about 0.361, each cut to two decimals.
    expect(metrics[name]?.text).toBe(text);
  });

  it('gives a score below the reference as a negative difference', () => {
    // Scores are compared in points out of 100: 82 − 90.
    expect(scores.performance).toBe(-8);
  });

  it('writes a difference below the reference with a minus sign', () => {
    const less = compareToReference(summarise([report(1, { TBT: 150 })]), summarise([report(1, { TBT: 400 })]));
    // The expected sign is the typographic minus (U+2212), not the keyboard hyphen; the two look
    // alike but do not compare equal.
    expect(less.metrics.TBT?.text).toBe('−250 ms');
  });
});
