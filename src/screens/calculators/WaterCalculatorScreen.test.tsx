/*
 * Drives the water tab inside PaperProvider by its labels and roles, and checks the result card,
 * the tips and the refusal message. Two spies, set before each test, tell an accepted press from a
 * refused one: the first schedules a scroll, the second shows a message and leaves the result area
 * as it was. Further tests cover choices that wait for the next press, rounding at the extremes,
 * and leaving the tab while a scroll is pending. Fake timers hold that scroll back until a test
 * moves time on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { clinic } from '../../shared/clinic';
import { liveRegionsAround } from '../../shared/liveRegions.testUtil';
import * as transientMessage from '../../shared/transientMessage';
import { OUT_OF_RANGE_TEXT } from './numberText';
import * as scrollStep from './scrollToResult';
import { WaterCalculatorScreen } from './WaterCalculatorScreen';

/**
 * Must match the screen's own wording exactly: the first two find the controls, and the third is
 * compared with the message shown on a refusal.
 */
const WEIGHT = 'الوزن (بالكيلوغرام)';
const ACTIVITY = 'مستوى النشاط البدني اليومي';
const REFUSED = 'يرجى إدخال وزن صحيح بالكيلوغرام';

async function renderWater() {
  return render(
    <PaperProvider>
      <WaterCalculatorScreen />
    </PaperProvider>,
  );
}

/**
 * Each helper hands back what fireEvent returns, to be awaited so that the screen has redrawn
 * before the next step.
 */
const calculate = () => fireEvent.press(screen.getByRole('button', { name: 'احسب احتياجك الآن' }));
const typeWeight = (text: string) => fireEvent.changeText(screen.getByLabelText(WEIGHT), text);
const chooseClimate = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
// The menu needs native measuring to open; the field's own choice callback is what the screen wires.
const chooseActivity = (value: string) => fireEvent(screen.getByRole('button', { name: ACTIVITY }), 'change', value);

/**
 * Takes the three numbers as displayed: liters with one decimal, whole milliliters, and cups of
 * 250 ml. The tips are checked here too, since they appear along with the card.
 */
function expectResult(liters: string, milliliters: string, cups: string) {
  const card = within(screen.getByTestId('water-result'));
  expect(card.getByText('احتياجك اليومي الموصى به من الماء')).toBeOnTheScreen();
  expect(card.getByText(`${liters} لتر`)).toBeOnTheScreen();
  expect(card.getByText(`(${milliliters} ملليلتر يومياً)`)).toBeOnTheScreen();
  expect(card.getByText(`حوالي ${cups} أكواب ماء يومياً (سعة 250 مل)`)).toBeOnTheScreen();
  expect(screen.getByTestId('water-tips')).toBeOnTheScreen();
}

// The card is drawn ahead, hidden: none of its text may show or be read before a result.
const noResult = () => {
  expect(screen.queryByTestId('water-result')).toBeNull();
  expect(screen.queryByText('احتياجك اليومي الموصى به من الماء')).toBeNull();
  expect(screen.queryByTestId('water-tips')).toBeNull();
};

/**
 * Both are plain spies without a replacement, so the real message and scroll code still runs while
 * its calls are counted.
 */
let showMessage: jest.SpyInstance;
let schedule: jest.SpyInstance;

// Fake time throughout: Paper's animations and the scroll step only run when a test advances time.
beforeEach(() => {
  jest.useFakeTimers();
  showMessage = jest.spyOn(transientMessage, 'showTransientMessage');
  schedule = jest.spyOn(scrollStep, 'scheduleScrollToResult');
});
// Restoring drops the spies, so the next test counts its calls from zero; the exact call counts
// below depend on that.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WaterCalculatorScreen', () => {
  it('shows the defaults and no result until pressed, then the need, the tips and a scroll', async () => {
    await renderWater();
    expect(screen.getByLabelText(WEIGHT)).toHaveDisplayValue('70');
    expect(screen.getByRole('button', { name: ACTIVITY })).toHaveAccessibilityValue({ text: 'نشاط متوسط (مشي أو حركة يومية)' });
    expect(screen.getByRole('radio', { name: 'معتدل / بارد' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'حار / صيف' })).not.toBeChecked();
    noResult();

    // The default weight of 70 gives 70 × 35 + 350 = 2800 ml, and 2800 / 250 = 11.2 cups, shown as
    // 11.
    await calculate();
    expectResult('2.8', '2800', '11');
    // Announced once: one live region around it, not one inside another.
    expect(liveRegionsAround(screen.getByText('احتياجك اليومي الموصى به من الماء'))).toBe(1);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(showMessage).not.toHaveBeenCalled();
    const tips = within(screen.getByTestId('water-tips'));
    for (const line of [
      `نصائح صحية من ${clinic.fullName}:`,
      '💧 ابدأ يومك بشرب كوبين من الماء على الريق لتنشيط الدورة الدموية.',
      '💧 اشرب كوباً من الماء قبل كل وجبة بـ 30 دقيقة لتحسين الهضم.',
      '💧 احرص على الترطيب الجيد قبل وبعد جلسة الحجامة لتسريع تشافي الجسم.',
    ]) {
      expect(tips.getByText(line)).toBeOnTheScreen();
    }
  });

  // Zero, negatives, blanks, letters, a decimal comma, Arabic-Indic digits and infinity are all
  // turned down. Unlike the calorie tab, nothing falls back to a default weight.
  it.each(['0', '-5', '', 'abc', '75,5', '٧٠', 'Infinity'])('refuses the weight %j with the message and no result', async (text) => {
    await renderWater();
    await typeWeight(text);
    await calculate();
    expect(showMessage).toHaveBeenCalledWith(REFUSED);
    expect(schedule).not.toHaveBeenCalled();
    noResult();
    // The refused text stays in the field, so the user can correct it.
    expect(screen.getByLabelText(WEIGHT)).toHaveDisplayValue(text);
  });

  it('keeps a shown result through a refused press, showing the message each time', async () => {
    await renderWater();
    await calculate();
    await typeWeight('0');
    await calculate();
    await calculate();
    // One message for each refused press, even for the same text twice in a row. The single scroll
    // belongs to the first, accepted press, and its result is still the one shown.
    expect(showMessage).toHaveBeenCalledTimes(2);
    expect(schedule).toHaveBeenCalledTimes(1);
    expectResult('2.8', '2800', '11');
  });

  it('uses the chosen climate and activity only at the next press', async () => {
    await renderWater();
    await calculate();
    await chooseClimate('حار / صيف');
    await chooseActivity('high');
    expect(screen.getByRole('radio', { name: 'حار / صيف' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'معتدل / بارد' })).not.toBeChecked();
    // Still the numbers of the first press: changing a choice neither recalculates nor hides the
    // card.
    expectResult('2.8', '2800', '11');

    await calculate();
    // 70 × 35 + 700 + 500 = 3650 ml; 3.65 is stored just below the half.
    expectResult('3.6', '3650', '15');
  });

  it.each<[string, string, string, [string, string, string]]>([
    ['a fractional weight', '70.5', 'moderate', ['2.8', '2818', '11']],
    ['a tiny weight', '0.0001', 'low', ['0.0', '0', '0']],
    ['an absurd weight', '1e300', 'moderate', [OUT_OF_RANGE_TEXT, OUT_OF_RANGE_TEXT, OUT_OF_RANGE_TEXT]],
  ])('accepts %s', async (_name, weight, activity, [liters, milliliters, cups]) => {
    await renderWater();
    await typeWeight(weight);
    await chooseActivity(activity);
    await calculate();
    // For 70.5 the sum is 70.5 × 35 + 350 = 2817.5 ml, rounded up to 2818. The tiny weight gives
    // 0.0035 ml: any weight above zero is accepted, even when all three numbers round to zero.
    expectResult(liters, milliliters, cups);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it('does nothing, quietly, when the tab is left before the scroll step runs', async () => {
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear(); // one mock shared by every test ScrollView
    const { unmount } = await renderWater();
    const list = screen.getByTestId('water-list');
    // Content of 1600 in a visible 600 leaves 1000 to scroll, so the missing scrollTo call cannot
    // be put down to a list that already fits.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
    await fireEvent(list, 'contentSizeChange', 412, 1600);
    await calculate();
    // Unmounts right after the press, with the whole pause still to run.
    await unmount();

    // Covers the pause and twice the scroll's duration, long enough for a leftover timer to fire
    // and be noticed.
    await act(() => jest.advanceTimersByTime(scrollStep.SCROLL_DELAY_MS + scrollStep.SCROLL_DURATION_MS * 2));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
