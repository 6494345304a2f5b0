// The page behind each tab's address. A tab rendered ahead of time has its own page in the
// build already; any other tab gets a copy of the empty app shell, so a host can answer every
// tab's address with a file and never hand out Home's page under another address.
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The app's own tab table: plain data, as the app reads it.
const TAB_TABLE = JSON.parse(readFileSync(new URL('../../src/shared/tabTable.json', import.meta.url), 'utf8'));

/** The tab addresses, in bar order: Home's '/' first. */
export function tabPaths() {
  return TAB_TABLE.map((tab) => tab.path);
}

/** The address of the tab with this key. */
export function tabPath(key) {
  const tab = TAB_TABLE.find((row) => row.key === key);
  if (!tab) throw new Error(`tab pages: no tab "${key}" in the tab table`);
  return tab.path;
}

/** dist-relative page files of the tabs other than Home, e.g. 'water/index.html'. */
export function tabPageFiles() {
  return tabPaths()
    .slice(1)
    .map((path) => `${path.slice(1)}/index.html`);
}

/** Writes a shell page for every tab whose page the build did not write; returns those tabs. */
export function writeMissingTabPages(distDir) {
  const shell = join(distDir, 'index.html');
  const rootIsEmpty = /<div id="root"><\/div>/.test(readFileSync(shell, 'utf8'));
  const missing = tabPageFiles().filter((file) => !existsSync(join(distDir, file)));
  if (missing.length && !rootIsEmpty) {
    // index.html holds Home's content: a copy would show Home under another address.
    throw new Error(`tab pages: no page for ${missing.join(', ')} and index.html is not an empty shell`);
  }
  for (const file of missing) {
    mkdirSync(join(distDir, file, '..'), { recursive: true });
    copyFileSync(shell, join(distDir, file));
  }
  return missing;
}
