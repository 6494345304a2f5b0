import type { SymbolName } from './icons/Symbol';

export type TabRow = { key: string; path: string; label: string; icon: SymbolName; selectedIcon: SymbolName };

/**
 * The tabs, in bar order, and what every part of the app and its build knows of each: the key
 * (test ids, the screen it draws), the web address, the label and the icons of its destination.
 * Home comes first, at '/'. To add a tab: a row here, its screen in src/app/tabs/tabScreens.tsx
 * and tabScreens.web.tsx, and what it reads of the clock in src/app/tabs/tabs.tsx, if anything.
 * The build writes a page for each address and the host's rewrites from this table.
 */
export const TAB_TABLE = [
  { key: 'home', path: '/', label: 'الرئيسية', icon: 'home', selectedIcon: 'home-fill' },
  { key: 'hijama', path: '/hijama', label: 'أوقات الحجامة', icon: 'calendar_month', selectedIcon: 'calendar_month-fill' },
  { key: 'calories', path: '/calories', label: 'السعرات', icon: 'calculate', selectedIcon: 'calculate-fill' },
  { key: 'water', path: '/water', label: 'حاسبة الماء', icon: 'water_drop', selectedIcon: 'water_drop-fill' },
  { key: 'booking', path: '/booking', label: 'حجز موعد', icon: 'event_available', selectedIcon: 'event_available-fill' },
] as const satisfies readonly TabRow[];

export type TabKey = (typeof TAB_TABLE)[number]['key'];
