/**
 * @jest-environment node
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

import brand from '../../src/shared/brand.json';
import schemeColors from '../../src/shared/scheme/schemeColors.json';

const root = join(__dirname, '../..');
/**
 * The icon tests below read their pictures from here; the first one ties this folder to what the
 * script writes now, so checks on these files also hold for the script.
 */
const committed = join(root, 'assets/android');
const markModule = 'src/shared/icons/markXml.ts';
const template = readFileSync(join(root, 'assets/icon.svg'), 'utf8');

/** What the template's check says of a template: how far its mark reaches, or what is wrong. */
function checked(svg = template): { reach?: number; error?: string } {
  // Stringified twice over, path and SVG each become a quoted JavaScript literal, so quotes and
  // line breaks in them cannot end the inline script early.
  const module = JSON.stringify(join(__dirname, 'brandIcon.mjs'));
  // A rejection is printed as JSON too, so the child still exits with 0 and execFileSync does not
  // throw. As checkTemplate is async, even its first viewBox check arrives here as a rejection.
  const script = `const m = await import(${module}); m.checkTemplate(${JSON.stringify(svg)}).then((reach) => console.log(JSON.stringify({ reach })), (e) => console.log(JSON.stringify({ error: e.message })));`;
  // The output is parsed whole, so the child may print nothing to stdout but that one JSON line.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8', stdio: 'pipe' }));
}

/**
 * Rows run from the top, `channels` bytes to a pixel: pixel (x, y) starts at (y * width + x) *
 * channels.
 */
type Image = { width: number; height: number; channels: number; data: Buffer };

/**
 * Keeps the channel count the file has, with no alpha added, so a test can tell the opaque icon
 * (3) from the clear layers (4).
 */
async function load(file: string): Promise<Image> {
  const { data, info } = await sharp(file).raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, channels: info.channels, data };
}

/** Every pixel as [x, y, r, g, b, a]; an image without alpha is opaque. */
function* pixelsOf({ width, height, channels, data }: Image) {
  // In a 1024-wide image with 4 channels, i = 1025 is the pixel (1, 1), and its bytes start at
  // 4100. At least three channels are needed, or green and blue would be read from the next pixel.
  for (let i = 0; i < width * height; i++) {
    const at = i * channels;
    yield [i % width, Math.floor(i / width), data[at]!, data[at + 1]!, data[at + 2]!, channels === 4 ? data[at + 3]! : 255] as const;
  }
}

/**
 * Takes six-digit hex only: #B91C1C is cut at 1, 3 and 5 into B9, 1C and 1C, giving [185, 28, 28].
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/**
 * Leaves alpha out and returns a plain array, so the result compares directly with that of `rgb`.
 */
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
    // One corner pixel of the four with even a trace of alpha is enough to turn this false.
    if ((x === 0 || x === image.width - 1) && (y === 0 || y === image.height - 1) && a > 0) transparentCorner = false;
    if (a === 0) continue;
    // Measured to the pixel's centre and divided by the width, so images of 96 and 1024 px compare
    // on one scale. The faintest edge pixel counts here, as it does in checkTemplate, though its
    // colour is left out below.
    reach = Math.max(reach, Math.hypot(x + 0.5 - image.width / 2, y + 0.5 - image.height / 2) / image.width);
    if (a >= 128) colours.add(`#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase());
  }
  return { colours, reach, transparentCorner };
}

function splashPlugin(): { imageWidth: number } {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the app config is CommonJS
  const { plugins } = require('../../app.config.js').expo as { plugins: unknown[] };
  // An entry may also be a bare name; only the [name, options] form carries an imageWidth. If that
  // form is gone, the next line throws while the tests are being collected.
  const entry = plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen') as [string, { imageWidth: number }];
  return entry[1];
}

function render(outDir: string, cwd = root) {
  // The second path keeps the generated markXml.ts in the output folder; without it the script
  // would overwrite the one under src. The script's own path is relative, so with a scratch
  // project as cwd its copy runs and reads that project's template and colours.
  execFileSync('node', ['scripts/brand/buildAppIcons.mjs', outDir, join(outDir, 'markXml.ts')], { cwd, stdio: 'pipe' });
}

/** A scratch project with what the icon scripts read, and `changes` written over it. */
function projectWith(changes: Record<string, string> = {}): string {
  const dir = mkdtempSync(join(tmpdir(), 'app-rebrand-'));
  // Each file keeps its path from the root, because the scripts find their inputs relative to
  // where they themselves stand.
  for (const name of [
    'app.config.js',
    'src/shared/version.json',
    'src/shared/clinic.json',
    'src/shared/brand.json',
    'src/shared/site.json',
    'src/shared/site.js',
    'src/shared/tabTable.json',
    'assets/icon.svg',
    'scripts/brand/brandIcon.mjs',
    'scripts/brand/buildAppIcons.mjs',
    'scripts/web/webManifest.mjs',
    'plugins/launcherShortcuts.js',
    'plugins/tabTable.js',
    'scripts/brand/buildTheme.mjs',
    'scripts/tsLoader.mjs',
    'src/app/theme/deriveColors.ts',
    'src/shared/scheme/schemeRoles.ts',
  ]) {
    cpSync(join(root, name), join(dir, name), { recursive: true });
  }
  // Comes after the copying, which would otherwise put the repo's files back over the changes.
  for (const [name, text] of Object.entries(changes)) writeFileSync(join(dir, name), text);
  // A link is enough for the scripts to resolve packages such as sharp, and removing the project
  // later deletes the link, not the packages.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  // As the README's steps for another clinic: the schemes first, then the icons.
  execFileSync('node', ['scripts/brand/buildTheme.mjs'], { cwd: dir, stdio: 'pipe' });
  return dir;
}

describe('Android icons', () => {
  let fresh: string;
  let markReach: number;

  beforeAll(() => {
    // A template that breaks a rule has no reach, but then the render below throws as well, since
    // the script exits with 1, and the setup fails.
    markReach = checked().reach!;
    fresh = mkdtempSync(join(tmpdir(), 'app-icons-'));
    render(fresh);
  }, 60_000);

  afterAll(() => rmSync(fresh, { recursive: true, force: true }));

  it('are committed as the script writes them from the SVG', async () => {
    const names = readdirSync(committed).sort();
    // markXml.ts is left out because the committed one lives under src. The lists must match both
    // ways: a missing icon and a leftover one both fail.
    expect(readdirSync(fresh).filter((name) => name !== 'markXml.ts').sort()).toEqual(names);
    for (const name of names) {
      // Decoded pixels are compared rather than PNG bytes, so a difference in compression alone
      // does not matter.
      const [now, kept] = await Promise.all([load(join(fresh, name)), load(join(committed, name))]);
      expect({ name, width: kept.width, height: kept.height, channels: kept.channels }).toEqual({ name, width: now.width, height: now.height, channels: now.channels });
      // Comparing a boolean beside the name makes a failure say which icon differs instead of
      // printing two whole buffers.
      expect({ name, samePixels: kept.data.equals(now.data) }).toEqual({ name, samePixels: true });
    }
    expect(readFileSync(join(root, markModule), 'utf8')).toBe(readFileSync(join(fresh, 'markXml.ts'), 'utf8'));
  });

  it('icon.png: the mark on a full-bleed opaque square', async () => {
    const image = await load(join(committed, 'icon.png'));
    expect([image.width, image.height, image.channels]).toEqual([1024, 1024, 3]);
    expect(pixelAt(image, 0, 0)).toEqual(rgb(brand.colors.primary));
    const { colours } = visible(image);
    expect(colours).toContain(brand.colors.primary.toUpperCase());
    expect(colours).toContain(brand.colors.onPrimary.toUpperCase());
  });

  // The launcher always shows a 66 dp circle of the 108 dp adaptive layers; Android 12's splash
  // shows a 192 dp circle of its icon area, where the splash picture is imageWidth dp wide. Each
  // layer is the mark at its scale about the centre, however far the clinic's mark reaches.
  const SAFE = 33 / 108;
  // Read while the tests are collected, as the table below needs it. Half the 192 dp circle over
  // the width gives the limit: a width of 200 dp would allow a reach of 96 / 200 = 0.48.
  const splashWidth = splashPlugin().imageWidth;
  it.each([
    { file: 'adaptive-foreground.png', size: 1024, colour: brand.colors.onPrimary, scale: 0.8, max: SAFE },
    { file: 'adaptive-monochrome.png', size: 1024, colour: '#FFFFFF', scale: 0.8, max: SAFE },
    { file: 'notification-icon.png', size: 96, colour: '#FFFFFF', scale: 1.35, max: 0.5 },
    { file: 'splash-icon.png', size: 1024, colour: brand.colors.primary, scale: 1, max: 96 / splashWidth },
    { file: 'splash-icon-dark.png', size: 1024, colour: schemeColors.dark.primaryInk, scale: 1, max: 96 / splashWidth },
  ])('$file: $size px, one colour ($colour) on clear, the mark at $scale inside its circle', async ({ file, size, colour, scale, max }) => {
    const image = await load(join(committed, file));
    expect([image.width, image.height, image.channels]).toEqual([size, size, 4]);
    const seen = visible(image);
    // Anti-aliased edges round the colour by a unit or two.
    const off = (hex: string) => rgb(hex).some((v, i) => Math.abs(v - rgb(colour)[i]!) > 2);
    expect([...seen.colours].filter(off)).toEqual([]);
    // The tolerance above would also pass an image with no visible pixels, or one slightly off
    // throughout, so the exact colour must appear too.
    expect(seen.colours).toContain(colour.toUpperCase());
    expect(seen.transparentCorner).toBe(true);
    expect(seen.reach).toBeLessThanOrEqual(max);
    // Within a pixel and a half of the scaled mark's own reach.
    expect(Math.abs(seen.reach - (markReach / 1024) * scale)).toBeLessThanOrEqual(1.5 / size);
  });
});

describe('the icon template', () => {
  it('assets/icon.svg keeps to its rules: one colour, a square, the mark inside the safe zone', () => {
    expect(checked()).toEqual({ reach: expect.any(Number) });
  });

  // A template of the tests' own, so the rules are tried whatever the clinic's mark, and the same
  // drawing written another way: attributes in another order, the mark placed by its group's transform.
  const own = (mark: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024"><rect id="background" width="1024" height="1024" fill="{{background}}"/>${mark}</svg>`;
  // The small circle takes the background's role: it shows as a spot in the full icon, but turns
  // to fill "none" when the mark is drawn alone, so it cuts no hole there.
  const disc = own('<g id="mark"><circle cx="512" cy="512" r="250" fill="{{mark}}"/><circle cx="600" cy="450" r="60" fill="{{background}}"/></g>');
  // The group's shift gives the same centres as in `disc`: 412 + 100 = 512 and 512 + 0 = 512 for
  // the large circle, 412 + 188 = 600 and 512 - 62 = 450 for the small one.
  const moved =
    '<svg viewBox="0 0 1024 1024" xmlns="http://www.w3.org/2000/svg"><rect fill="{{background}}" height="1024" id="background" width="1024"/>' +
    '<g transform="translate(412 512)" id="mark"><circle r="250" cx="100" cy="0" fill="{{mark}}"/><circle fill="{{background}}" r="60" cy="-62" cx="188"/></g></svg>';

  it('takes its attributes in any order and a transform on the mark', async () => {
    const dirs = [projectWith({ 'assets/icon.svg': disc }), projectWith({ 'assets/icon.svg': moved })];
    try {
      for (const dir of dirs) render('out', dir);
      for (const name of readdirSync(committed)) {
        const [a, b] = await Promise.all(dirs.map((dir) => load(join(dir, 'out', name))));
        expect({ name, samePixels: a!.data.equals(b!.data) }).toEqual({ name, samePixels: true });
      }
    } finally {
      for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
    }
  }, 60_000);

  // Each row breaks `disc` in one place. The background row needs replaceAll because the role is
  // used twice, and one use left over would count as drawn. The {{ink}} row also loses its only
  // {{mark}}, but `fill` looks for unknown roles before missing ones.
  it.each([
    ['a mark past the safe zone', disc.replace('r="250"', 'r="380"'), /the mark reaches 38\d of 1024 from the centre; it must stay inside the safe zone, the central circle of radius 340/],
    ['a colour of its own', disc.replace('</g>', '<circle cx="512" cy="512" r="20" fill="#123456"/></g>'), /the mark is one colour, \{\{mark\}\}: a shape has a colour of its own/],
    ['a shape left unfilled', disc.replace('</g>', '<circle cx="512" cy="512" r="20"/></g>'), /or no fill at all \(drawn black\)/],
    ['a colour role it has not', disc.replace('fill="{{mark}}"', 'fill="{{ink}}"'), /\{\{ink\}\} is not a colour of the template, which has \{\{background\}\} and \{\{mark\}\}/],
    ['no background', disc.replaceAll('{{background}}', 'none'), /nothing is drawn in \{\{background\}\}/],
    ['a viewBox not square', disc.replace('0 0 1024 1024', '0 0 1024 768'), /the viewBox must be a square, as viewBox="0 0 1024 1024"; it is "0 0 1024 768"/],
  ])('refuses %s, naming the file and the rule, and writes nothing', (_, svg, rule) => {
    // The unbroken drawing has to pass first, so that a refusal can only come from the row's
    // change.
    expect(checked(disc)).toEqual({ reach: expect.any(Number) });
    expect(checked(svg).error).toMatch(new RegExp(`^assets/icon\\.svg: .*${rule.source}`));
    const dir = projectWith({ 'assets/icon.svg': svg });
    try {
      // spawnSync hands back the exit status and stderr, where execFileSync would throw on the
      // failure expected here.
      const run = spawnSync('node', ['scripts/brand/buildAppIcons.mjs', 'out', 'out/markXml.ts'], { cwd: dir, encoding: 'utf8' });
      expect(run.status).toBe(1);
      expect(run.stderr).toMatch(rule);
      // The folder is first made by writeAndroidIcons, which runs after the check, so its absence
      // shows that the script stopped before writing.
      expect(existsSync(join(dir, 'out'))).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('a new brand colour', () => {
  let project: string;
  const red = '#B91C1C';

  beforeAll(async () => {
    // Only the primary colour changes. projectWith derives the schemes after writing this file, so
    // the dark scheme already follows the new red when the icons are drawn.
    project = projectWith({ 'src/shared/brand.json': JSON.stringify({ colors: { ...brand.colors, primary: red } }) });
    render('out/android', project);
    execFileSync('node', ['--input-type=module', '-e', "import('./scripts/web/webManifest.mjs').then((m) => m.writeWebManifest('out/web'))"], { cwd: project, stdio: 'pipe' });
  }, 60_000);

  afterAll(() => rmSync(project, { recursive: true, force: true }));

  // The last column is the committed icon to compare with; null skips that comparison.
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
    // The same spot in the committed 1024 px icon still has the old colour, which shows that the
    // red came from the change.
    if (before) expect(pixelAt(await load(join(root, before)), 2, 512)).toEqual(rgb(brand.colors.primary));
  });

  it('re-colours the splash mark, and the dark one from the new dark scheme', async () => {
    const seen = visible(await load(join(project, 'out/android/splash-icon.png')));
    expect(seen.colours).toContain(red);
    expect(seen.colours).not.toContain(brand.colors.primary.toUpperCase());
    // Read from the scratch project, since the imported schemeColors holds the repo's own scheme.
    const { dark } = JSON.parse(readFileSync(join(project, 'src/shared/scheme/schemeColors.json'), 'utf8')) as typeof schemeColors;
    // If both schemes had the same ink, the next check would pass even on a splash drawn in the
    // old one.
    expect(dark.primaryInk).not.toBe(schemeColors.dark.primaryInk);
    expect(visible(await load(join(project, 'out/android/splash-icon-dark.png'))).colours).toContain(dark.primaryInk);
  });
});
