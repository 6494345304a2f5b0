// The app's tab table (src/shared/tabTable.json) for the config plugins: plain data, as the app
// reads it.
const TAB_TABLE = require('../src/shared/tabTable.json');

/** The web address of the tab with this key. */
function tabPath(key) {
  const tab = TAB_TABLE.find((row) => row.key === key);
  if (!tab) throw new Error(`no tab "${key}" in src/shared/tabTable.json`);
  return tab.path;
}

module.exports = { TAB_TABLE, tabPath };
