import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import type { TestInstance } from 'test-renderer';

import { theme } from '../theme/theme';
import { MainNavigationScreen } from './MainNavigationScreen';
import { tabs } from './tabs';

/** A text that ignores the phone's font size, or lets it grow no further than its set size. */
function heldAtSetSize(node: TestInstance): boolean {
  if (node.type !== 'Text' && node.type !== 'TextInput') return false;
  const { allowFontScaling, maxFontSizeMultiplier } = node.props as { allowFontScaling?: boolean; maxFontSizeMultiplier?: number | null };
  // 0 and null mean no limit.
  return allowFontScaling === false || (typeof maxFontSizeMultiplier === 'number' && maxFontSizeMultiplier > 0 && maxFontSizeMultiplier <= 1);
}

const textOf = (node: TestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('') || String(node.props.value ?? '');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('font scaling', () => {
  it.each(tabs.map((tab) => [tab.key, tab.label]))('no text on the %s tab, bars included, is held at its set size', async (_key, label) => {
    await render(
      <PaperProvider theme={theme}>
        <MainNavigationScreen />
      </PaperProvider>,
    );
    // The bar ignores presses until it has measured itself.
    await fireEvent(screen.getByTestId('bottom-bar'), 'layout', { nativeEvent: { layout: { width: 412, height: 80 } } });
    await fireEvent.press(screen.getByRole('tab', { name: label }));
    // The hidden copies of the other tabs are prepared too, and checked with the rest.
    // The other tabs are prepared one per idle moment.
    for (let i = 0; i < 5; i++) await act(() => jest.advanceTimersByTimeAsync(100));

    expect(screen.root!.queryAll(heldAtSetSize).map(textOf)).toEqual([]);
  });
});
