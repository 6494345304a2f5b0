import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { createLoadGroup, MIN_GAP_MS, RETRY_DELAYS_MS, type RetryingLoad } from '../../shared/chunks/retryingLoad';
import { BookingScreen } from './BookingScreen';
import type { BookingDatePicker } from './BookingDatePicker';
import { DATE_CAPTION } from './DateRow';

type Picker = typeof BookingDatePicker;

// Each test gets a picker load of its own, from a load function it controls.
let mockChunk: RetryingLoad<Picker>;
jest.mock('./datePickerChunk', () => ({
  get datePickerChunk() {
    return mockChunk;
  },
}));

/** Stands in for the picker: one button that picks the day after the one it opened on. */
const NextDayPicker: Picker = ({ day, onClose }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="pick the next day"
    onPress={() => onClose(new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1))}
  />
);

const NAME = 'الاسم الكامل';
const UNREACHABLE = 'تعذّر فتح التقويم';
const BROKEN = 'حدث خطأ غير متوقّع';
const dateRow = (shown: string) => screen.getByRole('button', { name: `${DATE_CAPTION} ${shown}` });
const pickButton = () => screen.queryByRole('button', { name: 'pick the next day' });
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The picker's script: fails while `down`, else is the component `picker.component`. */
function scriptServer() {
  const server = { down: true, component: NextDayPicker as Picker, fetches: 0 };
  const timers = { setTimeout: (run: () => void, ms: number) => setTimeout(run, ms), clearTimeout: (h: unknown) => clearTimeout(h as never) };
  mockChunk = createLoadGroup(timers).add(() => {
    server.fetches += 1;
    return server.down ? Promise.reject(new Error('offline')) : Promise.resolve(server.component);
  });
  return server;
}

async function renderWithName() {
  await render(
    <PaperProvider>
      <BookingScreen />
    </PaperProvider>,
  );
  await fireEvent.changeText(screen.getByLabelText(NAME), 'سارة');
}

beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 27, 10) }));
afterEach(() => jest.useRealTimers());

describe('the date field when its picker cannot be had', () => {
  it('leaves the form as it was, says so under the row, and opens the picker once it can be fetched', async () => {
    const server = scriptServer();
    await renderWithName();
    await fireEvent.press(dateRow('2024-03-28'));
    await advance(0);
    expect(screen.getByText(UNREACHABLE)).toBeTruthy();
    expect(screen.getByLabelText(NAME).props.value).toBe('سارة');
    expect(pickButton()).toBeNull();

    server.down = false;
    // Asked again at once: the attempt waits out the least gap, then the picker opens.
    await fireEvent.press(screen.getByRole('button', { name: 'حاول مجدداً' }));
    await advance(MIN_GAP_MS);
    await fireEvent.press(pickButton()!);
    expect(dateRow('2024-03-29')).toBeTruthy();
    expect(screen.queryByText(UNREACHABLE)).toBeNull();
    expect(screen.getByLabelText(NAME).props.value).toBe('سارة');
  });

  it('does not open the picker by itself when a later automatic attempt brings it in', async () => {
    const server = scriptServer();
    await renderWithName();
    await fireEvent.press(dateRow('2024-03-28'));
    await advance(0);
    server.down = false;
    await advance(RETRY_DELAYS_MS[0]!);
    expect(server.fetches).toBe(2);
    expect(pickButton()).toBeNull();
    expect(screen.queryByText(UNREACHABLE)).toBeNull();
    // The row opens it now, at once.
    await fireEvent.press(dateRow('2024-03-28'));
    await advance(0);
    expect(pickButton()).toBeTruthy();
  });

  it('closes a picker that fails while drawing, with a notice, and the row opens it again', async () => {
    const server = scriptServer();
    server.down = false;
    let throws = true;
    server.component = (props) => {
      if (throws) throw new Error('the picker broke');
      return <NextDayPicker {...props} />;
    };
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await renderWithName();
    await fireEvent.press(dateRow('2024-03-28'));
    await advance(0);
    expect(screen.getByText(BROKEN)).toBeTruthy();
    expect(screen.getByLabelText(NAME).props.value).toBe('سارة');
    quiet.mockRestore();

    throws = false;
    await fireEvent.press(dateRow('2024-03-28'));
    await advance(0);
    expect(screen.queryByText(BROKEN)).toBeNull();
    await fireEvent.press(pickButton()!);
    expect(dateRow('2024-03-29')).toBeTruthy();
  });
});


describe('the date field while its picker arrives', () => {
  /** A picker script that arrives when `arrive()` is called. */
  function slowScript() {
    let arrive: () => void = () => {};
    const timers = { setTimeout: (run: () => void, ms: number) => setTimeout(run, ms), clearTimeout: (h: unknown) => clearTimeout(h as never) };
    mockChunk = createLoadGroup(timers).add(() => new Promise<Picker>((resolve) => (arrive = () => resolve(NextDayPicker))));
    return { arrive: () => arrive() };
  }
  const loading = () => screen.queryByRole('progressbar', { name: 'جارٍ تحميل التقويم' });

  it.each([
    ['keeps the focus: the picker opens on arrival', false],
    ['loses the focus meanwhile: nothing opens by itself', true],
  ])('says the calendar is loading; a row that %s', async (_, movesOn) => {
    const script = slowScript();
    await renderWithName();
    await fireEvent.press(dateRow('2024-03-28'));
    await advance(0);
    expect(loading()).toBeTruthy();
    if (movesOn) {
      await fireEvent(dateRow('2024-03-28'), 'blur');
      expect(loading()).toBeNull();
    }
    await act(async () => script.arrive());
    expect(Boolean(pickButton())).toBe(!movesOn);
    expect(loading()).toBeNull();
    expect(screen.getByLabelText(NAME).props.value).toBe('سارة');
  });
});
