/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { FILE_DIRS } from './hostTable.mjs';
import { unlistedDirs, writeCompressed, writeHostFiles } from './publishFiles.mjs';

describe('the files every host needs', () => {
  let dist: string;
  // The last two must get no copies, for different reasons: .png is not among the compressed
  // extensions, while robots.txt is, but its single byte only grows once a gzip or Brotli wrapper
  // is added.
  const files: Record<string, string | Buffer> = {
    'index.html': `<!doctype html><title>Home</title>${'<p>page</p>'.repeat(50)}`,
    '_expo/static/js/web/main-0123.js': 'console.log("app");'.repeat(100),
    'icons/icon.png': Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]),
    'robots.txt': 'x',
  };
  beforeAll(() => {
    dist = mkdtempSync(join(tmpdir(), 'app-publish-'));
    for (const [file, content] of Object.entries(files)) {
      // Joining '..' after the file name gives its parent folder, which must exist before the
      // write.
      mkdirSync(join(dist, file, '..'), { recursive: true });
      writeFileSync(join(dist, file), content);
    }
    // Must run before writeCompressed: 404.html has to be there already to get the copies expected
    // below.
    writeHostFiles(dist);
    writeCompressed(dist);
  });
  afterAll(() => rmSync(dist, { recursive: true, force: true }));

  it("answers a missing address with Home's page and keeps Jekyll from dropping _expo/ and .well-known/", () => {
    expect(readFileSync(join(dist, '404.html'), 'utf8')).toBe(files['index.html']);
    expect(existsSync(join(dist, '.nojekyll'))).toBe(true);
  });

  it.each([
    ['gz', gunzipSync],
    ['br', brotliDecompressSync],
  ])('writes a .%s copy of each text file that it makes smaller, and of nothing else', (extension, decode) => {
    // Decoding and comparing with the source shows that the copy is whole, not merely present.
    for (const file of ['index.html', '404.html', '_expo/static/js/web/main-0123.js']) expect(decode(readFileSync(join(dist, `${file}.${extension}`))).toString()).toBe(readFileSync(join(dist, file), 'utf8'));
    for (const file of ['icons/icon.png', 'robots.txt']) expect(existsSync(join(dist, `${file}.${extension}`))).toBe(false);
  });

  it('names a folder a host would answer with the page for a missing file', () => {
    // Made only here, so `extra` is the one unknown folder: _expo and icons are covered by
    // FILE_DIRS. '/water' has no folder in this build, which is no error, since only folders that
    // exist are looked at.
    mkdirSync(join(dist, 'extra'));
    expect(unlistedDirs(dist, ['/', '/water'], FILE_DIRS)).toEqual(['extra']);
  });
});
