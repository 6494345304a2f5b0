/*
 * Checks, against the text of the style sheet itself, that creating styles writes no rules, and
 * that resolving one writes its rule a single time.
 */
import StyleSheet from './lazyStyleSheet.web';

const css = () => (StyleSheet as unknown as { getSheet(): { textContent: string } }).getSheet().textContent;
const resolve = (styles: unknown) => StyleSheet(styles) as [string | undefined, object | null | undefined];

describe('styles compiled when first drawn', () => {
  it('write no CSS for a style until it is drawn, then draw it by class, once', () => {
    const styles = StyleSheet.create({ drawn: { marginTop: 7 }, notDrawn: { paddingTop: 9 } });
    expect(css()).not.toMatch(/margin-top:\s*7px/);

    // As a view passes them: nested lists, with gaps.
    const [className, inline] = resolve([null, [false, [styles.drawn]]]);
    expect(className).toMatch(/\S/);
    expect(inline ?? {}).toEqual({});
    expect(css()).toMatch(/margin-top:\s*7px/);
    expect(css()).not.toMatch(/padding-top:\s*9px/);

    // By now the style is no longer pending, so a second draw must return the same class and leave
    // the sheet's text unchanged.
    const before = css();
    expect(resolve([styles.drawn])[0]).toBe(className);
    expect(css()).toBe(before);
  });
});
