import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import brand from '../../shared/brand.json';
import type * as Palette from '../../shared/palette';
import type { BrandColors } from '../../shared/tokens';
import { schemeColors } from './colors';
import { deriveColors } from './deriveColors';
import type * as Theme from './theme';

// The brand's own colours: white is everyone's, so it cannot tell an old brand from a new one.
const oldValues = new Set(Object.values(brand.colors).map((hex) => hex.toUpperCase()).filter((hex) => hex !== '#FFFFFF'));

// The scheme is computed by `npm run theme`, not at start-up, so the colour library stays out of the app.
describe('colour scheme', () => {
  it('is the one `npm run theme` derives from brand.json (run it after changing a brand colour)', () => {
    expect(schemeColors).toEqual(deriveColors(brand.colors));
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
      palette: typeof Palette;
      theme: typeof Theme;
      config: { expo: { primaryColor: string; backgroundColor: string; web: { themeColor: string; backgroundColor: string } } };
    };
    jest.isolateModules(() => {
      jest.doMock('../../shared/brand.json', () => ({ colors: plum }));
      // What `npm run theme` writes for that brand.
      jest.doMock('./colors', () => ({ schemeColors: deriveColors(plum) }));
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded afresh, under the mocks above */
      loaded = { palette: require('../../shared/palette'), theme: require('./theme'), config: require('../../../app.config.js') };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return loaded;
  }

  it('changes the scheme, the palette, the Paper theme and the web manifest colours, leaving none of the old brand', () => {
    const { palette, theme, config } = recoloured();
    const scheme = deriveColors(plum);
    expect(scheme.primary).toBe(plum.primary);
    expect(scheme.secondary).toBe(plum.accent);
    expect(scheme.primaryContainer).not.toBe(schemeColors.primaryContainer);
    expect(leftovers(scheme)).toEqual([]);

    expect(palette.palette).toMatchObject({ primary: plum.primary, accent: plum.accent, background: plum.background, primarySoft: plum.primarySoft });
    expect(palette.gradients.teal).toEqual([plum.primary, plum.primaryLight]);
    expect(leftovers([palette.palette, palette.gradients])).toEqual([]);

    expect(theme.theme.colors).toMatchObject({ primary: plum.primary, secondary: plum.accent, background: plum.background });
    expect(leftovers(theme.theme.colors)).toEqual([]);

    expect(config.expo.web).toMatchObject({ themeColor: plum.primary, backgroundColor: plum.background });
    expect(leftovers(config)).toEqual([]);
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
  const allowed = new Set(['app/theme/colors.ts']);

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
  const { colors } = brand;
  it.each([
    ['body text on the page', colors.ink, colors.background, 4.5],
    ['body text on a card', colors.ink, '#FFFFFF', 4.5],
    ['brand-coloured text on the page', colors.primary, colors.background, 4.5],
    ['brand-coloured text on a card', colors.primary, '#FFFFFF', 4.5],
    ['a label on a brand button', colors.onPrimary, colors.primary, 4.5],
  ])('%s: %s on %s at least %s:1', (_, text, back, floor) => {
    expect(contrast(text, back)).toBeGreaterThanOrEqual(floor);
  });
});
