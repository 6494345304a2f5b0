import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { liveRegionsAround } from './liveRegions.testUtil';
import { TRANSIENT_MESSAGE_MS, showTransientMessage } from './transientMessage';
import { TransientMessageHost } from './TransientMessageHost';

async function renderHost() {
  await render(
    <PaperProvider>
      <TransientMessageHost />
    </PaperProvider>,
  );
}

/** Lets time pass in small steps, as the bar's animations chain one timer after another. */
async function elapse(ms: number) {
  // Rounds up to whole steps: 250 ms passes as 300. A separate `act` per step lets React apply one
  // timer's updates, which may set the next timer, before the clock moves again.
  for (let passed = 0; passed < ms; passed += 100) await act(() => jest.advanceTimersByTime(100));
}

describe('TransientMessageHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a plain message for its time, with no button', async () => {
    await renderHost();
    await act(() => showTransientMessage('رسالة'));
    expect(screen.getByText('رسالة')).toBeTruthy();
    // Read once: one live region around it, not one inside another.
    expect(liveRegionsAround(screen.getByText('رسالة'))).toBe(1);
    expect(screen.queryByRole('button')).toBeNull();
    // Shown for its time, then the bar slides away.
    await elapse(TRANSIENT_MESSAGE_MS + 1000);
    expect(screen.queryByText('رسالة')).toBeNull();
  });

  it('shows a message that came before it was mounted, once', async () => {
    // No `act` here: nothing is mounted yet that could update.
    showTransientMessage('قبل البدء');
    await renderHost();
    expect(screen.getByText('قبل البدء')).toBeTruthy();
    await elapse(TRANSIENT_MESSAGE_MS + 1000);
    // The second mount subscribes afresh, so a message still held by the source would show again.
    await screen.unmount();
    await renderHost();
    expect(screen.queryByText('قبل البدء')).toBeNull();
  });

  // A short action sits beside the text; a long one has a line of its own (the browser tests measure it).
  it.each(['تحديث', 'أضف الموعد إلى التقويم'])('gives a message with the action "%s" its button, and longer to reach it', async (label) => {
    const onPress = jest.fn();
    await renderHost();
    await act(() => showTransientMessage('إصدار جديد', { action: { label, onPress } }));
    await elapse(TRANSIENT_MESSAGE_MS + 1000);
    expect(screen.getByText('إصدار جديد')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await elapse(1000);
    expect(screen.queryByText('إصدار جديد')).toBeNull();
  });
});
