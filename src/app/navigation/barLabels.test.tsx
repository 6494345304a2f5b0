/*
 * Renders the whole navigation screen as a 320 dp phone with text at twice its size would show it,
 * and checks that words still fit. The window size and the font scale are mocked before each case,
 * since the test renderer has neither. Label widths are worked out from a table of measured words,
 * as no text is really laid out here.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PixelRatio, StyleSheet, useWindowDimensions, type ScaledSize } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import type { TestInstance } from 'test-renderer';

import { theme } from '../theme/theme';
import { MainNavigationScreen } from './MainNavigationScreen';
import { tabs } from './tabs';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));

const FONT_SCALE = 2;
const NARROWEST = 320;
// Each label's widest word at 12 px in the app's Arabic font, measured in Chromium with the same
// font (Arabic letters take no letter spacing: it would break their joins).
const WIDEST_WORD_AT_12: Record<string, number> = { 'الرئيسية': 38, 'أوقات الحجامة': 37, 'السعرات': 42, 'حاسبة الماء': 29, 'حجز موعد': 24 };

/** The size Android draws a text at: its set size times the phone's scale, up to its own cap. */
function drawnSize(node: TestInstance): number {
  const { fontSize = 14 } = StyleSheet.flatten(node.props.style) as { fontSize?: number };
  const cap = node.props.maxFontSizeMultiplier as number | undefined;
  // A missing cap, or one below 1, counts as no cap. A size of 12 capped at 1.3 is drawn at 12 *
  // 1.3 = 15.6; uncapped it would be 24.
  return fontSize * (cap && cap >= 1 ? Math.min(FONT_SCALE, cap) : FONT_SCALE);
}

beforeEach(() => {
  jest.useFakeTimers();
  (useWindowDimensions as jest.Mock).mockReturnValue({ width: NARROWEST, height: 640, scale: 2, fontScale: FONT_SCALE } as ScaledSize);
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(FONT_SCALE);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe(`text at ${FONT_SCALE}x on a ${NARROWEST} dp phone`, () => {
  async function renderApp() {
    await render(
      <PaperProvider theme={theme}>
        <MainNavigationScreen />
      </PaperProvider>,
    );
    // No layout pass runs here, so the bar is told its width by hand.
    await fireEvent(screen.getByTestId('bottom-bar'), 'layout', { nativeEvent: { layout: { width: NARROWEST, height: 80 } } });
  }

  it('each bar label grows, yet its widest word fits inside its destination with a gap to the next', async () => {
    await renderApp();
    // Gathers the labels that do not fit, so a failure names each one with its width.
    const tooWide = tabs.flatMap((tab) => {
      const destination = screen.getByTestId(`bar-${tab.key}`);
      const { paddingHorizontal = 0 } = StyleSheet.flatten(destination.props.style) as { paddingHorizontal?: number };
      const size = drawnSize(within(destination).getByText(tab.label));
      expect(size).toBeGreaterThan(12);
      // Side padding of 4 at least: a gap of 8 between neighbouring labels.
      expect(paddingHorizontal).toBeGreaterThanOrEqual(4);
      const word = (WIDEST_WORD_AT_12[tab.label]! * size) / 12;
      // Five tabs share 320, which is 64 each, or 56 inside side paddings of 4. At 15.6 a word of
      // 42 becomes 54.6 and fits.
      return word > NARROWEST / tabs.length - 2 * paddingHorizontal ? [`${tab.label}: ${word.toFixed(1)}`] : [];
    });
    expect(tooWide).toEqual([]);
  });

  it('the booking fields show their labels as texts that wrap, not cut to one line', async () => {
    await renderApp();
    await fireEvent.press(screen.getByRole('tab', { name: 'حجز موعد' }));
    await act(() => jest.advanceTimersByTimeAsync(100));
    for (const label of ['الاسم الكامل *', 'رقم الهاتف للاتصال بك *']) {
      const shown = screen.getAllByText(label);
      // Without this, an empty list would pass the check below.
      expect(shown.length).toBeGreaterThan(0);
      expect(shown.filter((text) => text.props.numberOfLines)).toEqual([]);
    }
  });
});
