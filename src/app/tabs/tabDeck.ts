import type { TabIndex } from '../../shared/tabIndex';

/**
 * The copies of the five tabs: every tab has one made in advance, and a tap only shows it.
 * A copy whose visit has ended is replaced by a fresh one (a new key) while it is hidden, and a
 * copy made when the clock read otherwise than it reads now is replaced when it is shown.
 */
export type TabDeck = {
  readonly current: TabIndex;
  /** The key of each tab's copy; a new number is a fresh copy. */
  readonly copies: readonly number[];
  /** When each copy was made (ms since the epoch): what it read from the clock then. */
  readonly madeAt: readonly number[];
  /** Tabs left since their copy was made: it still holds the state of that visit. */
  readonly left: readonly TabIndex[];
  /**
   * The tab just left: out of sight at once, while stopping its effects waits until the switch
   * is painted, so that the tap pays only for showing the other one.
   */
  readonly leaving: TabIndex | null;
};

/**
 * What a tab shows from the clock when it is fresh (e.g. a date text), so that two readings that
 * show the same are the same; null for a tab that shows nothing of the clock.
 */
export type ClockView = (index: TabIndex, now: Date) => string | null;

/** Which copies of the tabs a person has touched, so that a visit that changed nothing needs no fresh copy. */
export type VisitMarks = {
  touched: (index: number, copy: number) => boolean;
  mark: (index: number, copy: number) => void;
};

export function initialDeck(current: TabIndex, count: number, now: number): TabDeck {
  return { current, copies: Array<number>(count).fill(0), madeAt: Array<number>(count).fill(now), left: [], leaving: null };
}

function renew(deck: TabDeck, indexes: readonly TabIndex[], now: number): Pick<TabDeck, 'copies' | 'madeAt'> {
  return {
    copies: deck.copies.map((copy, i) => (indexes.includes(i as TabIndex) ? copy + 1 : copy)),
    madeAt: deck.madeAt.map((at, i) => (indexes.includes(i as TabIndex) ? now : at)),
  };
}

/**
 * Shows tab `index`. The tab already shown stays as it is (its state survives); the tab left is
 * marked for a fresh copy unless `leftUntouched` says its visit changed nothing; a copy that
 * still holds a visit's state, or was made on another reading of the clock, is replaced at once.
 */
export function showTab(deck: TabDeck, index: TabIndex, now: number, clockView: ClockView, leftUntouched = false): TabDeck {
  if (index === deck.current) return deck;
  const stale = deck.left.includes(index) || clockView(index, new Date(deck.madeAt[index]!)) !== clockView(index, new Date(now));
  const others = deck.left.filter((i) => i !== index);
  const left = leftUntouched ? others : [...others, deck.current];
  return { ...deck, ...(stale ? renew(deck, [index], now) : {}), current: index, left, leaving: deck.current };
}

/**
 * Once a switch is painted: the tab left stops, and every tab left whose visit changed something
 * gets a fresh copy, made while it is hidden.
 */
export function settleDeck(deck: TabDeck, now: number): TabDeck {
  const left = deck.left.filter((i) => i !== deck.current);
  if (left.length === 0) return deck.left.length === 0 && deck.leaving === null ? deck : { ...deck, left: [], leaving: null };
  return { ...deck, ...renew(deck, left, now), left: [], leaving: null };
}
