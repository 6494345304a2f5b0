/**
 * @jest-environment node
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { describeChromium, findChromium } from './chromium.cjs';

/**
 * Holds each fake browser of this file; it has no value until beforeAll runs, so it can't be read
 * while the tests are being declared.
 */
let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'chromium-lookup-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** A stand-in browser that prints `version`; `runnable: false` leaves it without the x bit. */
function fakeBrowser(folder: string, name: string, { runnable = true, version = 'Chromium 1.2.3' } = {}) {
  // `recursive` also makes a repeated call harmless: both table cases below create the same
  // folders.
  mkdirSync(join(dir, folder), { recursive: true });
  const path = join(dir, folder, name);
  writeFileSync(path, `#!/bin/sh\necho "${version}"\n`);
  // The mode is set explicitly because the lookup tests the x bit: 0o755 passes, 0o644 is passed
  // over.
  chmodSync(path, runnable ? 0o755 : 0o644);
  return path;
}

describe('findChromium', () => {
  // Each environment is a function because the table is built before beforeAll has set `dir`.
  it.each([
    ['CHROME_PATH before a chromium on PATH', () => ({ CHROME_PATH: fakeBrowser('env', 'chrome'), PATH: join(dir, 'bin1') }), 'env/chrome', 'CHROME_PATH'],
    ['the first runnable one on PATH, skipping a file without the x bit', () => ({ PATH: [join(dir, 'bin2'), join(dir, 'bin3')].join(delimiter) }), 'bin3/chromium-browser', 'PATH'],
  ])('takes %s', (_, env, expected, source) => {
    fakeBrowser('bin1', 'chromium');
    fakeBrowser('bin2', 'chromium', { runnable: false });
    fakeBrowser('bin3', 'chromium-browser');
    expect(findChromium(env())).toEqual({ path: join(dir, expected), source });
  });

  it('refuses a CHROME_PATH that names nothing instead of quietly taking another browser', () => {
    // Were the bad path ignored, bin1 could supply a browser and nothing would throw.
    expect(() => findChromium({ CHROME_PATH: join(dir, 'missing'), PATH: join(dir, 'bin1') })).toThrow(/CHROME_PATH/);
  });

  it('falls back to the npm-shipped Chromium, which runs here', () => {
    // No test creates this folder, so the PATH search finds nothing and the packaged browser is
    // used. Its first unpack can be slow, hence the two-minute limit.
    const found = findChromium({ PATH: join(dir, 'empty') });
    expect(found.source).toBe('@sparticuz/chromium');
    expect(describeChromium(found)).toMatch(/^Chromium \d+\.\d+.* \(@sparticuz\/chromium: .*chromium\)$/);
    // Found again without unpacking a second time.
    expect(findChromium({ PATH: '' })).toEqual(found);
  }, 120_000);
});

describe('describeChromium', () => {
  it('names the version, the source and the path, and survives a binary that does not answer', () => {
    const path = fakeBrowser('desc', 'chromium', { version: 'Chromium 158.0.1' });
    expect(describeChromium({ path, source: 'PATH' })).toBe(`Chromium 158.0.1 (PATH: ${path})`);
    // Starting a missing file throws inside describeChromium, which then keeps its default version
    // text and still names the path.
    expect(describeChromium({ path: join(dir, 'gone'), source: 'CHROME_PATH' })).toBe(`version unknown (CHROME_PATH: ${join(dir, 'gone')})`);
  });
});
