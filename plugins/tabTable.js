// The app's tab table (src/shared/tabTable.ts) for the config plugins, which Expo loads as
// plain CommonJS: the file is plain data behind type-only imports, so TypeScript's transpiler
// turns it into a module that runs as it is.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

// Plain CommonJS under Node.
/* global __dirname */
const ts = require('typescript');

function loadTabTable() {
  const source = readFileSync(join(__dirname, '..', 'src', 'shared', 'tabTable.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, require);
  return module.exports.TAB_TABLE;
}

const TAB_TABLE = loadTabTable();

/** The web address of the tab with this key. */
function tabPath(key) {
  const tab = TAB_TABLE.find((row) => row.key === key);
  if (!tab) throw new Error(`no tab "${key}" in src/shared/tabTable.ts`);
  return tab.path;
}

module.exports = { TAB_TABLE, tabPath };
