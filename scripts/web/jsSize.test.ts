/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The module is what the build and the bench run, as plain Node ESM: it is run the same way here.
function run(expression: string) {
  // JSON.stringify turns the path into a quoted string literal, so backslashes or quotes in it
  // survive being pasted into the script's source.
  const module = JSON.stringify(join(__dirname, 'jsSize.mjs'));
  const script = `const m = await import(${module}); console.log(JSON.stringify(await (${expression})));`;
  // The expression's value comes back as JSON on stdout, so it must be plain data and nothing else
  // may be printed. A script that fails makes execFileSync throw, which fails the test.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

let dist: string;
/**
 * All ASCII, so a text's length is also its size in bytes, which the raw sums below rely on.
 */
const files = {
  'main-1a2b.js': 'console.log("the app");'.repeat(400),
  'BookingDatePicker-3c4d.js': 'console.log("loaded on demand");'.repeat(300),
  'early-5e6f.js': 'console.log("preloaded");'.repeat(50),
};
/**
 * Level 9 as in measureJs, otherwise the sizes compared below would differ.
 */
const gz = (text: string) => gzipSync(text, { level: 9 }).length;

beforeAll(() => {
  dist = mkdtempSync(join(tmpdir(), 'js-size-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dist, '_expo/static/js/web', name), text);
  // Ends in .map, so it must not be counted among the three scripts.
  writeFileSync(join(dist, '_expo/static/js/web', 'main-1a2b.js.map'), '{}');
  // The stylesheet link must not count as a script, and `?v=1` must be cut off before the name can
  // match the file on disk. The date picker is not named, so it belongs to the total alone.
  writeFileSync(
    join(dist, 'index.html'),
    '<html><head><link rel="preload" as="script" href="/_expo/static/js/web/early-5e6f.js"><link rel="stylesheet" href="/a.css">' +
      '</head><body><script src="/_expo/static/js/web/main-1a2b.js?v=1" defer></script></body></html>',
  );
});
afterAll(() => rmSync(dist, { recursive: true, force: true }));

describe('measureJs', () => {
  it('counts at start only what index.html loads, and every script in all', () => {
    const size = run(`m.measureJs(${JSON.stringify(dist)})`);
    const start = files['main-1a2b.js'] + files['early-5e6f.js'];
    // Each file is compressed by itself and the sizes added; gzip of the joined text would give
    // another number.
    expect(size.start).toEqual({ raw: start.length, gzip: gz(files['main-1a2b.js']) + gz(files['early-5e6f.js']), files: 2 });
    expect(size.all.files).toBe(3);
    expect(size.all.raw).toBe(start.length + files['BookingDatePicker-3c4d.js'].length);
    expect(size.all.gzip).toBe(size.start.gzip + gz(files['BookingDatePicker-3c4d.js']));
  });
});

describe('checkJsBudgets', () => {
  // Against this 100 KB reference the limit at start is 1.33 × 102400 = 136192 bytes; in all it is
  // 300 × 1024 = 307200, whatever the reference.
  const reference = { start: { raw: 0, gzip: 100 * 1024, files: 1 }, all: { raw: 0, gzip: 100 * 1024, files: 1 } };
  it.each([
    ['well within both', 100 * 1024, 150 * 1024, [true, true]],
    ['exactly at both', 1.33 * 100 * 1024, 300 * 1024, [true, true]],
    ['one byte over the reference at start', 1.33 * 100 * 1024 + 1, 260 * 1024, [false, true]],
    ['over in all only', 120 * 1024, 300 * 1024 + 1, [true, false]],
  ])('%s', (_, start, all, verdicts) => {
    const size = { start: { raw: 0, gzip: start, files: 1 }, all: { raw: 0, gzip: all, files: 2 } };
    const checks = run(`m.checkJsBudgets(${JSON.stringify(size)}, ${JSON.stringify(reference)})`) as { ok: boolean }[];
    // Verdicts come in the order checkJsBudgets returns them: start, then all.
    expect(checks.map((check) => check.ok)).toEqual(verdicts);
  });
});
