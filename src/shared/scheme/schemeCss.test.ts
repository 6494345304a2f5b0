/*
 * Generates the page's style from the JSON colours, then parses its text so that each role can be
 * followed from its `var(...)` reference to the value either scheme declares.
 */
import { fixedColors } from '../tokens';
import schemeColors from './schemeColors.json';
import { cssColors, SCHEME_ROLE_NAMES, schemeCss } from './schemeCss';

/** The value each variable gets in the block of `css` that `from` starts. */
function declared(css: string, from: string): Record<string, string> {
  const block = css.slice(css.indexOf(from));
  // Searching for `{` after `:root` skips the brace the media query itself opens; the first `}`
  // then ends the variables.
  const body = block.slice(block.indexOf('{', block.indexOf(':root')) + 1, block.indexOf('}'));
  return Object.fromEntries([...body.matchAll(/(--[\w-]+): ([^;]+);/g)].map(([, name, value]) => [name, value]));
}

describe("the page's colour variables", () => {
  const css = schemeCss(schemeColors.light, schemeColors.dark);
  const colors = cssColors(fixedColors, schemeColors.light);
  const light = declared(css, ':root');
  const dark = declared(css, '@media (prefers-color-scheme: dark)');

  it('name a variable for each colour that changes with the scheme, set to its light value and, when the browser asks for dark, its dark one', () => {
    for (const [name, value] of Object.entries(schemeColors.light)) {
      // For `card` this takes `--c-card` out of `var(--c-card)`; no match leaves undefined, and
      // the comparison fails showing the role's name.
      const variable = /^var\((--[\w-]+)\)$/.exec((colors as Record<string, string>)[name]!)?.[1];
      expect({ name, light: light[variable!], dark: dark[variable!] }).toEqual({ name, light: value, dark: (schemeColors.dark as Record<string, string>)[name] });
    }
    expect(Object.keys(dark).sort()).toEqual(Object.keys(light).sort());
  });

  it('are named, on the web, for every role and no other', () => {
    // The list's type rejects unknown names but not a forgotten one, which would leave that colour
    // undefined on the web.
    expect([...SCHEME_ROLE_NAMES].sort()).toEqual(Object.keys(schemeColors.light).sort());
  });

  it("let the browser draw its own parts (scroll bars, the caret) in the patient's scheme too", () => {
    expect(css).toMatch(/^:root \{ color-scheme: light dark;/);
  });
});
