/*
 * Checks the date picker's touch sizes at three phone widths and where a screen reader starts when
 * the picker opens. A mocked window hook sets the width before each render, and sizes are read
 * from the flattened styles, since Jest does no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, useWindowDimensions, View, type ScaledSize } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BookingDatePicker } from './BookingDatePicker';
import { pickerRange } from './requestText';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const windowOf = useWindowDimensions as jest.MockedFunction<typeof useWindowDimensions>;

const NOW = new Date(2024, 2, 27, 10);

/** The laid-out size a control asks for: its own width and height, or its minimums. */
function targetSize(node: { props: { style?: unknown } }) {
  // A side with neither a size nor a minimum counts as 0, so a control that states none fails the
  // 48 check.
  const style = StyleSheet.flatten(node.props.style as never) as { width?: number; height?: number; minWidth?: number; minHeight?: number };
  return { width: style.width ?? style.minWidth ?? 0, height: style.height ?? style.minHeight ?? 0 };
}

describe('BookingDatePicker on the phone', () => {
  // The sheet is the window less 16, at most 360, and a day gets a seventh of it less 8. At 320:
  // 304 - 8 = 296, and a seventh rounds down to 42. At 360: 336 / 7 is just 48. At 412: 352 / 7 is
  // over 50, capped at 48.
  it.each([
    // 360 dp is the narrowest common Android phone; 320 dp the narrowest there is.
    [412, 48],
    [360, 48],
    [320, 42],
  ])('%i dp wide: every day is %i wide and 48 high; buttons 48 x 48 at least', async (width, dayWidth) => {
    windowOf.mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 } as ScaledSize);
    await render(
      <PaperProvider>
        <BookingDatePicker day={new Date(2024, 2, 28)} range={pickerRange(NOW)} onClose={() => {}} />
      </PaperProvider>,
    );
    const days = screen.getAllByRole('radio');
    expect(days).toHaveLength(31);
    expect(new Set(days.map((day) => JSON.stringify(targetSize(day))))).toEqual(new Set([JSON.stringify({ width: dayWidth, height: 48 })]));
    const small = screen.getAllByRole('button').filter((button) => {
      const { width: w, height: h } = targetSize(button);
      return w < 48 || h < 48;
    });
    // Comparing labels makes a failure name the buttons that are too small.
    expect(small.map((button) => button.props['aria-label'])).toEqual([]);
  });

  it('starts TalkBack on the chosen day when it opens, with no web focus called on a native view', async () => {
    windowOf.mockReturnValue({ width: 412, height: 800, scale: 2, fontScale: 1 } as ScaledSize);
    const event = AccessibilityInfo.sendAccessibilityEvent as jest.Mock;
    event.mockClear();
    const focus = jest.spyOn(View.prototype as unknown as { focus: () => void }, 'focus');
    await render(
      <PaperProvider>
        <BookingDatePicker day={new Date(2024, 2, 28)} range={pickerRange(NOW)} onClose={() => {}} />
      </PaperProvider>,
    );
    // No native dialog is shown here, so its show event is fired by hand.
    await fireEvent(screen.root!.queryAll((node) => node.props.onShow !== undefined)[0]!, 'show');
    expect(event.mock.calls.map(([view, type]: [{ props: { testID?: string } }, string]) => [view.props.testID, type])).toEqual([['picker-day-2024-03-28', 'focus']]);
    expect(focus).not.toHaveBeenCalled();
  });
});
