import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import brand from '../../shared/brand.json';
import type * as Palette from '../../shared/palette';
import type * as Palettes from '../../shared/scheme/palettes';
import schemeTokens from '../../shared/scheme/schemeColors.json';
import type { BrandColors } from '../../shared/tokens';
import { schemeColors } from './colors';
import { darkSchemeColors } from './darkColors';
import { deriveColors, deriveDarkColors, deriveSchemeTokens } from './deriveColors';
import type * as PaperTheme from './paperTheme';
import type * as Theme from './theme';

// The brand's own colours: white is everyone's, so it cannot tell an old brand from a new one.
const oldValues = new Set(Object.values(brand.colors).map((hex) => hex.toUpperCase()).filter((hex) => hex !== '#FFFFFF'));

// The scheme is computed by `npm run theme`, not at start-up, so the colour library stays out of the app.
describe('colour scheme', () => {
  it('is the one `npm run theme` derives from brand.json (run it after changing a brand colour)', () => {
    expect(schemeColors).toEqual(deriveColors(brand.colors));
    expect(darkSchemeColors).toEqual(deriveDarkColors(brand.colors));
    expect(schemeTokens).toEqual(deriveSchemeTokens(brand.colors, (brand as { dark?: object }).dark));
  });

  it('keeps the brand roles', () => {
    expect(schemeColors.primary).toBe(brand.colors.primary);
    expect(schemeColors.secondary).toBe(brand.colors.accent);
  });
});

describe('re-colouring from brand.json alone', () => {
  // Every brand colour replaced, so any value left over from the old brand shows up.
  const plum: BrandColors = {
    primary: '#6A1B9A',
    primaryLight: '#8E24AA',
    primaryDark: '#4A148C',
    primaryDeep: '#38006B',
    primaryMid: '#9C27B0',
    primarySoft: '#E1BEE7',
    primaryPale: '#F3E5F5',
    accent: '#C62828',
    accentLight: '#EF5350',
    background: '#FAF7FB',
    ink: '#1A0F1F',
    onPrimary: '#FEFEFE',
  };
  const leftovers = (values: unknown) => (JSON.stringify(values).toUpperCase().match(/#[0-9A-F]{6}/g) ?? []).filter((hex) => oldValues.has(hex));

  function recoloured() {
    let loaded = {} as {
      palette: typeof Palette & typeof Palettes;
      theme: typeof Theme;
      paper: typeof PaperTheme;
      config: { expo: { primaryColor: string; backgroundColor: string; web: { themeColor: string; backgroundColor: string } } };
    };
    jest.isolateModules(() => {
      jest.doMock('../../shared/brand.json', () => ({ colors: plum }));
      // What `npm run theme` writes for that brand.
      jest.doMock('./colors', () => ({ schemeColors: deriveColors(plum) }));
      jest.doMock('./darkColors', () => ({ darkSchemeColors: deriveDarkColors(plum) }));
      jest.doMock('../../shared/scheme/schemeColors.json', () => deriveSchemeTokens(plum));
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh, under the mocks above */
      loaded = { palette: { ...require('../../shared/palette'), ...require('../../shared/scheme/palettes') }, theme: require('./theme'), paper: require('./paperTheme'), config: require('../../../app.config.js') };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return loaded;
  }

  it('changes the scheme, the palette, the Paper theme and the web manifest colours, leaving none of the old brand', () => {
    const { palette, theme, paper, config } = recoloured();
    const scheme = deriveColors(plum);
    expect(scheme.primary).toBe(plum.primary);
    expect(scheme.secondary).toBe(plum.accent);
    expect(scheme.primaryContainer).not.toBe(schemeColors.primaryContainer);
    expect(leftovers(scheme)).toEqual([]);

    expect(palette.lightColors).toMatchObject({ primary: plum.primary, accent: plum.accent, background: plum.background, primarySoft: plum.primarySoft });
    expect(palette.darkColors).toMatchObject({ primary: plum.primary, accent: plum.accent });
    expect(palette.darkColors.background).not.toBe(plum.background);
    expect(palette.gradients.teal).toEqual([plum.primary, plum.primaryLight]);
    expect(leftovers([palette.lightColors, palette.darkColors, palette.gradients])).toEqual([]);

    expect(theme.theme.colors).toMatchObject({ primary: plum.primary, secondary: plum.accent, background: plum.background });
    expect(paper.darkTheme.colors.background).toBe(palette.darkColors.background);
    expect(leftovers([theme.theme.colors, paper.darkTheme.colors])).toEqual([]);

    expect(config.expo.web).toMatchObject({ themeColor: plum.primary, backgroundColor: plum.background });
    expect(leftovers(config)).toEqual([]);
  });

  it('takes a colour of the dark scheme from brand.json\'s "dark" section, and refuses a role that does not exist or a value that is no colour', () => {
    const derived = deriveSchemeTokens(plum);
    const { light, dark } = deriveSchemeTokens(plum, { card: '#101018' });
    expect(dark).toEqual({ ...derived.dark, card: '#101018' });
    expect(light).toEqual(derived.light);
    expect(() => deriveSchemeTokens(plum, { cardd: '#101018' } as object)).toThrow('no such colour role: cardd');
    // Written into the page's style as it stands: nothing but a colour gets there.
    expect(() => deriveSchemeTokens(plum, { card: 'red; } body { display: none' })).toThrow('not a #RRGGBB colour: card');
  });
});

describe('brand colours in the source', () => {
  // brand.json is the one place they are written; the generated scheme and tests may repeat them.
  const root = join(__dirname, '../..');
  const files = (dir: string): string[] =>
    readdirSync(dir).flatMap((name) => {
      const path = join(dir, name);
      return statSync(path).isDirectory() ? files(path) : /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
    });
  const allowed = new Set(['app/theme/colors.ts', 'app/theme/darkColors.ts']);

  it('appear in no module of the app but brand.json', () => {
    const found = files(root)
      .filter((path) => !allowed.has(relative(root, path)))
      .flatMap((path) => {
        const hexes = readFileSync(path, 'utf8').toUpperCase().match(/#[0-9A-F]{6}\b/g) ?? [];
        return hexes.filter((hex) => oldValues.has(hex)).map((hex) => `${relative(root, path)}: ${hex}`);
      });
    expect(found).toEqual([]);
  });
});

describe('brand colours by design role', () => {
  // WCAG 2 contrast of two #RRGGBB colours.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const contrast = (a: string, b: string) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };

  it('measures as WCAG does', () => {
    expect(contrast('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#FFFFFF')).toBeCloseTo(4.48, 2);
  });

  // Text: 4.5 (large text and the parts of controls: 3). The roles the design keeps under the
  // floor are judged on screen (e2e/accessibility.spec.ts) and listed in docs/architecture.md.
  // Each scheme of this brand and of another, so a derived dark scheme is held to the same floors.
  const other: BrandColors = { ...brand.colors, primary: '#6A1B9A', primaryLight: '#8E24AA', primaryMid: '#9C27B0', primaryDeep: '#38006B', primarySoft: '#E1BEE7', primaryPale: '#F3E5F5', accent: '#C62828', background: '#FAF7FB', ink: '#1A0F1F' };
  const schemes = [
    ['this brand', brand.colors, schemeTokens],
    ['another brand', other, deriveSchemeTokens(other)],
  ] as const;
  // The light sub-heading's grey is fixed whatever the brand, so only this brand's page is held to it.
  describe.each(schemes.flatMap(([name, colors, tokens]) => [
    [`${name}, light`, colors, tokens.light, name === 'this brand'],
    [`${name}, dark`, colors, tokens.dark, true],
  ]))('%s', (_, colors, scheme, subHeading) => {
    const roles: [string, string, string, number][] = [
      ['body text on the page', scheme.ink, scheme.background, 4.5],
      ['body text on a card', scheme.ink, scheme.card, 4.5],
      ['secondary text on a card', scheme.slate, scheme.card, 4.5],
      ['brand-coloured text on the page', scheme.primaryInk, scheme.background, 4.5],
      ['brand-coloured text on a card', scheme.primaryInk, scheme.card, 4.5],
      ['text on a pale brand container', scheme.primaryDeep, scheme.primaryPale, 4.5],
      ['the chosen water card\'s label', scheme.waterInk, scheme.waterPale, 4.5],
      ['the picker\'s chosen day', scheme.onPrimaryInk, scheme.primaryInk, 4.5],
      ['the date picker\'s text', scheme.onSurface, scheme.sheet, 4.5],
      ['a label on a brand button', colors.onPrimary, colors.primary, 4.5],
    ];
    if (subHeading) roles.push(['a sub-heading on the page', scheme.subtle, scheme.background, 4.4]);
    it.each(roles)('%s: %s on %s at least %s:1', (_, text, back, floor) => {
      expect(contrast(text, back)).toBeGreaterThanOrEqual(floor);
    });
  });
});
