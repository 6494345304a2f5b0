/*
 * Draws the whole tab under a fixed clock and checks what is seen and read aloud: the Hijri line,
 * the correction label, the day cards and next month's section. renderAt freezes the clock and
 * renders, tap presses a correction button by its accessible name, and expectScreen compares the
 * line and the three cards with the expected values. The clock has to be set before the render,
 * because the screen reads it while rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { leftToRight } from '../../shared/bidi';
import { lightColors as palette } from '../../shared/scheme/palettes';
import { HijamaDatesScreen } from './HijamaDatesScreen';

const DELAY = 'تأخير يوم';
const ADVANCE = 'تقديم يوم';
const SAYING =
  'قال رسول الله ﷺ: «مَنِ احْتَجَمَ لِسَبْعَ عَشْرَةَ، وَتِسْعَ عَشْرَةَ، وَإِحْدَى وَعِشْرِينَ، كَانَ شِفَاءً مِنْ كُلِّ دَاءٍ».';

/** Mid-morning local time of a calendar date written yyyy-mm-dd. */
const localMorning = (date: string) => {
  // Split by hand, because new Date('2024-03-27') means midnight UTC, which is still 26 March in
  // zones west of Greenwich. Date counts months from 0, so this text becomes new Date(2024, 2, 27,
  // 10).
  const [y = 0, m = 0, d = 0] = date.split('-').map(Number);
  return new Date(y, m - 1, d, 10);
};

async function renderAt(date: string) {
  jest.useFakeTimers({ now: localMorning(date) });
  await render(
    <PaperProvider>
      <HijamaDatesScreen />
    </PaperProvider>,
  );
}

const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const card = (target: number) => screen.getByTestId(`day-card-${target}`);
/**
 * A query rather than a get: without a correction the label is absent, and the tests then expect
 * null instead of a thrown error.
 */
const adjustmentLabel = () => screen.queryByTestId('adjustment-label');

/** [Gregorian date, chip] of the 17th, 19th and 21st. */
type Days = [[string, string], [string, string], [string, string]];
const all = (chip: string, dates: [string, string, string]): Days =>
  dates.map((date) => [date, chip]) as Days;

/**
 * Needs `days` in the order 17, 19, 21, because the target comes from the index: the second entry
 * is 17 + 2 * 1 = 19.
 */
function expectScreen(hijriDay: number, monthYear: string, days: Days) {
  expect(screen.getByTestId('hijri-line')).toHaveTextContent(`${hijriDay} ${monthYear} هـ`);
  days.forEach(([date, chip], i) => {
    const target = 17 + 2 * i;
    // The label holds the bare date, while the drawn text holds it as leftToRight returns it, so
    // each has its own check.
    expect(card(target)).toHaveAccessibleName(`يوم ${target} ${monthYear} هـ، الموافق: ${date} م، ${chip}`);
    expect(card(target)).toHaveTextContent(new RegExp(`الموافق: ${leftToRight(date)} م`));
  });
}

// Runs after a failed test too, so a frozen clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('HijamaDatesScreen', () => {
  // Gregorian dates are counted from the real day, using the corrected Hijri day. On 9 April one
  // tap forward makes it the 1st, so the 17th is 17 - 1 = 16 days on, 25 April. On 11 March one
  // tap back makes it the 29th, and 17 - 29 = -12 leads to 28 February.
  it.each<[string, string, string[], string | null, number, string, Days]>([
    ['on the 17th', '2024-03-27', [], null, 17, 'رمضان 1445', [
      ['2024-03-27', 'اليوم!'], ['2024-03-29', 'بعد 2 يوم'], ['2024-03-31', 'بعد 4 يوم'],
    ]],
    ['past the 21st', '2024-04-05', [], null, 26, 'رمضان 1445', all('انقضى', ['2024-03-27', '2024-03-29', '2024-03-31'])],
    ['corrected into the next month', '2024-04-09', [ADVANCE], '+1', 1, 'شوال 1445', [
      ['2024-04-25', 'بعد 16 يوم'], ['2024-04-27', 'بعد 18 يوم'], ['2024-04-29', 'بعد 20 يوم'],
    ]],
    ['corrected into the next year', '2024-07-07', [ADVANCE], '+1', 1, 'محرم 1446', [
      ['2024-07-23', 'بعد 16 يوم'], ['2024-07-25', 'بعد 18 يوم'], ['2024-07-27', 'بعد 20 يوم'],
    ]],
    ['corrected into the month before', '2024-03-11', [DELAY], '-1', 29, 'شعبان 1445', all('انقضى', ['2024-02-28', '2024-03-01', '2024-03-03'])],
    ['corrected back and forth', '2024-03-27', [ADVANCE, DELAY], null, 17, 'رمضان 1445', [
      ['2024-03-27', 'اليوم!'], ['2024-03-29', 'بعد 2 يوم'], ['2024-03-31', 'بعد 4 يوم'],
    ]],
    ['corrected forth and back', '2024-03-11', [DELAY, ADVANCE], null, 1, 'رمضان 1445', [
      ['2024-03-27', 'بعد 16 يوم'], ['2024-03-29', 'بعد 18 يوم'], ['2024-03-31', 'بعد 20 يوم'],
    ]],
  ])('%s: %s after %j', async (_name, date, taps, label, hijriDay, monthYear, days) => {
    await renderAt(date);
    for (const name of taps) await tap(name);
    if (label === null) expect(adjustmentLabel()).toBeNull();
    // Isolated, or "+1" would be drawn "1+" in the right-to-left line.
    else expect(adjustmentLabel()).toHaveTextContent(leftToRight(label), { exact: true });
    expectScreen(hijriDay, monthYear, days);
  });

  // These cards have their own test ids, so looking up this month's 17th still finds a single card
  // when both months are drawn.
  const nextMonthCard = (target: number) => screen.getByTestId(`next-month-card-${target}`);
  it.each<[string, string, string[], [string, [string, number][]] | null]>([
    ['on the 21st', '2024-03-31', [], null],
    ['past the 21st', '2024-04-05', [], ['شوال 1445', [['2024-04-26', 21], ['2024-04-28', 23], ['2024-04-30', 25]]]],
    ['corrected past the 21st', '2024-03-31', [ADVANCE], ['شوال 1445', [['2024-04-25', 25], ['2024-04-27', 27], ['2024-04-29', 29]]]],
    ['corrected past the 21st and back', '2024-03-31', [ADVANCE, DELAY], null],
    ['at the end of the year', '2024-07-01', [], ['محرم 1446', [['2024-07-24', 23], ['2024-07-26', 25], ['2024-07-28', 27]]]],
  ])('next month’s days below the cards %s: %s after %j', async (_name, date, taps, expected) => {
    await renderAt(date);
    for (const name of taps) await tap(name);
    if (expected === null) {
      expect(screen.queryByTestId('next-month')).toBeNull();
      return;
    }
    const [monthYear, days] = expected;
    // The heading's name has a no-break space before its marker; the cards' labels are built from
    // the unchanged title and keep a plain one.
    expect(screen.getByRole('header', { name: `أيام الحجامة النبوية المستحبة في الشهر القادم: ${monthYear}\u00A0هـ` })).toBeOnTheScreen();
    days.forEach(([day, away], i) => {
      const target = 17 + 2 * i;
      expect(nextMonthCard(target)).toHaveAccessibleName(`يوم ${target} ${monthYear} هـ، الموافق: ${day} م، بعد ${away} يوم`);
    });
    // This month's three cards are still there, all passed.
    for (const target of [17, 19, 21]) expect(card(target)).toHaveAccessibleName(/انقضى$/);
  });

  it('shows the caption, the section title and the saying', async () => {
    await renderAt('2024-03-27');
    expect(screen.getByText('التاريخ الهجري اليوم')).toBeOnTheScreen();
    expect(screen.getByText('أيام الحجامة النبوية المستحبة لهذا الشهر 📅')).toBeOnTheScreen();
    expect(screen.getByText(SAYING)).toBeOnTheScreen();
  });

  it('reads the clock again at each redraw', async () => {
    await renderAt('2024-03-27');
    // The 28th is Hijri day 18, and the tap makes it 19. A screen that kept its first clock
    // reading would show 18.
    jest.setSystemTime(localMorning('2024-03-28'));
    await tap(ADVANCE);
    expectScreen(19, 'رمضان 1445', [['2024-03-26', 'انقضى'], ['2024-03-28', 'اليوم!'], ['2024-03-30', 'بعد 2 يوم']]);
  });

  it('draws each status in its own colours, with the number in the badge and the chip text', async () => {
    // The 19th of the Hijri month, so one render shows all three statuses: 17 passed, 19 today, 21
    // upcoming.
    await renderAt('2024-03-29');
    const grey = '#EEEEEE';
    const looks: [number, object, object, object][] = [
      [17, { borderColor: grey, borderWidth: 1 }, { backgroundColor: grey }, { backgroundColor: grey }],
      [19, { borderColor: palette.accent, borderWidth: 2 }, { backgroundColor: palette.primary }, { backgroundColor: palette.accent }],
      [21, { borderColor: grey, borderWidth: 1 }, { backgroundColor: palette.primary }, { backgroundColor: palette.primaryMid }],
    ];
    for (const [target, border, badge, chip] of looks) {
      // The row inside a card is aria-hidden, since the card's label already says it all; the
      // queries below must therefore ask for hidden elements.
      const parts = within(card(target));
      expect(card(target)).toHaveStyle(border);
      expect(parts.getByTestId('day-badge', { includeHiddenElements: true })).toHaveStyle(badge);
      expect(parts.getByTestId('day-badge', { includeHiddenElements: true })).toHaveTextContent(String(target));
      expect(parts.getByTestId('day-chip', { includeHiddenElements: true })).toHaveStyle(chip);
    }
    expect(within(card(19)).getByText('اليوم!', { includeHiddenElements: true })).toHaveStyle({ color: palette.white });
    expect(within(card(17)).getByText('انقضى', { includeHiddenElements: true })).toHaveStyle({ color: palette.muted });
  });
});
