/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TAB_TABLE } from '../../src/shared/tabTable';
import { writeHostConfigs } from './hostConfigs.mjs';
import { CACHE_FOR_GOOD, FILE_DIRS, FILE_HEADERS, HASHED_DIRS, REVALIDATE, SECURITY_HEADERS } from './hostTable.mjs';

/**
 * Home is left out because its page is the folder's own index.html: it has no slash redirect and
 * no page rule of its own, and the expected lists add it where it counts.
 */
const TABS = TAB_TABLE.map((tab) => tab.path).filter((path) => path !== '/');

// serve and nginx are tried by npm test itself (scripts/test/hostCheck.mjs); no such host runs
// here for these two files, so they are read by a real host's own parsers, as it would at deploy.
describe('the _headers and _redirects files', () => {
  let dir: string;
  // One written set serves the whole suite, since the test only reads it. No base is passed, so
  // SITE.base applies, and the expectations below are written for a site at the root.
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'app-pages-'));
    writeHostConfigs(dir, TAB_TABLE.map((tab) => tab.path));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const parse = () => {
    // JSON.stringify turns each path into a quoted literal, so backslashes or quotes in it cannot
    // break the script.
    const script = `
      import { parseAllHeaders } from '@netlify/headers-parser';
      import { parseAllRedirects } from '@netlify/redirect-parser';
      const [headers, redirects] = await Promise.all([
        parseAllHeaders({ headersFiles: [${JSON.stringify(join(dir, 'pages/_headers'))}], minimal: true }),
        parseAllRedirects({ redirectsFiles: [${JSON.stringify(join(dir, 'pages/_redirects'))}], minimal: true }),
      ]);
      console.log(JSON.stringify({ headers, redirects }));`;
    // The package names in the script resolve from the working directory, hence the repository
    // root. A child that fails makes execFileSync throw, which fails the test.
    return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { cwd: join(__dirname, '../..'), encoding: 'utf8' }));
  };

  it('parse without an error into the table: headers on every path, caching, the slash redirects, each tab\'s page, a 404 for a missing file, then the app\'s page', () => {
    const { headers, redirects } = parse();
    expect(headers).toEqual({
      errors: [],
      headers: [
        { for: '/*', values: SECURITY_HEADERS },
        ...HASHED_DIRS.map((dir) => ({ for: `${dir}*`, values: { 'Cache-Control': CACHE_FOR_GOOD } })),
        ...['/', ...TABS].map((path) => ({ for: path, values: { 'Cache-Control': REVALIDATE } })),
        ...FILE_HEADERS.map(({ path, headers: values }) => ({ for: path, values })),
      ],
    });
    expect(redirects.errors).toEqual([]);
    expect(redirects.redirects.map(({ from, to, status }: { from: string; to: string; status: number }) => `${from} ${to} ${status}`)).toEqual([
      ...TABS.map((path) => `${path}/ ${path} 301`),
      ...TABS.map((path) => `${path} ${path}/index.html 200`),
      ...FILE_DIRS.map((dir) => `${dir}* /404.html 404`),
      '/* /index.html 200',
    ]);
  });
});
