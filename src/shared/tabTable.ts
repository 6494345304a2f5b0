import type { SymbolName } from './icons/Symbol';
import rows from './tabTable.json';

/**
 * The tabs' keys in bar order, as tabTable.json lists them (tabTable.test.ts holds the two
 * together): a type, so that a tab without its screen, or a screen without its tab, fails to
 * type-check.
 */
type Keys = readonly ['home', 'hijama', 'calories', 'water', 'booking'];

export type TabKey = Keys[number];

export type TabRow = { key: TabKey; path: string; label: string; icon: SymbolName; selectedIcon: SymbolName };

/**
 * The tabs, in bar order, and what every part of the app and its build knows of each: the key
 * (test ids, the screen it draws), the web address, the label and the icons of its destination.
 * Home comes first, at '/'. The rows are plain data in tabTable.json, which the config plugins
 * and the build read as they are. To add a tab: a row there, its key above, its screen in
 * src/app/tabs/tabScreens.tsx, and what it reads of the clock beside the
 * screen. The build writes a page for each address and the host's rewrites from this table.
 */
type Rows<T extends readonly TabKey[]> = { readonly [I in keyof T]: TabRow & { key: T[I] } };

export const TAB_TABLE = rows as readonly TabRow[] as Rows<Keys>;
