import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { PaperProvider } from 'react-native-paper';

import { firstCommitIds, renderLog } from '../shared/renderLog.testUtil';
import { TAB_TABLE } from '../shared/tabTable';
import { MainNavigationScreen } from './MainNavigationScreen';
import { theme } from './theme/theme';

// Each destination's touch target renders when its destination does; each tab's screen when
// anything in that tab does.
jest.mock('./shell/BarTouchable', () => {
  const { profiled } = jest.requireActual('../shared/renderLog.testUtil');
  const { BarTouchable } = jest.requireActual('./shell/BarTouchable');
  return { BarTouchable: profiled((props: { testID: string }) => props.testID, BarTouchable) };
});
jest.mock('./tabs/tabScreens', () => {
  const { profiled } = jest.requireActual('../shared/renderLog.testUtil');
  const actual = jest.requireActual('./tabs/tabScreens');
  const tabScreens = Object.fromEntries(Object.entries(actual.tabScreens).map(([key, Screen]) => [key, profiled(() => `screen-${key}`, Screen)]));
  return { ...actual, tabScreens };
});

/** Every idle moment after a change: the other tabs are mounted one per moment. */
async function idle() {
  for (let i = 0; i < TAB_TABLE.length; i++) await act(() => jest.advanceTimersByTimeAsync(100));
}
const choose = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));
const label = (key: string) => TAB_TABLE.find((tab) => tab.key === key)!.label;

/** The props of each tab's outer view: a new object once the tab's body has rendered again. */
const bodyProps = () => new Map(TAB_TABLE.map(({ key }) => [key, screen.getByTestId(`tab-${key}`, { includeHiddenElements: true }).props]));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what a tab switch renders', () => {
  it.each([
    ['hijama', 'calories'],
    ['calories', 'home'],
    ['water', 'booking'],
  ])('from %s to %s: the two destinations and the two tab bodies, and nothing inside any tab', async (from, to) => {
    await render(
      <PaperProvider theme={theme}>
        <MainNavigationScreen />
      </PaperProvider>,
    );
    await idle();
    await choose(label(from));
    await idle();

    const before = bodyProps();
    renderLog.length = 0;
    await choose(label(to));

    // The tap's own commit; what the shown tab's effects update afterwards is theirs to answer for.
    expect(firstCommitIds().sort()).toEqual([`bar-${from}`, `bar-${to}`].sort());
    const after = bodyProps();
    const renderedBodies = TAB_TABLE.map(({ key }) => key).filter((key) => before.get(key) !== after.get(key));
    expect(renderedBodies.sort()).toEqual([from, to].sort());
  });
});
