/*
 * Checks the deck as plain data, with no component and no real clock: each case passes its times
 * in as numbers and compares whole decks or single fields with values written out. The selection
 * cases look at the deck straight after a tab is chosen, while the painted cases start from a deck
 * put together by hand.
 */
import { BOOKING_TAB, HIJAMA_TAB, HOME_TAB, WATER_TAB, type TabIndex } from '../../shared/tabIndex';
import { finishSwitch, initialDeck, selectTab, type ClockView } from './tabDeck';

const DAY = 86_400_000;
/**
 * Months count from zero, so this is 27 March 2024, 10:00 UTC: a few seconds more stay on that
 * date, and `DAY` more gives the 28th.
 */
const T0 = Date.UTC(2024, 2, 27, 10);
// The cupping days tab shows the date; the others nothing of the clock.
const clockView: ClockView = (index: TabIndex, now: Date) => (index === HIJAMA_TAB ? now.toISOString().slice(0, 10) : null);

describe('the tab deck', () => {
  it('starts with every tab mounted once, at the start, nothing dirty', () => {
    expect(initialDeck(HOME_TAB, 5, T0)).toEqual({ selected: HOME_TAB, mountKeys: [0, 0, 0, 0, 0], mountedAt: [T0, T0, T0, T0, T0], dirty: [], leaving: null });
  });

  it('keeps the very same deck when the selected tab is selected again', () => {
    const deck = initialDeck(WATER_TAB, 5, T0);
    // `toBe` asks for the same object, where `toEqual` would accept an equal copy.
    expect(selectTab(deck, WATER_TAB, T0 + DAY, clockView)).toBe(deck);
  });

  // The flag is the last argument of the selection; only the expected `dirty` list differs between
  // the rows.
  it.each<[string, boolean, TabIndex[]]>([
    ['a visit that changed something: the tab left is dirty', false, [HOME_TAB]],
    ['a visit that changed nothing: it is not', true, []],
  ])('%s', (_case, leftClean, dirty) => {
    const deck = selectTab(initialDeck(HOME_TAB, 5, T0), WATER_TAB, T0 + 1000, clockView, leftClean);
    expect(deck).toEqual({ selected: WATER_TAB, mountKeys: [0, 0, 0, 0, 0], mountedAt: [T0, T0, T0, T0, T0], dirty, leaving: HOME_TAB });
  });

  it('remounts, at once, a tab selected while still dirty, or mounted on another day, and only that tab', () => {
    // The clock view is null for this tab at any time, so only its earlier visit can be the reason
    // for a new key.
    const dirtyWater = selectTab(selectTab(initialDeck(WATER_TAB, 5, T0), HOME_TAB, T0, clockView), WATER_TAB, T0 + 1000, clockView);
    expect(dirtyWater.mountKeys).toEqual([0, 0, 0, 1, 0]);
    expect(dirtyWater.mountedAt).toEqual([T0, T0, T0, T0 + 1000, T0]);
    expect(dirtyWater.dirty).toEqual([HOME_TAB]);

    // This tab was not visited before and the tab left is passed as clean, which leaves the change
    // of date as the only reason.
    const nextDay = selectTab(initialDeck(HOME_TAB, 5, T0), HIJAMA_TAB, T0 + DAY, clockView, true);
    expect(nextDay.mountKeys).toEqual([0, 1, 0, 0, 0]);
    // Later the same day, the date it shows is still true.
    expect(selectTab(initialDeck(HOME_TAB, 5, T0), HIJAMA_TAB, T0 + 1000, clockView, true).mountKeys).toEqual([0, 0, 0, 0, 0]);
  });

  it('once painted, remounts every dirty tab but the selected one, and forgets the tab left', () => {
    // The selected tab is put among the dirty ones on purpose, to see that its key and time stay.
    const deck = { ...initialDeck(BOOKING_TAB, 5, T0), dirty: [HOME_TAB, WATER_TAB, BOOKING_TAB] as TabIndex[], leaving: WATER_TAB };
    expect(finishSwitch(deck, T0 + 5000)).toEqual({
      selected: BOOKING_TAB,
      mountKeys: [1, 0, 0, 1, 0],
      mountedAt: [T0 + 5000, T0, T0, T0 + 5000, T0],
      dirty: [],
      leaving: null,
    });
  });

  it.each<[string, TabIndex[], TabIndex | null, boolean]>([
    ['nothing to do: the same deck', [], null, true],
    ['only the tab left to forget', [], HOME_TAB, false],
    ['only the selected tab dirty: nothing remounted', [BOOKING_TAB], null, false],
  ])('once painted, %s', (_case, dirty, leaving, same) => {
    const deck = { ...initialDeck(BOOKING_TAB, 5, T0), dirty, leaving };
    const after = finishSwitch(deck, T0 + 5000);
    // Identity is checked apart from the content, since the equality below would also pass for a
    // needless copy.
    expect(after === deck).toBe(same);
    expect(after).toEqual({ ...initialDeck(BOOKING_TAB, 5, T0), dirty: [], leaving: null });
  });
});
