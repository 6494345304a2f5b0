// Writes docs/mutation-score.md from Stryker's JSON reports: `npm run mutation` does so after a
// full run; `node scripts/test/mutationScore.mjs a.json b.json` joins the runs of module groups.
// A survivor listed in docs/mutation-equivalent.json (by file, the line's text and the
// replacement, so edits elsewhere do not move it) counts as equivalent and leaves the score.
import { readFileSync, writeFileSync } from 'node:fs';

const EQUIVALENT = 'docs/mutation-equivalent.json';
const OUT = 'docs/mutation-score.md';

/** @typedef {{ file: string, line: string, replacement: string, reason: string }} Equivalent */

/**
 * @param {Record<string, { source: string, mutants: any[] }>} files
 * @param {Equivalent[]} equivalents
 */
export function tally(files, equivalents) {
  const counts = { killed: 0, survived: 0, noCoverage: 0, timeout: 0, equivalent: 0, ignored: 0, other: 0 };
  const survivors = [];
  const used = new Set();
  for (const [file, { source, mutants }] of Object.entries(files)) {
    const lines = source.split('\n');
    for (const mutant of mutants) {
      const line = lines[mutant.location.start.line - 1]?.trim() ?? '';
      const status = mutant.status;
      if (status === 'Killed') counts.killed++;
      else if (status === 'Timeout') counts.timeout++;
      else if (status === 'Survived' || status === 'NoCoverage') {
        const known = equivalents.findIndex((e) => e.file === file && e.line === line && e.replacement === mutant.replacement);
        if (known >= 0) {
          counts.equivalent++;
          used.add(known);
        } else {
          counts[status === 'Survived' ? 'survived' : 'noCoverage']++;
          survivors.push({ file, at: mutant.location.start.line, line, mutator: mutant.mutatorName, replacement: mutant.replacement, status });
        }
      } else if (status === 'Ignored') counts.ignored++;
      else counts.other++;
    }
  }
  const detected = counts.killed + counts.timeout;
  const counted = detected + counts.survived + counts.noCoverage;
  const stale = equivalents.filter((_, i) => !used.has(i));
  return { counts, score: counted === 0 ? 100 : (100 * detected) / counted, survivors, stale };
}

function main(paths) {
  const files = {};
  for (const path of paths) Object.assign(files, JSON.parse(readFileSync(path, 'utf8')).files);
  /** @type {Equivalent[]} */
  const equivalents = JSON.parse(readFileSync(EQUIVALENT, 'utf8'));
  const { counts, score, survivors, stale } = tally(files, equivalents);
  const cell = (text) => String(text).replace(/\|/g, '\\|').replace(/`/g, "'");
  const out = [
    '# Mutation score (written by `npm run mutation`)',
    '',
    `Last run: ${new Date().toISOString().slice(0, 10)}, ${Object.keys(files).length} modules: ` +
      Object.keys(files)
        .map((file) => `\`${file.replace(/^src\//, '')}\``)
        .join(', ') +
      '.',
    '',
    `**${score.toFixed(1)} %** of the mutants that are not equivalent are detected ` +
      `(${counts.killed} killed, ${counts.timeout} timed out, ${counts.survived} survived, ${counts.noCoverage} without a test; ` +
      `${counts.equivalent} equivalent, listed with the reason in \`${EQUIVALENT}\`; ${counts.ignored} in module-level constants, left out; ${counts.other} errors or not run).`,
    '',
    survivors.length === 0 ? 'No survivor outside the equivalent list.' : '| survivor | line | replaced by |\n|---|---|---|',
    ...survivors.map((s) => `| ${s.file}:${s.at} ${s.status === 'NoCoverage' ? '(no test)' : ''} | \`${cell(s.line)}\` | \`${cell(s.replacement)}\` |`),
    '',
    ...(stale.length ? ['Equivalent entries that matched no mutant (the code changed; look again):', ...stale.map((e) => `- ${e.file}: \`${cell(e.line)}\``), ''] : []),
  ];
  writeFileSync(OUT, out.join('\n'));
  console.log(out.slice(0, 5).join('\n'));
}

if (import.meta.url === `file://${process.argv[1]}`) main(process.argv.length > 2 ? process.argv.slice(2) : ['reports/mutation/mutation.json']);
