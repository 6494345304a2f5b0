/*
 * Drives the root screen through its tab bar, app bar and page buttons, and checks which tab is
 * shown, when the tabs are mounted, and what is kept or dropped when one is left. The hijama tab
 * is replaced by a counter that writes its effect's life to a shared log, so its state and timer
 * can be followed from outside. Time is faked: a test presses something, then lets idle moments
 * pass to run the mounting and clean-up that the screen puts off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { AccessibilityInfo } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DirectLauncher } from '../launcher/DirectLauncher';
import { WATER_TAB, type TabIndex } from '../shared/tabIndex';
import { theme } from './theme/theme';
import { MainNavigationScreen } from './MainNavigationScreen';

// What the stand-in tab's effects did: 'start' when one ran, 'stop' when it was cleaned up, 'tick' from its timer.
const mockLog: string[] = [];

// A tab with state, an effect and a timer of its own, to see when each lives and when it is dropped.
jest.mock('../screens/hijama/HijamaDatesScreen', () => {
  // Jest lifts this mock above the imports, so the factory fetches React itself. It may name the
  // outer log only because that name begins with 'mock', and the log is first touched when the
  // effect runs, long after it is set up.
  const { useEffect, useState } = jest.requireActual<typeof React>('react');
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    HijamaDatesScreen: function Counter() {
      const [count, setCount] = useState(0);
      useEffect(() => {
        mockLog.push('start');
        const timer = setInterval(() => mockLog.push('tick'), 1000);
        return () => {
          clearInterval(timer);
          mockLog.push('stop');
        };
      }, []);
      return (
        <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
          <Text>{`count ${count}`}</Text>
        </Pressable>
      );
    },
  };
});

/** One idle moment: the frames and the low-priority work that follow a change. */
const idleMoment = () => act(() => jest.advanceTimersByTimeAsync(100));
/** Lets every idle moment run, as in the seconds before a person's next tap. */
async function idle() {
  // Five moments of 100 ms: enough for the four tabs still to be mounted, one per moment, and at
  // 500 ms in all still short of the counter's 1000 ms tick.
  for (let i = 0; i < 5; i++) await idleMoment();
}

async function renderRoot({ mountOthers = true, initialTab }: { mountOthers?: boolean; initialTab?: TabIndex } = {}) {
  await render(
    <PaperProvider theme={theme}>
      <MainNavigationScreen initialTab={initialTab} />
    </PaperProvider>,
  );
  if (mountOthers) await idle();
}

const choose = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const pressButton = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Hidden tabs are skipped by default and a single match is required, so this also fails when two
 * tabs show at once or none does.
 */
const shownTab = () => screen.getByTestId(/^tab-/).props.testID;
const HIJAMA = 'أوقات الحجامة';

beforeEach(() => {
  // Set before render, so the timers that the screen and the counter start are the faked ones. The
  // log is emptied in place because the mocked tab writes to this same array.
  jest.useFakeTimers();
  mockLog.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('MainNavigationScreen', () => {
  it('starts on Home and opens every destination', async () => {
    await renderRoot();
    expect(shownTab()).toBe('tab-home');
    expect(screen.getByRole('tab', { name: 'الرئيسية' })).toBeSelected();
    for (const [label, key] of [
      [HIJAMA, 'hijama'],
      ['السعرات', 'calories'],
      ['حاسبة الماء', 'water'],
      ['حجز موعد', 'booking'],
      ['الرئيسية', 'home'],
    ]) {
      await choose(label!);
      expect(shownTab()).toBe(`tab-${key}`);
      expect(screen.getByRole('tab', { name: label })).toBeSelected();
      await idle();
    }
  });

  it('starts on the tab it is given, and goes on from there', async () => {
    await renderRoot({ initialTab: WATER_TAB });
    expect(shownTab()).toBe('tab-water');
    expect(screen.getByRole('tab', { name: 'حاسبة الماء' })).toBeSelected();
    await choose('الرئيسية');
    expect(shownTab()).toBe('tab-home');
  });

  it.each([
    ['once it is remounted', true],
    ['when it is selected again before it is remounted', false],
  ])('drops a tab’s state when it is left, %s, and keeps it when chosen again', async (_when, wait) => {
    await renderRoot();
    await choose(HIJAMA);
    // 0 to 1, then 1 to 2: finding 'count 1' for the second press proves the first was taken.
    await fireEvent.press(screen.getByText('count 0'));
    await fireEvent.press(screen.getByText('count 1'));
    await choose(HIJAMA);
    expect(screen.getByText('count 2')).toBeTruthy();
    expect(screen.getByRole('tab', { name: HIJAMA })).toBeSelected();
    await choose('السعرات');
    // Both cases must end at 'count 0'. With the wait, the hidden copy is already fresh; without
    // it, the choice below has to bring up a fresh tab although no idle time has passed since
    // leaving.
    if (wait) {
      await idle();
      // Replaced while hidden, so showing it again is only a reveal.
      expect(screen.getByText('count 0', { includeHiddenElements: true })).toBeTruthy();
    }
    await choose(HIJAMA);
    expect(screen.getByText('count 0')).toBeTruthy();
  });

  it('mounts only the selected tab at first, then the others, hidden, one per idle moment', async () => {
    await renderRoot({ mountOthers: false });
    const hidden = { includeHiddenElements: true };
    expect(screen.queryAllByTestId(/^tab-/, hidden).map((t) => t.props.testID)).toEqual(['tab-home']);
    await idleMoment();
    expect(screen.queryAllByTestId(/^tab-/, hidden).map((t) => t.props.testID)).toEqual(['tab-home', 'tab-hijama']);
    await idle();
    expect(screen.queryAllByTestId(/^tab-/, hidden).map((t) => t.props.testID)).toEqual([
      'tab-home',
      'tab-hijama',
      'tab-calories',
      'tab-water',
      'tab-booking',
    ]);
    // Prepared but hidden: not reachable by screen readers or touch, and nothing of it runs.
    expect(screen.getByText('count 0', hidden)).toBeTruthy();
    expect(screen.queryByText('count 0')).toBeNull();
    expect(screen.queryByRole('button', { name: 'احسب السعرات الآن' })).toBeNull();
    // Three of the counter's periods: had its effect run while hidden, the log would hold a
    // 'start' and three ticks.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(mockLog).toEqual([]);
  });

  it('keeps a tab selected before its turn to be mounted like any other when it is left: its effects cleaned up once the switch is painted', async () => {
    await renderRoot({ mountOthers: false });
    await choose(HIJAMA);
    await choose('السعرات');
    expect(screen.getByText('count 0', { includeHiddenElements: true })).toBeTruthy();
    // No idle time has passed since the switch, so 'stop' must still be absent here; it comes with
    // the next step.
    expect(mockLog).toEqual(['start']);
    await idle();
    expect(mockLog).toEqual(['start', 'stop']);
  });

  it('runs a tab’s effects and timers only while it is shown', async () => {
    await renderRoot();
    await choose(HIJAMA);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(mockLog).toEqual(['start', 'tick', 'tick']);
    await choose('السعرات');
    // Out of sight at once, stopped once the switch is painted.
    expect(screen.queryByText('count 0')).toBeNull();
    // Ends 500 ms after the second tick, before a third falls due, so 'stop' can follow directly;
    // the 3000 ms after that would expose a timer left running.
    await idle();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Remounted hidden, it has run no effect.
    expect(mockLog).toEqual(['start', 'tick', 'tick', 'stop']);
  });

  it.each([
    ['a card on Home', 'الرئيسية', 'حاسبة السعرات', 'حاسبة السعرات الحرارية 🧮'],
    ['the app bar on another tab', 'حاسبة الماء', 'احجز موعدك', 'طلب حجز موعد وتحديد وقت الاتصال 📅'],
  ])('moves TalkBack to the heading of the tab opened from %s, not for a choice in the bar', async (_case, from, button, heading) => {
    const event = AccessibilityInfo.sendAccessibilityEvent as jest.Mock;
    await renderRoot();
    await choose(from);
    await idle();
    // Drops whatever the opening and the bar choice sent, so the exact list below holds the
    // button's event alone.
    event.mockClear();
    await pressButton(button);
    await idle();
    // Sent to the native text itself: TalkBack reads what it is moved to.
    expect(event.mock.calls.map(([view, type]: [{ props: { children: unknown } }, string]) => [view.props.children, type])).toEqual([[heading, 'focus']]);
    await choose('الرئيسية');
    await idle();
    // Still the one call from the button: the choice in the bar must add none.
    expect(event).toHaveBeenCalledTimes(1);
  });

  it('books and calls from the app bar on any tab; the booking button on the booking tab keeps the form', async () => {
    const call = jest.spyOn(DirectLauncher, 'callPhone').mockImplementation(() => {});
    await renderRoot();
    await choose('السعرات');
    await pressButton('احجز موعدك');
    expect(shownTab()).toBe('tab-booking');
    await idle();
    await fireEvent.changeText(screen.getByLabelText('الاسم الكامل'), 'سارة');
    // Booking is already selected, so this press must leave the tab mounted; a remount would empty
    // the name just typed.
    await pressButton('احجز موعدك');
    await idle();
    expect(screen.getByLabelText('الاسم الكامل').props.value).toBe('سارة');
    await pressButton('اتصل بنا مباشرة');
    expect(call).toHaveBeenCalledTimes(1);
  });
});
