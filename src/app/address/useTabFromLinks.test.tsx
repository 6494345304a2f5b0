/*
 * Renders the whole navigation screen and checks which tab is shown after a link starts the app or
 * reaches it while running. Linking is mocked: getInitialURL answers with initialUrl, and the
 * listeners the screen registers are kept in an array that arrive calls by hand. Back presses are
 * sent as device events, so links and the back button are tested together.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '../theme/theme';
import { MainNavigationScreen } from '../MainNavigationScreen';
import site from '../../shared/site.json';

type UrlListener = (event: { url: string }) => void;

/**
 * Read when the screen asks for it, so a case must set it before renderRoot.
 */
let initialUrl: string | null;
let listeners: UrlListener[];

beforeEach(() => {
  jest.useFakeTimers();
  initialUrl = null;
  listeners = [];
  // React Native's own jest set-up makes these mocks already: start each case with no calls on them.
  jest.spyOn(Linking, 'getInitialURL').mockClear().mockImplementation(() => Promise.resolve(initialUrl));
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: 'url', listener: UrlListener) => {
    listeners.push(listener);
    // Removing builds a new array, so a listener removed while arrive is looping does not disturb
    // the loop.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  }) as unknown as typeof Linking.addEventListener);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderRoot() {
  const view = await render(
    <PaperProvider theme={theme}>
      <MainNavigationScreen />
    </PaperProvider>,
  );
  // The initial link is answered asynchronously.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return view;
}

/** A link reaching the running app, as Android hands it over. */
const arrive = (url: string) => act(() => listeners.forEach((listener) => listener({ url })));
const expectTab = (key: string, label: string) => {
  // getByTestId throws unless exactly one element matches, so this also shows that a single tab is
  // on view.
  expect(screen.getByTestId(/^tab-/).props.testID).toBe(`tab-${key}`);
  expect(screen.getByRole('tab', { name: label })).toBeSelected();
};

const links: [string, string, string][] = [
  [`${site.origin}/booking`, 'booking', 'حجز موعد'],
  [`${site.origin}/hijama`, 'hijama', 'أوقات الحجامة'],
  [`${site.origin}/calories`, 'calories', 'السعرات'],
  [`${site.origin}/water`, 'water', 'حاسبة الماء'],
  [`${site.scheme}://booking`, 'booking', 'حجز موعد'],
  [`${site.scheme}://water`, 'water', 'حاسبة الماء'],
  [`${site.origin}/`, 'home', 'الرئيسية'],
  [`${site.origin}/old-page`, 'home', 'الرئيسية'],
];

describe('links that open the app', () => {
  it.each(links)('started by %s, it opens on %s', async (url, key, label) => {
    initialUrl = url;
    await renderRoot();
    expectTab(key, label);
  });

  it('while it runs, each link moves it to its tab; a link that is not the app’s leaves it there', async () => {
    await renderRoot();
    expectTab('home', 'الرئيسية');
    // Reversed on a copy, since reverse changes its array in place. The order ends on the first
    // row, booking, which is the tab the foreign link below must leave alone although its path is
    // "/water".
    for (const [url, key, label] of [...links].reverse()) {
      await arrive(url);
      expectTab(key, label);
    }
    await arrive('https://elsewhere.example/water');
    expectTab('booking', 'حجز موعد');
  });

  it('goes back from a linked tab to Home, and then out; the start link is not applied again', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    initialUrl = `${site.origin}/water`;
    await renderRoot();
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Gives a second reading of the start link time to take effect, which would move the screen
    // off Home again.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expectTab('home', 'الرئيسية');
    await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // The first back was used up by going Home, so only the second reaches exitApp.
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the screen unmounts', async () => {
    const view = await renderRoot();
    await view.unmount();
    // Empty only if every listener the screen added was removed through its own subscription.
    expect(listeners).toEqual([]);
  });
});
