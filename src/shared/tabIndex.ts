/** The five tabs, in bar order: Home, cupping days, calories, water, booking. */
export type TabIndex = 0 | 1 | 2 | 3 | 4;

export const HOME_TAB = 0 satisfies TabIndex;
export const HIJAMA_TAB = 1 satisfies TabIndex;
export const CALORIES_TAB = 2 satisfies TabIndex;
export const WATER_TAB = 3 satisfies TabIndex;
export const BOOKING_TAB = 4 satisfies TabIndex;

/** The web address of each tab, in tab order. */
export const TAB_PATHS = ['/', '/hijama', '/calories', '/water', '/booking'] as const;

/** The tab an address opens; any address that names no tab opens Home. */
export function tabFromPath(pathname: string): TabIndex {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  const index = TAB_PATHS.indexOf(path as (typeof TAB_PATHS)[number]);
  return index < 0 ? HOME_TAB : (index as TabIndex);
}
