import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { HIJAMA_TAB } from '../shared/tabIndex';
import { theme } from './theme/theme';
import { MainNavigationScreen } from './MainNavigationScreen';

/**
 * An object, so that the screen reads the current value at each render and the test can change it
 * midway. Jest lifts the mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock".
 */
const mockWater = { throws: true };

// A tab with state of its own, to see that it outlives another tab's failure.
jest.mock('../screens/hijama/HijamaDatesScreen', () => {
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

// A tab that throws while drawing, until told otherwise: drawn hidden, in advance, too.
jest.mock('../screens/calculators/WaterCalculatorScreen', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    WaterCalculatorScreen: function Water() {
      if (mockWater.throws) throw new Error('water broke');
      return <Text>water is back</Text>;
    },
  };
});

const idle = () => act(() => jest.advanceTimersByTimeAsync(100));
const BROKEN = 'حدث خطأ غير متوقّع';

beforeEach(() => {
  jest.useFakeTimers();
  // React reports a caught render error through console.error, which would fill the test's output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a tab that fails to draw leaves a notice in that tab alone: the bars, and the state of the tab shown, go on', async () => {
  await render(
    <PaperProvider theme={theme}>
      <MainNavigationScreen initialTab={HIJAMA_TAB} />
    </PaperProvider>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'count 0' }));
  // The other tabs are drawn now, hidden, the broken one among them.
  await idle();
  // Still 1, not 0: the failure in the other tab has not remounted this one.
  expect(screen.getByRole('button', { name: 'count 1' })).toBeTruthy();

  await fireEvent.press(screen.getByRole('tab', { name: 'حاسبة الماء' }));
  await idle();
  // The test id sits on the view outside the error boundary, so it is found even when the screen
  // inside has failed.
  expect(screen.getByTestId('tab-water')).toHaveTextContent(new RegExp(BROKEN));
  await fireEvent.press(screen.getByRole('tab', { name: 'السعرات' }));
  await idle();
  expect(screen.getByRole('button', { name: 'احسب السعرات الآن' })).toBeTruthy();

  // Changing the flag redraws nothing: the notice is still there on return, and the retry button
  // is what renders the screen again.
  mockWater.throws = false;
  await fireEvent.press(screen.getByRole('tab', { name: 'حاسبة الماء' }));
  await idle();
  await fireEvent.press(screen.getByRole('button', { name: 'حاول مجدداً' }));
  expect(screen.getByText('water is back')).toBeTruthy();
});
