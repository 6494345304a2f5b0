/*
 * Renders the whole app and checks that a change of the phone's colour scheme recolours it without
 * remounting. A small fake store takes the place of React Native's scheme hook: the test writes
 * the scheme, notifies the listeners, and the app redraws through its subscription. Field colours,
 * window background and navigation bar buttons are then compared with the palette in force.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { StyleSheet } from 'react-native';

import { darkColors, lightColors } from '../shared/scheme/palettes';
import { BOOKING_TAB } from '../shared/tabIndex';
import { ZarvinaApp } from './ZarvinaApp';

// The phone's setting, which the test turns as a person does in the quick settings.
const mockSystem = { scheme: 'light' as 'light' | 'dark', listeners: new Set<() => void>() };

// Jest lifts this mock above the imports, so the factory may run before `mockSystem` has its
// value; it is read only inside functions that run later.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof React>('react');
  const subscribe = (listener: () => void) => {
    mockSystem.listeners.add(listener);
    return () => mockSystem.listeners.delete(listener);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockSystem.scheme);
  return { __esModule: true, default: useColorScheme };
});
jest.mock('./theme/useAppFont', () => ({ useAppFont: () => true }));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

const turnTo = (scheme: 'light' | 'dark') =>
  act(() => {
    // The value changes before the listeners hear of it: each makes React read the scheme again,
    // and an unchanged value would cause no redraw.
    mockSystem.scheme = scheme;
    mockSystem.listeners.forEach((listener) => listener());
  });

/** The fill of the nearest painted box around `element`. */
function fillAround(element: { props: { style?: unknown }; parent: unknown }): unknown {
  // Starts at the element itself and climbs; undefined means that no box up to the root has a
  // fill.
  for (let node: typeof element | null = element; node; node = node.parent as typeof element | null) {
    const fill = (StyleSheet.flatten(node.props.style as object) as { backgroundColor?: unknown } | undefined)?.backgroundColor;
    if (fill) return fill;
  }
  return undefined;
}

it('a switch of the phone to dark and back redraws the open tab in that scheme and keeps it, and what was typed, as they were', async () => {
  const { setBackgroundColorAsync } = jest.requireMock<{ setBackgroundColorAsync: jest.Mock }>('expo-system-ui');
  const { NavigationBar } = jest.requireMock<{ NavigationBar: jest.Mock }>('expo-navigation-bar');
  const buttons = () => NavigationBar.mock.lastCall?.[0].style;
  await render(<ZarvinaApp initialTab={BOOKING_TAB} />);
  const name = screen.getByLabelText('الاسم الكامل');
  await fireEvent.changeText(name, 'سارة');
  expect(fillAround(name)).toBe(lightColors.card);
  expect(setBackgroundColorAsync).toHaveBeenLastCalledWith(lightColors.background);
  expect(buttons()).toBe('dark');

  // The buttons take the opposite shade to the scheme, so dark expects light ones.
  for (const [scheme, colors, content] of [['dark', darkColors, 'light'], ['light', lightColors, 'dark']] as const) {
    await turnTo(scheme);
    const after = screen.getByLabelText('الاسم الكامل');
    // The same field, not one made anew: what was typed stays because nothing was remounted.
    expect(after).toBe(name);
    expect(after.props.value).toBe('سارة');
    expect(fillAround(after)).toBe(colors.card);
    expect(StyleSheet.flatten(after.props.style).color).toBe(colors.onSurface);
    // The window behind the app, and the navigation bar's buttons, follow too.
    expect(setBackgroundColorAsync).toHaveBeenLastCalledWith(colors.background);
    expect(buttons()).toBe(content);
  }
});
