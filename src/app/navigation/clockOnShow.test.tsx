/*
 * Moves a fake clock across midnight between preparing the hidden tabs and showing them, and
 * checks that each shows the date of the moment it is shown. The case that stays before midnight
 * is the control: there the dates must not move on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DATE_CAPTION } from '../../screens/booking/DateRow';
import { theme } from '../theme/theme';
import { MainNavigationScreen } from './MainNavigationScreen';

const choose = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

afterEach(() => jest.useRealTimers());

// The tabs are prepared a few seconds before midnight (16 Ramadan 1445, 2024-03-26); what they show
// must be read from the clock when they are shown.
describe('tabs prepared in advance read the clock when shown', () => {
  it.each([
    ['still before midnight', new Date(2024, 2, 26, 23, 59, 58), '16 رمضان 1445 هـ', '2024-03-27'],
    ['after midnight', new Date(2024, 2, 27, 0, 0, 10), '17 رمضان 1445 هـ', '2024-03-28'],
  ])('shown %s', async (_when, shownAt, hijriLine, bookingDay) => {
    // Months count from 0, so 2 is March, and the time is local: ten seconds before midnight.
    jest.useFakeTimers({ now: new Date(2024, 2, 26, 23, 59, 50) });
    await render(
      <PaperProvider theme={theme}>
        <MainNavigationScreen />
      </PaperProvider>,
    );
    await fireEvent(screen.getByTestId('bottom-bar'), 'layout', { nativeEvent: { layout: { width: 412, height: 80 } } });
    // The other tabs are prepared one per idle moment.
    for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(100));
    // The copy is still hidden, hence the option. This proves it was drawn with the old date
    // before the clock moves.
    expect(screen.getByTestId('hijri-line', { includeHiddenElements: true })).toHaveTextContent('16 رمضان 1445 هـ');

    // Sets the clock without running timers, so no timer has a chance to refresh the copies first.
    jest.setSystemTime(shownAt);
    await choose('أوقات الحجامة');
    expect(screen.getByTestId('hijri-line')).toHaveTextContent(hijriLine);
    await choose('حجز موعد');
    expect(screen.getByRole('button', { name: `${DATE_CAPTION} ${bookingDay}` })).toBeOnTheScreen();
  });
});
