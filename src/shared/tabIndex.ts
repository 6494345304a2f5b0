import { appPath, sitePath } from './site';
import { TAB_TABLE, type TabKey, type TabRow } from './tabTable';

type Table = typeof TAB_TABLE;

type Paths<T extends readonly TabRow[]> = { [K in keyof T]: T[K] extends TabRow ? T[K]['path'] : never };
type Place<K> = K extends `${infer N extends number}` ? N : never;

/** A tab's place in the bar, as the tab table orders them: 0 is Home. */
export type TabIndex = Place<Extract<keyof Table, `${number}`>>;

/** The place of the tab with this key. */
export function tabIndexOf(key: TabKey): TabIndex {
  return TAB_TABLE.findIndex((tab) => tab.key === key) as TabIndex;
}

export const HOME_TAB = tabIndexOf('home');
export const HIJAMA_TAB = tabIndexOf('hijama');
export const CALORIES_TAB = tabIndexOf('calories');
export const WATER_TAB = tabIndexOf('water');
export const BOOKING_TAB = tabIndexOf('booking');

/** The web address of each tab, in tab order. */
export const TAB_PATHS = TAB_TABLE.map((tab) => tab.path) as readonly string[] as Paths<Table>;

/** The tab an address opens; any address that names no tab opens Home. */
export function tabFromPath(pathname: string): TabIndex {
  // Trailing slashes cut by a scan: a pattern anchored at the end retries from every slash.
  let end = pathname.length;
  while (end > 1 && pathname[end - 1] === '/') end--;
  const path = pathname.slice(0, end);
  const index = (TAB_PATHS as readonly string[]).indexOf(path);
  return index < 0 ? HOME_TAB : (index as TabIndex);
}

/** The tab a web address opens: the address's path inside the site's folder; Home for any other. */
export function tabFromAddress(pathname: string): TabIndex {
  return tabFromPath(appPath(pathname) ?? '/');
}

/** A tab's web address, under the site's folder: '/clinic/water' for a site published at /clinic/. */
export function tabAddress(tab: TabIndex): string {
  return sitePath(TAB_PATHS[tab]);
}
