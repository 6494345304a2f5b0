import { createContext, useCallback, useContext } from 'react';
import type { HostInstance } from 'react-native';

/** The key of the tab a screen is drawn in, given by the tab's body. */
export const TabKeyContext = createContext<string | null>(null);

const headings = new Map<string, HostInstance>();

/**
 * The ref for the heading a tab is entered by: on the phone, the screen reader is moved there when
 * a card or a button opens the tab (the web finds the heading in the page instead).
 */
export function useTabHeadingRef(): (view: HostInstance | null) => (() => void) | undefined {
  const key = useContext(TabKeyContext);
  return useCallback(
    (view: HostInstance | null) => {
      if (key === null || view === null) return undefined;
      headings.set(key, view);
      return () => {
        if (headings.get(key) === view) headings.delete(key);
      };
    },
    [key],
  );
}

/** The heading of the tab with this key, while it is drawn. */
export function tabHeading(key: string): HostInstance | undefined {
  return headings.get(key);
}
