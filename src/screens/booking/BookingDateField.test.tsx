import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BookingScreen } from './BookingScreen';
import type { BookingDatePicker as Picker } from './BookingDatePicker';
import { DATE_CAPTION } from './DateRow';

/** Stands in for the picker: one button that picks the day after the one it opened on. */
const NextDayPicker: typeof Picker = ({ day, onClose }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="pick the next day"
    onPress={() => onClose(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1))}
  />
);

let mockThrows = false;
jest.mock('./BookingDatePicker', () => ({
  BookingDatePicker: (props: Parameters<typeof Picker>[0]) => {
    if (mockThrows) throw new Error('the picker broke');
    return <NextDayPicker {...props} />;
  },
}));

const NAME = 'الاسم الكامل';
const BROKEN = 'حدث خطأ غير متوقّع';
const dateRow = (shown: string) => screen.getByRole('button', { name: `${DATE_CAPTION} ${shown}` });
const pickButton = () => screen.queryByRole('button', { name: 'pick the next day' });

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 27, 10) }));
afterEach(() => {
  jest.useRealTimers();
  mockThrows = false;
});

describe('the date field', () => {
  it('closes a picker that fails while drawing, with a notice and the form kept, and the row opens it again', async () => {
    await render(
      <PaperProvider>
        <BookingScreen />
      </PaperProvider>,
    );
    await fireEvent.changeText(screen.getByLabelText(NAME), 'سارة');
    mockThrows = true;
    // React logs an error caught by a boundary, and this failure is expected, so the log is muted
    // until the checks are done.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await fireEvent.press(dateRow('2024-03-28'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(BROKEN)).toBeTruthy();
    expect(screen.getByLabelText(NAME).props.value).toBe('سارة');
    quiet.mockRestore();

    mockThrows = false;
    await fireEvent.press(dateRow('2024-03-28'));
    expect(screen.queryByText(BROKEN)).toBeNull();
    // The picker opened on 28 March, so its button hands back the 29th.
    await fireEvent.press(pickButton()!);
    expect(dateRow('2024-03-29')).toBeTruthy();
    expect(pickButton()).toBeNull();
  });
});
