/*
 * Drives the root screen through its bottom bar and app bar, and checks which tab is shown after
 * each press. One tab's screen is replaced by a press counter, so that the number on it tells
 * whether its copy survived or was made anew. Each case first renders through one helper, which
 * also gives the bar a size, because presses before that would do nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DirectLauncher } from '../../launcher/DirectLauncher';
import { WATER_TAB, type TabIndex } from '../../shared/tabIndex';
import { theme } from '../theme/theme';
import { MainNavigationScreen } from './MainNavigationScreen';

// A tab with state of its own, to see when that state lives and when it is dropped.
jest.mock('../../screens/hijama/HijamaDatesScreen', () => {
  // A lifted mock factory cannot rely on the file's imports, so React and React Native are fetched
  // here.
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

async function renderRoot(initialTab?: TabIndex) {
  await render(
    <PaperProvider theme={theme}>
      <MainNavigationScreen initialTab={initialTab} />
    </PaperProvider>,
  );
  // The bar ignores presses until it has measured itself.
  await fireEvent(screen.getByTestId('bottom-bar'), 'layout', { nativeEvent: { layout: { width: 412, height: 80 } } });
}

const choose = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const pressButton = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * `getByTestId` throws unless exactly one element matches, so each use also checks that a single
 * tab is visible to the query.
 */
const shownTab = () => screen.getByTestId(/^tab-/).props.testID;

describe('MainNavigationScreen', () => {
  it('starts on Home and opens every destination', async () => {
    await renderRoot();
    expect(shownTab()).toBe('tab-home');
    // Home comes last, so it is also reached by a press and not only as the starting tab.
    for (const [label, key] of [
      ['أوقات الحجامة', 'hijama'],
      ['السعرات', 'calories'],
      ['حاسبة الماء', 'water'],
      ['حجز موعد', 'booking'],
      ['الرئيسية', 'home'],
    ]) {
      await choose(label!);
      expect(shownTab()).toBe(`tab-${key}`);
    }
  });

  it('starts on the tab it is given, and goes on from there', async () => {
    await renderRoot(WATER_TAB);
    expect(shownTab()).toBe('tab-water');
    expect(screen.getByRole('tab', { name: 'حاسبة الماء' })).toBeSelected();
    await choose('الرئيسية');
    expect(shownTab()).toBe('tab-home');
  });

  // Two presses bring the count to 2, and choosing the same tab leaves it there. Going to calories
  // and back shows 0, since a fresh copy replaced the one that was left.
  it('drops a tab’s state when it is left, and keeps it when chosen again', async () => {
    await renderRoot();
    await choose('أوقات الحجامة');
    await fireEvent.press(screen.getByText('count 0'));
    await fireEvent.press(screen.getByText('count 1'));
    await choose('أوقات الحجامة');
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'أوقات الحجامة' })).toBeSelected();
    await choose('السعرات');
    await choose('أوقات الحجامة');
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('books and calls from the app bar on any tab', async () => {
    // The spy puts an empty function in place of the call, so the press is counted and nothing is
    // dialled.
    const call = jest.spyOn(DirectLauncher, 'callPhone').mockImplementation(() => {});
    await renderRoot();
    await choose('السعرات');
    await pressButton('احجز موعدك');
    expect(shownTab()).toBe('tab-booking');
    await pressButton('اتصل بنا مباشرة');
    expect(call).toHaveBeenCalledTimes(1);
  });
});
