import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { BackHandler, DeviceEventEmitter, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { clinic } from '../../shared/clinic';
import { spokenText } from '../../shared/spokenText';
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

  describe('with a menu or a dialog open on the booking form', () => {
    beforeEach(() => {
      // Jest has no layout: the menu opens under a field measured at a made-up place.
      jest.spyOn(View.prototype as ReactNative.HostInstance, 'measureInWindow').mockImplementation((callback) => callback(16, 300, 380, 56));
    });

    // Android gives its back to a dialog's window (a Modal's request to close); a menu hears it as the app does.
    const opened = [
      {
        what: 'a drop-down menu',
        open: () => fireEvent.press(screen.getByRole('button', { name: 'تفضيل القسم والمعالج' })),
        // Named as a screen reader says it: an emoji in the label is not read.
        shown: () => screen.queryByRole('menuitem', { name: spokenText(clinic.booking.sections[0]!.label) }),
        back: pressBack,
      },
      {
        what: 'the date picker',
        open: () => fireEvent.press(screen.getByRole('button', { name: /^تاريخ الموعد/ })),
        shown: () => screen.queryByText('اختر تاريخ الموعد'),
        back: () => fireEvent(screen.getByText('اختر تاريخ الموعد'), 'requestClose'),
      },
    ];
    it.each(opened)('back closes $what and keeps the form; the next back goes Home', async ({ open, shown, back }) => {
      await renderRoot();
      await choose('حجز موعد');
      await fireEvent.changeText(screen.getByLabelText('الاسم الكامل'), 'سارة');
      await open();
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(shown()).not.toBeNull();
      await back();
      expect(shown()).toBeNull();
      expect(shownTab()).toBe('tab-booking');
      expect(screen.getByLabelText('الاسم الكامل').props.value).toBe('سارة');
      await pressBack();
      expect(shownTab()).toBe('tab-home');
      expect(exitApp).not.toHaveBeenCalled();
    });
  });
});
