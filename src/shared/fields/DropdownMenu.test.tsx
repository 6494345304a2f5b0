/*
 * Opens the phone's drop-down menu inside a small form and checks where the screen reader is sent
 * and what it can still reach. Each case closes the menu in its own way, then expects the form to
 * be reachable again and the reader back on the field. Fake timers and a stubbed measurement stand
 * in for frames and layout, so time is advanced after opening and after closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, DeviceEventEmitter, Text, View, type HostInstance } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { BehindLayers } from '../layers/BehindLayers';
import { DropdownField } from './DropdownField';

const options = [
  { label: 'صباحاً', value: 'morning' },
  { label: 'بعد الظهر', value: 'afternoon' },
  { label: 'مساءً', value: 'evening' },
];

function Form() {
  // The second option, so a menu that fell back to index 0 would be told apart from one that found
  // the value.
  const [value, setValue] = useState('afternoon');
  return (
    <BehindLayers>
      <Text>حقل آخر</Text>
      <DropdownField label="الوقت" options={options} value={value} onChange={setValue} />
    </BehindLayers>
  );
}

const event = AccessibilityInfo.sendAccessibilityEvent as jest.Mock;
type Sent = { props: { accessibilityLabel?: string; accessibilityRole?: string; accessibilityState?: { selected?: boolean } } };
/** What TalkBack was moved to: a control by its name, a menu item by whether it is the chosen one. */
const readerMoves = () =>
  event.mock.calls.map(([{ props }, type]: [Sent, string]) => [
    props.accessibilityLabel ?? `${props.accessibilityRole}${props.accessibilityState?.selected ? ', chosen' : ''}`,
    type,
  ]);
/**
 * Moves the fake clock on by 100 ms, enough for the animation frame in which the menu sends the
 * reader to its item.
 */
const frames = () => act(() => jest.advanceTimersByTimeAsync(100));

beforeEach(() => {
  jest.useFakeTimers();
  event.mockClear();
  // Jest has no layout: the menu opens under a field measured at a made-up place.
  jest.spyOn(View.prototype as HostInstance, 'measureInWindow').mockImplementation((callback) => callback(16, 300, 380, 56));
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('DropdownMenu on the phone', () => {
  // A row holds a name, the closing action and the label the field must then show: only the choice
  // changes the value, from afternoon to evening.
  it.each([
    ['a choice', () => fireEvent.press(screen.getByRole('menuitem', { name: 'مساءً' })), 'مساءً'],
    ['its backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'إغلاق القائمة' })), 'بعد الظهر'],
    ['Back', () => act(() => DeviceEventEmitter.emit('hardwareBackPress')), 'بعد الظهر'],
  ])('takes TalkBack to the chosen item and hides the app behind while open; closed by %s, gives both back', async (_case, close, shown) => {
    await render(
      <PaperProvider>
        <Form />
      </PaperProvider>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'الوقت' }));
    await frames();
    expect(screen.getAllByRole('menuitem')).toHaveLength(3);
    // Only the menu and its backdrop are left to the reader.
    expect(screen.queryByText('حقل آخر')).toBeNull();
    expect(screen.queryByRole('button', { name: 'الوقت' })).toBeNull();
    expect(readerMoves()).toEqual([['menuitem, chosen', 'focus']]);
    expect(screen.getByRole('menuitem', { name: 'بعد الظهر' })).toBeSelected();

    // Drops the move made on opening, so the exact list below holds only the move back to the
    // field.
    event.mockClear();
    await close();
    await frames();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByText('حقل آخر')).toBeOnTheScreen();
    expect(readerMoves()).toEqual([['الوقت', 'focus']]);
    expect(screen.getByRole('button', { name: 'الوقت' })).toHaveAccessibilityValue({ text: shown });
  });
});
