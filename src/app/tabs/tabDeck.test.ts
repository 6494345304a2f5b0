import type { TabIndex } from '../../shared/tabIndex';
import { finishSwitch, initialDeck, onlyShows, selectTab, type ClockView } from './tabDeck';

// Tab 1 shows the day; the others nothing of the clock.
const clockView: ClockView = (index, now) => (index === 1 ? now.toDateString() : null);
const MORNING = new Date(2024, 2, 26, 9).getTime();
const NEXT_DAY = new Date(2024, 2, 27, 9).getTime();

const settled = initialDeck(0, 5, MORNING);
// Home left dirty for tab 2, the switch not yet finished.
const leaving = selectTab(settled, 2, MORNING, clockView);
// Back on Home with tab 2 left dirty and its remount still to come.
const dirtyLeft = selectTab(finishSwitch(leaving, MORNING), 0, MORNING, clockView);

// Whether a tap may be shown by the page before the deck changes: only when selecting the tab
// shows what is mounted for it, untouched.
describe('a switch that only shows a mounted tab', () => {
  it.each([
    ['another tab, the last switch finished', settled, 3, MORNING, true],
    ['the tab already selected', settled, 0, MORNING, false],
    ['while the last switch is being finished', leaving, 3, MORNING, false],
    ['the tab just left, still to be stopped', leaving, 0, MORNING, false],
    ['a tab left dirty, not yet remounted', { ...dirtyLeft, leaving: null }, 2, MORNING, false],
    ['a tab that shows the day, on the same day', settled, 1, MORNING + 3_600_000, true],
    ['a tab that shows the day, on the next day', settled, 1, NEXT_DAY, false],
  ])('%s', (_case, deck, index, now, expected) => {
    expect(onlyShows(deck, index as TabIndex, now, clockView)).toBe(expected);
    // Whatever it answers, it answers as selecting would: no remount where it says "only shows".
    if (expected) expect(selectTab(deck, index as TabIndex, now, clockView).mountKeys).toEqual(deck.mountKeys);
  });
});
