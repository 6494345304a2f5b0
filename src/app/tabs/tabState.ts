import type { TabIndex } from '../../shared/tabIndex';

/**
 * The mounted screens of every tab: each is mounted in advance, and a tap only shows it. A tab
 * left dirty is remounted (a new key) while it is hidden, and a tab mounted when the clock read
 * otherwise than it reads now is remounted when it is selected.
 */
export type TabState = {
  readonly selected: TabIndex;
  /** The key of each tab's body; a new number remounts it. */
  readonly mountKeys: readonly number[];
  /** When each tab was last mounted (ms since the epoch): what it read from the clock then. */
  readonly mountedAt: readonly number[];
  /** Tabs left dirty since they were mounted: they still hold the state of that visit. */
  readonly dirty: readonly TabIndex[];
  /**
   * The tab just left: hidden at once, while its effects are cleaned up only once the switch is
   * painted, so that the tap pays only for showing the other one.
   */
  readonly previous: TabIndex | null;
};

/**
 * What a tab shows from the clock when newly mounted (e.g. a date text), so that two readings that
 * show the same are the same; null for a tab that shows nothing of the clock.
 */
export type TabClockView = (index: TabIndex, now: Date) => string | null;

/** Which mounted tabs a person has changed, so that a visit that changed nothing needs no remount. */
export type DirtyFlags = {
  isDirty: (index: number, mountKey: number) => boolean;
  markDirty: (index: number, mountKey: number) => void;
};

export function initialTabState(selected: TabIndex, count: number, now: number): TabState {
  return { selected, mountKeys: Array<number>(count).fill(0), mountedAt: Array<number>(count).fill(now), dirty: [], previous: null };
}

function remount(state: TabState, indexes: readonly TabIndex[], now: number): Pick<TabState, 'mountKeys' | 'mountedAt'> {
  return {
    mountKeys: state.mountKeys.map((key, i) => (indexes.includes(i as TabIndex) ? key + 1 : key)),
    mountedAt: state.mountedAt.map((at, i) => (indexes.includes(i as TabIndex) ? now : at)),
  };
}

/**
 * Selects tab `index`. Selecting the tab already selected keeps it as it is (its state survives);
 * the tab left counts as dirty unless `leftClean` says its visit changed nothing; a tab that is
 * still dirty, or was mounted on another reading of the clock, is remounted at once.
 */
export function selectTab(state: TabState, index: TabIndex, now: number, clockView: TabClockView, leftClean = false): TabState {
  if (index === state.selected) return state;
  const stale = state.dirty.includes(index) || clockView(index, new Date(state.mountedAt[index]!)) !== clockView(index, new Date(now));
  const others = state.dirty.filter((i) => i !== index);
  const dirty = leftClean ? others : [...others, state.selected];
  return { ...state, ...(stale ? remount(state, [index], now) : {}), selected: index, dirty, previous: state.selected };
}

/**
 * Once a switch is painted: the effects of the tab left are cleaned up, and every dirty tab is
 * remounted while it is hidden.
 */
export function finishSwitch(state: TabState, now: number): TabState {
  const dirty = state.dirty.filter((i) => i !== state.selected);
  if (dirty.length === 0) return state.dirty.length === 0 && state.previous === null ? state : { ...state, dirty: [], previous: null };
  return { ...state, ...remount(state, dirty, now), dirty: [], previous: null };
}
