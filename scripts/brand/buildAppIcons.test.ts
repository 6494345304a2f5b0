/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

import brand from '../../src/shared/brand.json';

const root = join(__dirname, '../..');
const committed = join(root, 'assets/android');

type Image = { width: number; height: number; channels: number; data: Buffer };

async function load(file: string): Promise<Image> {
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, channels: info.channels, data };
}

/** Every pixel as [x, y, r, g, b, a]; an image without alpha is opaque. */
function* pixelsOf({ width, height, channels, data }: Image) {
  for (let i = 0; i < width * height; i++) {
    const at = i * channels;
    yield [i % width, Math.floor(i / width), data[at]!, data[at + 1]!, data[at + 2]!, channels === 4 ? data[at + 3]! : 255] as const;
  }
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function pixelAt(image: Image, x: number, y: number) {
  const at = (y * image.width + x) * image.channels;
  return [...image.data.subarray(at, at + 3)];
}

/** The colours that show (pixels at least half opaque), and how far from the centre they reach. */
function visible(image: Image) {
  const colours = new Set<string>();
  let reach = 0;
  let transparentCorner = true;
  for (const [x, y, r, g, b, a] of pixelsOf(image)) {
    if ((x === 0 || x === image.width - 1) && (y === 0 || y === image.height - 1) && a > 0) transparentCorner = false;
    if (a === 0) continue;
    reach = Math.max(reach, Math.hypot(x + 0.5 - image.width / 2, y + 0.5 - image.height / 2) / image.width);
    if (a >= 128) colours.add(`#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase());
  }
  return { colours, reach, transparentCorner };
}

function splashPlugin(): { imageWidth: number } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app config is CommonJS
  const { plugins } = require('../../app.config.js').expo as { plugins: unknown[] };
  const entry = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen') as [string, { imageWidth: number }];
  return entry[1];
}

function render(outDir: string, cwd = root) {
  execFileSync('node', ['scripts/brand/buildAppIcons.mjs', outDir], { cwd, stdio: 'pipe' });
}

describe('Android icons', () => {
  let fresh: string;

  beforeAll(() => {
    fresh = mkdtempSync(join(tmpdir(), 'app-icons-'));
    render(fresh);
  }, 60_000);

  afterAll(() => rmSync(fresh, { recursive: true, force: true }));

  it('are committed as the script writes them from the SVG', async () => {
    const names = readdirSync(committed).sort();
    expect(readdirSync(fresh).sort()).toEqual(names);
    for (const name of names) {
      const [now, kept] = await Promise.all([load(join(fresh, name)), load(join(committed, name))]);
      expect({ name, width: kept.width, height: kept.height, channels: kept.channels }).toEqual({ name, width: now.width, height: now.height, channels: now.channels });
      expect({ name, samePixels: kept.data.equals(now.data) }).toEqual({ name, samePixels: true });
    }
  });

  it('icon.png: the mark on a full-bleed opaque square', async () => {
    const image = await load(join(committed, 'icon.png'));
    expect([image.width, image.height, image.channels]).toEqual([1024, 1024, 3]);
    expect(pixelAt(image, 0, 0)).toEqual(rgb(brand.colors.primary));
    expect(pixelAt(image, 512, 300)).toEqual(rgb(brand.colors.onPrimary));
  });

  // The launcher always shows a 66 dp circle of the 108 dp adaptive layers; Android 12's splash
  // shows a 192 dp circle of its icon area, where the splash picture is imageWidth dp wide.
  const SAFE = 33 / 108;
  const splashWidth = splashPlugin().imageWidth;
  it.each([
    { file: 'adaptive-foreground.png', size: 1024, colour: brand.colors.onPrimary, reach: [0.25, SAFE] },
    { file: 'adaptive-monochrome.png', size: 1024, colour: '#FFFFFF', reach: [0.25, SAFE] },
    { file: 'notification-icon.png', size: 96, colour: '#FFFFFF', reach: [0.4, 0.5] },
    { file: 'splash-icon.png', size: 1024, colour: brand.colors.primary, reach: [0.25, 96 / splashWidth] },
  ])('$file: $size px, one colour ($colour) on clear, inside its circle', async ({ file, size, colour, reach: [min, max] }) => {
    const image = await load(join(committed, file));
    expect([image.width, image.height, image.channels]).toEqual([size, size, 4]);
    const seen = visible(image);
    // Anti-aliased edges round the colour by a unit or two.
    const off = (hex: string) => rgb(hex).some((v, i) => Math.abs(v - rgb(colour)[i]!) > 2);
    expect([...seen.colours].filter(off)).toEqual([]);
    expect(seen.colours).toContain(colour.toUpperCase());
    expect(seen.transparentCorner).toBe(true);
    expect(seen.reach).toBeLessThanOrEqual(max!);
    expect(seen.reach).toBeGreaterThan(min!);
  });
});

describe('a new brand colour', () => {
  let project: string;
  const red = '#B91C1C';

  beforeAll(async () => {
    project = mkdtempSync(join(tmpdir(), 'app-rebrand-'));
    for (const name of [
      'app.config.js',
      'src/shared/clinic.json',
      'src/shared/site.json',
      'src/shared/site.js',
      'src/shared/tabTable.json',
      'assets/icon.svg',
      'scripts/brand/brandIcon.mjs',
      'scripts/brand/buildAppIcons.mjs',
      'scripts/web/webManifest.mjs',
      'plugins/launcherShortcuts.js',
      'plugins/tabTable.js',
    ]) {
      cpSync(join(root, name), join(project, name), { recursive: true });
    }
    mkdirSync(join(project, 'src/shared'), { recursive: true });
    writeFileSync(join(project, 'src/shared/brand.json'), JSON.stringify({ colors: { ...brand.colors, primary: red } }));
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'));
    render('out/android', project);
    execFileSync('node', ['--input-type=module', '-e', "import('./scripts/web/webManifest.mjs').then((m) => m.writeWebManifest('out/web'))"], { cwd: project, stdio: 'pipe' });
  }, 60_000);

  afterAll(() => rmSync(project, { recursive: true, force: true }));

  it.each([
    ['the Android icon', 'android/icon.png', 'assets/android/icon.png'],
    ['the web maskable icon', 'web/icons/icon-maskable-512.png', null],
    ['the web icon', 'web/icons/icon-192.png', null],
    ['a web shortcut icon', 'web/icons/shortcut-booking-96.png', null],
  ])('re-colours %s', async (_, file, before) => {
    const image = await load(join(project, 'out', file));
    // A point on the background, away from the mark and the rounded corners.
    const edge = pixelAt(image, 2, Math.floor(image.height / 2));
    expect(edge).toEqual(rgb(red));
    if (before) expect(pixelAt(await load(join(root, before)), 2, 512)).toEqual(rgb(brand.colors.primary));
  });

  it('re-colours the splash mark', async () => {
    const seen = visible(await load(join(project, 'out/android/splash-icon.png')));
    expect(seen.colours).toContain(red);
    expect(seen.colours).not.toContain(brand.colors.primary.toUpperCase());
  });
});
