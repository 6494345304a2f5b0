import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme/theme';
import { MainNavigationScreen } from '../MainNavigationScreen';

// A tab with state of its own, to see that back leaves it and a later visit starts afresh.
jest.mock('../../screens/hijama/HijamaDatesScreen', () => {
  const { useState } = jest.requireActual<typeof React>('react');
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    HijamaDatesScreen: function Counter() {
      const [count, setCount] = useState(0);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`count ${count}`}</Text>
        </Pressable>
      );
    },
  };
});

async function renderRoot() {
  const view = await render(
    <PaperProvider theme={theme}>
      <MainNavigationScreen />
    </PaperProvider>,
  );
  return view;
}

const choose = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const shownTab = () => screen.getByTestId(/^tab-/).props.testID;
// What Android sends when the system back button or gesture is used.
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('the back button', () => {
  let exitApp: jest.SpyInstance;
  beforeEach(() => {
    // The screen mounts its other tabs on timers of its own; these cases do not need them to run.
    jest.useFakeTimers();
    exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  });
  afterEach(() => {
    exitApp.mockRestore();
    jest.useRealTimers();
  });

  it.each(['أوقات الحجامة', 'السعرات', 'حاسبة الماء', 'حجز موعد'])('goes from %s to Home and stays in the app', async (label) => {
    await renderRoot();
    await choose(label);
    await pressBack();
    expect(shownTab()).toBe('tab-home');
    expect(screen.getByRole('tab', { name: 'الرئيسية' })).toBeSelected();
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('leaves the app from Home, also after coming back to it', async () => {
    const view = await renderRoot();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    await choose('حاسبة الماء');
    await pressBack();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(2);
    // Nothing is left listening once the screen is gone.
    await view.unmount();
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(3);
  });

  it('drops the state of the tab it leaves', async () => {
    await renderRoot();
    await choose('أوقات الحجامة');
    await fireEvent.press(screen.getByText('count 0'));
    expect(screen.getByText('count 1')).toBeTruthy();
    await pressBack();
    await choose('أوقات الحجامة');
    expect(screen.getByText('count 0')).toBeTruthy();
  });
});
