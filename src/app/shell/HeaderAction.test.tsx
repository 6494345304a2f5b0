/*
 * Checks that the header button acts on a press, and that the tooltip it draws itself comes with a
 * long press and goes on a timer. Both tests render through renderAction, which wraps the button
 * in PaperProvider because the tooltip is drawn through a Portal, and hands back the press handler
 * to inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View, type HostInstance } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { lightColors as palette } from '../../shared/scheme/palettes';
import { theme } from '../theme/theme';
import { HeaderAction } from './HeaderAction';

const LABEL = 'اتصل بنا مباشرة';

async function renderAction() {
  const onPress = jest.fn();
  await render(
    <PaperProvider theme={theme}>
      <HeaderAction icon="phone_in_talk" color={palette.green} tint={palette.green} label={LABEL} onPress={onPress} />
    </PaperProvider>,
  );
  return onPress;
}

/**
 * The tooltip is aria-hidden, so a plain query would return null even while it shows.
 */
const tooltip = () => screen.queryByText(LABEL, { includeHiddenElements: true });

beforeEach(() => {
  jest.useFakeTimers();
  // Jest has no layout: the button is measured at a made-up place in the app bar.
  jest.spyOn(View.prototype as HostInstance, 'measureInWindow').mockImplementation((callback) => callback(8, 8, 48, 48));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HeaderAction', () => {
  it('is one button named by its tooltip text; a press acts and shows no tooltip', async () => {
    const onPress = await renderAction();
    await fireEvent.press(screen.getByRole('button', { name: LABEL }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(tooltip()).toBeNull();
  });

  it('shows its tooltip on a long press, hidden from screen readers, until a while after the finger lifts', async () => {
    const onPress = await renderAction();
    const button = screen.getByRole('button', { name: LABEL });
    await fireEvent(button, 'longPress');
    expect(tooltip()).toBeOnTheScreen();
    // The same text without the hidden-elements option: it must not be found, or a screen reader
    // would meet the name twice.
    expect(screen.queryByText(LABEL)).toBeNull();
    await fireEvent(button, 'pressOut');
    // The wait is 1500 ms from the lift: at 1000 it still shows, at 1000 + 600 = 1600 it is gone.
    await act(() => jest.advanceTimersByTime(1000));
    expect(tooltip()).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(600));
    expect(tooltip()).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });
});
