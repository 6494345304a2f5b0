/*
 * Checks the pure functions that decide when a tab is remounted, from `initialTabState` through
 * `selectTab` to `finishSwitch`. Each takes a state and a time and returns the next state, so the
 * cases chain calls or spread over a starting state, with no rendering involved. A new mount key
 * together with a new mount time is the sign of a remount.
 */
import { BOOKING_TAB, HIJAMA_TAB, HOME_TAB, WATER_TAB, type TabIndex } from '../../shared/tabIndex';
import { finishSwitch, initialTabState, selectTab, type TabClockView } from './tabState';

const DAY = 86_400_000;
/**
 * At 10:00 UTC the small offsets used below stay on 27 March, so only `DAY` changes the text the
 * clock view gives.
 */
const T0 = Date.UTC(2024, 2, 27, 10);
// The cupping days tab shows the date; the others nothing of the clock.
const clockView: TabClockView = (index: TabIndex, now: Date) => (index === HIJAMA_TAB ? now.toISOString().slice(0, 10) : null);

describe('the tab state', () => {
  it('starts with every tab mounted once, at the start, nothing dirty', () => {
    expect(initialTabState(HOME_TAB, 5, T0)).toEqual({ selected: HOME_TAB, mountKeys: [0, 0, 0, 0, 0], mountedAt: [T0, T0, T0, T0, T0], dirty: [], previous: null });
  });

  it('keeps the very same state when the selected tab is selected again', () => {
    const state = initialTabState(WATER_TAB, 5, T0);
    // The check for the selected tab comes before the clock is read, so even a day later nothing
    // is rebuilt.
    expect(selectTab(state, WATER_TAB, T0 + DAY, clockView)).toBe(state);
  });

  it.each<[string, boolean, TabIndex[]]>([
    ['a visit that changed something: the tab left is dirty', false, [HOME_TAB]],
    ['a visit that changed nothing: it is not', true, []],
  ])('%s', (_case, leftClean, dirty) => {
    const state = selectTab(initialTabState(HOME_TAB, 5, T0), WATER_TAB, T0 + 1000, clockView, leftClean);
    expect(state).toEqual({ selected: WATER_TAB, mountKeys: [0, 0, 0, 0, 0], mountedAt: [T0, T0, T0, T0, T0], dirty, previous: HOME_TAB });
  });

  it('remounts, at once, a tab selected while still dirty, or mounted on another day, and only that tab', () => {
    // Leaving the water tab puts it in `dirty`; coming back finds it there, raises its key from 0
    // to 1 and takes it off the list, while the home tab, now left, goes on.
    const dirtyWater = selectTab(selectTab(initialTabState(WATER_TAB, 5, T0), HOME_TAB, T0, clockView), WATER_TAB, T0 + 1000, clockView);
    expect(dirtyWater.mountKeys).toEqual([0, 0, 0, 1, 0]);
    expect(dirtyWater.mountedAt).toEqual([T0, T0, T0, T0 + 1000, T0]);
    expect(dirtyWater.dirty).toEqual([HOME_TAB]);

    // `leftClean` keeps `dirty` empty, so the remount comes from the clock alone: 2024-03-27 when
    // mounted against 2024-03-28 now.
    const nextDay = selectTab(initialTabState(HOME_TAB, 5, T0), HIJAMA_TAB, T0 + DAY, clockView, true);
    expect(nextDay.mountKeys).toEqual([0, 1, 0, 0, 0]);
    // Later the same day, the date it shows is still true.
    expect(selectTab(initialTabState(HOME_TAB, 5, T0), HIJAMA_TAB, T0 + 1000, clockView, true).mountKeys).toEqual([0, 0, 0, 0, 0]);
  });

  it('once painted, remounts every dirty tab but the selected one, and forgets the tab left', () => {
    // Spread by hand, because `selectTab` takes the tab it selects out of `dirty` and could not
    // give this state.
    const state = { ...initialTabState(BOOKING_TAB, 5, T0), dirty: [HOME_TAB, WATER_TAB, BOOKING_TAB] as TabIndex[], previous: WATER_TAB };
    // The selected tab is filtered out first, so home and water go from key 0 to 1 and booking
    // keeps its key under the person using it.
    expect(finishSwitch(state, T0 + 5000)).toEqual({
      selected: BOOKING_TAB,
      mountKeys: [1, 0, 0, 1, 0],
      mountedAt: [T0 + 5000, T0, T0, T0 + 5000, T0],
      dirty: [],
      previous: null,
    });
  });

  // In the last row the filtered list is empty but the original is not: a new object with `dirty`
  // cleared, and keys and times as they were.
  it.each<[string, TabIndex[], TabIndex | null, boolean]>([
    ['nothing to do: the same state', [], null, true],
    ['only the tab left to forget', [], HOME_TAB, false],
    ['only the selected tab dirty: nothing remounted', [BOOKING_TAB], null, false],
  ])('once painted, %s', (_case, dirty, previous, same) => {
    const state = { ...initialTabState(BOOKING_TAB, 5, T0), dirty, previous };
    const after = finishSwitch(state, T0 + 5000);
    expect(after === state).toBe(same);
    expect(after).toEqual({ ...initialTabState(BOOKING_TAB, 5, T0), dirty: [], previous: null });
  });
});
