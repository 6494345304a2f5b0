/*
 * Renders the calorie tab inside PaperProvider and drives it as a user would, through labels and
 * roles, then reads the result card's text. One group covers the numbers: defaults, fallbacks for
 * unreadable input, rounding, negative and huge values, and a result that stays until the next
 * press. The other covers the scroll that follows a press, by feeding the list made-up
 * measurements and moving fake time past the pause. Both rely on the fake timers installed before
 * the tests, and on each event being awaited before the next check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { leftToRight } from '../../shared/bidi';
import { liveRegionsAround } from '../../shared/liveRegions.testUtil';
import { CaloriesScreen } from './CaloriesScreen';
import { OUT_OF_RANGE_TEXT } from './numberText';
import { SCROLL_DELAY_MS, SCROLL_DURATION_MS } from './scrollToResult';

/**
 * These must equal the field labels in CaloriesScreen letter for letter, since the queries below
 * find the controls by them.
 */
const AGE = 'العمر (بالسنوات)';
const WEIGHT = 'الوزن (كجم)';
const HEIGHT = 'الطول (سم)';
const ACTIVITY = 'مستوى النشاط البدني';

async function renderCalories() {
  return render(
    <PaperProvider>
      <CaloriesScreen />
    </PaperProvider>,
  );
}

/**
 * These helpers return what fireEvent returns, so a test has to await them; otherwise the next
 * query could run before the state change is drawn.
 */
const calculate = () => fireEvent.press(screen.getByRole('button', { name: 'احسب السعرات الآن' }));
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const chooseSex = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
// The menu needs native measuring to open; the field's own choice callback is what the screen wires.
const chooseActivity = (factor: number) => fireEvent(screen.getByRole('button', { name: ACTIVITY }), 'change', factor);

// A signed number is isolated, or its sign would be drawn after it in the right-to-left line.
const run = (number: string) => (number.startsWith('-') ? leftToRight(number) : number);

/**
 * Takes the numbers unisolated, in the card's order: need, loss, gain. The `calorie-result` id
 * exists only while the card is shown, so this fails for a card still hidden.
 */
function expectResult(...numbers: [string, string, string]) {
  const [need, loss, gain] = numbers.map(run);
  const card = within(screen.getByTestId('calorie-result'));
  expect(card.getByText('احتياجك اليومي لتثبيت الوزن:')).toBeOnTheScreen();
  expect(card.getByText(`${need} سعرة حرارية`)).toBeOnTheScreen();
  expect(card.getByText(`📉 لإنقاص الوزن: ${loss} سعرة / يومياً`)).toBeOnTheScreen();
  expect(card.getByText(`📈 لزيادة الوزن: ${gain} سعرة / يومياً`)).toBeOnTheScreen();
}

/**
 * What a table row changes from the defaults; a part left out keeps its default. `fields` maps a
 * field's label to the text typed into it.
 */
type Inputs = { sex?: string; factor?: number; fields?: Record<string, string> };

// Fake time throughout: Paper's animations then only run inside act, when a test advances time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CaloriesScreen', () => {
  it('shows the defaults and no result until the button is pressed', async () => {
    await renderCalories();
    expect(screen.getByRole('radio', { name: 'ذكر' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'أنثى' })).not.toBeChecked();
    expect(screen.getByLabelText(AGE)).toHaveDisplayValue('30');
    expect(screen.getByLabelText(WEIGHT)).toHaveDisplayValue('75');
    expect(screen.getByLabelText(HEIGHT)).toHaveDisplayValue('175');
    expect(screen.getByRole('button', { name: ACTIVITY })).toHaveAccessibilityValue({ text: 'نشاط خفيف (1-3 أيام)' });
    // The hidden card carries no testID, so this is null although the card is already mounted.
    expect(screen.queryByTestId('calorie-result')).toBeNull();
    // The card is drawn ahead, hidden: none of its text may show or be read before a result.
    expect(screen.queryByText('احتياجك اليومي لتثبيت الوزن:')).toBeNull();

    // Male defaults: 10 × 75 + 6.25 × 175 − 5 × 30 + 5 = 1698.75, and × 1.375 gives 2335.78, shown
    // as 2336. The targets lie 500 below and above it.
    await calculate();
    expectResult('2336', '1836', '2836');
    // Announced once: one live region around it, not one inside another.
    expect(liveRegionsAround(screen.getByText('احتياجك اليومي لتثبيت الوزن:'))).toBe(1);
  });

  it.each<[string, Inputs, [string, string, string]]>([
    ['an emptied weight counts as 75', { fields: { [WEIGHT]: '' } }, ['2336', '1836', '2836']],
    ['letters in the age count as 30', { fields: { [AGE]: 'abc' } }, ['2336', '1836', '2836']],
    ['a decimal comma in the height counts as 175', { fields: { [HEIGHT]: '175,5' } }, ['2336', '1836', '2836']],
    ['female', { sex: 'أنثى' }, ['2108', '1608', '2608']],
    ['sedentary: the exact half goes up', { factor: 1.2 }, ['2039', '1539', '2539']],
    ['weight and height 0, female: negative numbers', { sex: 'أنثى', fields: { [WEIGHT]: '0', [HEIGHT]: '0' } }, ['-428', '-928', '72']],
    ['an absurd weight shows the out-of-range text', { fields: { [WEIGHT]: '1e300' } }, [OUT_OF_RANGE_TEXT, OUT_OF_RANGE_TEXT, OUT_OF_RANGE_TEXT]],
  ])('%s', async (_name, { sex, factor, fields = {} }, [need, loss, gain]) => {
    await renderCalories();
    if (sex) await chooseSex(sex);
    if (factor) await chooseActivity(factor);
    for (const [label, text] of Object.entries(fields)) await type(label, text);

    await calculate();
    // Sedentary gives 1698.75 × 1.2 = 2038.5, hence 2039. The zero row gives (−150 − 161) × 1.375
    // = −427.625, hence −428, and its gain of 72 is positive again, so that one is not isolated.
    expectResult(need, loss, gain);
    // A fallback counts in the calculation alone: the field still shows what was typed, not the
    // default used in its place.
    for (const [label, text] of Object.entries(fields)) expect(screen.getByLabelText(label)).toHaveDisplayValue(text);
  });

  it('keeps a shown result while the inputs change, until the next press', async () => {
    await renderCalories();
    await calculate();
    await chooseSex('أنثى');
    await chooseActivity(1.725);
    await type(WEIGHT, '90');
    expect(screen.getByRole('radio', { name: 'أنثى' })).toBeChecked();
    expectResult('2336', '1836', '2836');

    await calculate();
    // (10 × 90 + 6.25 × 175 − 5 × 30 − 161) × 1.725 = 2902.74375
    expectResult('2903', '2403', '3403');
  });
});

describe('CaloriesScreen scrolling to the result', () => {
  let scrollTo: jest.SpyInstance;

  beforeEach(() => {
    // The test ScrollView's scrollTo is one mock shared by every instance and test.
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // spyOn returns a function that is already a mock as it is, with its recorded calls, so calls
    // from earlier tests would break the checks for none.
    scrollTo.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Stands in for native layout, which does not run under jest: a visible height of 600 and the
  // given content height. The furthest offset is their difference.
  async function measureList(contentHeight: number) {
    const list = screen.getByTestId('calories-list');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
    await fireEvent(list, 'contentSizeChange', 412, contentHeight);
  }

  it('waits for the pause, then scrolls to the end measured when it runs', async () => {
    await renderCalories();
    await measureList(900);
    await calculate();
    await measureList(1400); // the result card, drawn after the press

    // One millisecond short of the pause, to pin its exact end.
    await act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();

    // The first millisecond ends the pause, and twice the duration leaves the scroll time to
    // finish. The end is 1400 − 600 = 800; the height known at the press would have given 900 −
    // 600 = 300.
    await act(() => jest.advanceTimersByTime(1 + SCROLL_DURATION_MS * 2));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 800, animated: false });
  });

  it('does nothing, quietly, when the tab is left before the pause ends', async () => {
    const error = jest.spyOn(console, 'error');
    const warn = jest.spyOn(console, 'warn');
    const { unmount } = await renderCalories();
    await measureList(1400);
    await calculate();
    // Stops 50 ms before the pause ends, so the scroll is still pending when the screen unmounts.
    await act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 50));
    await unmount();

    // Runs well past the time the scroll would have taken, so a timer that outlived the screen
    // would show up as a call or a console message.
    await act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS + SCROLL_DURATION_MS * 2));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
