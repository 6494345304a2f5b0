/*
 * Holds the tab table's JSON to what its cast keeps the compiler from checking: the keys' order
 * and the icons' names.
 */
import { glyphs } from './icons/glyphs';
import { TAB_TABLE, type TabKey } from './tabTable';
import rows from './tabTable.json';

describe('the tab table', () => {
  it('lists in tabTable.json the keys its type names, in the same order', () => {
    // The type demands every key and no other; `Object.keys` returns them as written, so bar order
    // is compared too.
    const keys: { readonly [K in TabKey]: true } = { home: true, hijama: true, calories: true, water: true, booking: true };
    expect(rows.map((row) => row.key)).toEqual(Object.keys(keys));
    expect(TAB_TABLE).toBe(rows);
  });

  it('draws every icon from the app symbols', () => {
    const missing = rows.flatMap((row) => [row.icon, row.selectedIcon]).filter((name) => !(name in glyphs));
    expect(missing).toEqual([]);
  });
});
