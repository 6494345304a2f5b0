import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { VisitMarks } from './tabDeck';

export type { VisitMarks };

const EVERY_VISIT_COUNTS: VisitMarks = { touched: () => true, mark: () => {} };

/**
 * On a phone every visit counts as touched: a screen reader's actions reach a tab without a touch
 * event the app could see, so each tab left gets its fresh copy.
 */
export function useVisitMarks(): VisitMarks {
  return EVERY_VISIT_COUNTS;
}

/** Nothing to attach on a phone. */
export function useMarkOnTouch(_mark: () => void): RefObject<View | null> | undefined {
  return undefined;
}
