import { clinic } from '../../shared/clinic';
import { HOME_TAB, type TabIndex, tabAddress, tabFromAddress } from '../../shared/tabIndex';

/** The application title, alone on Home and after the tab's label elsewhere. */
export const APP_TITLE = clinic.name;

/**
 * What the app writes into each history entry: the tab, and whether the entry just below is
 * Home, so that leaving a tab for Home can step back instead of stacking entries.
 */
export type AddressState = { tab: TabIndex; overHome: boolean };

export type AddressStep =
  | { kind: 'none' }
  | { kind: 'back' }
  | { kind: 'push' | 'replace'; path: string; state: AddressState };

const NONE: AddressStep = { kind: 'none' };

function entry(kind: 'push' | 'replace', tab: TabIndex, overHome: boolean): AddressStep {
  return { kind, path: tabAddress(tab), state: { tab, overHome } };
}

/** The entry the browser shows; an entry the app did not write is a tab with nothing below. */
export function readAddress(pathname: string, state: unknown): AddressState {
  const tab = tabFromAddress(pathname);
  // Only what the app wrote for this very tab is believed; a tab that matches is a valid one.
  // Any value but null and undefined can be read for its fields.
  const { tab: written, overHome } = (state ?? {}) as Partial<AddressState>;
  return written === tab && typeof overHome === 'boolean' ? { tab, overHome } : { tab, overHome: false };
}

/**
 * How the history follows a change of tab: Home is the root, Home to a tab adds an entry,
 * tab to tab replaces it, and a tab back to Home steps back to the Home below it.
 */
export function stepTo(current: AddressState, target: TabIndex): AddressStep {
  if (target === current.tab) return NONE;
  if (target === HOME_TAB) return current.overHome ? { kind: 'back' } : entry('replace', HOME_TAB, false);
  if (current.tab === HOME_TAB) return entry('push', target, true);
  return entry('replace', target, current.overHome);
}

/** On opening an address: an unknown or untidy one is replaced by its tab's own address. */
export function openingStep(pathname: string, state: unknown): AddressStep {
  const current = readAddress(pathname, state);
  return pathname === tabAddress(current.tab) ? NONE : entry('replace', current.tab, current.overHome);
}

/** A tab opened straight from its address gets a Home entry beneath it, so back leads Home. */
export function homeBelowSteps(current: AddressState): AddressStep[] {
  if (current.tab === HOME_TAB || current.overHome) return [];
  return [entry('replace', HOME_TAB, false), entry('push', current.tab, true)];
}

export function documentTitle(tab: TabIndex, label: string): string {
  return tab === HOME_TAB ? APP_TITLE : `${label} — ${APP_TITLE}`;
}
