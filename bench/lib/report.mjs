// Medians, the one table, and the budgets.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => (value == null ? '—' : `${Math.round(value)} ms`);
const ratio = (a, b) => (a / b).toFixed(2);

/** Rows of [measure, app, reference, app/reference, budget verdict]. */
export function tableRows(r) {
  const rows = [
    ['JS shipped, raw (all scripts)', kb(r.js.app.raw), kb(r.js.reference.raw), ratio(r.js.app.raw, r.js.reference.raw)],
    ['JS shipped, gzip (all scripts)', kb(r.js.app.gzip), kb(r.js.reference.gzip), ratio(r.js.app.gzip, r.js.reference.gzip)],
    ['  of it loaded at start, gzip', kb(r.js.app.entryGzip), kb(r.js.reference.entryGzip), ratio(r.js.app.entryGzip, r.js.reference.entryGzip)],
    ['Cold start → first contentful paint', ms(r.cold.app.fcp), ms(r.cold.reference.fcp), ratio(r.cold.app.fcp, r.cold.reference.fcp)],
    ['Cold start → headline painted', ms(r.cold.app.headline), ms(r.cold.reference.headline), ratio(r.cold.app.headline, r.cold.reference.headline)],
  ];
  for (const [name, t] of Object.entries(r.tabs)) {
    rows.push([`Tap → ${name} painted (max, ET)`, `${ms(t.painted)} (${ms(t.max)}, ${t.eventTiming == null ? '<16' : ms(t.eventTiming)})`, '', '']);
  }
  for (const [name, c] of Object.entries(r.calculators)) {
    const value = c ? `${ms(c.painted)} (${ms(c.max)}, ${c.eventTiming == null ? '<16' : ms(c.eventTiming)})` : 'skipped';
    rows.push([`Press → ${name} result painted (max, ET)`, value, '', '']);
  }
  const m = r.memory;
  rows.push([`JS heap after ${m.first} switches`, kb(m.heapFirst), '', '']);
  rows.push([`JS heap after ${m.last} switches`, kb(m.heapLast), '', '']);
  rows.push(['Heap growth', `${m.growthPercent.toFixed(1)} %`, '', '']);
  return rows;
}

export function printTable(rows, header = ['Measure', 'App', 'Reference', 'App/Ref']) {
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((row) => String(row[i] ?? '').length)));
  const line = (row) => row.map((cell, i) => String(cell ?? '').padEnd(widths[i])).join('  ').trimEnd();
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

/** Every budget with its verdict: { budget, ok (null: not measured), detail }. */
export function checkBudgets(r) {
  const checks = [];
  const check = (budget, ok, detail) => checks.push({ budget, ok, detail });
  check('JS at most 300 KB gzip', r.js.app.gzip <= 300 * 1024, `${kb(r.js.app.gzip)} gzip`);
  const limit = 1.25 * r.cold.reference.headline;
  check('cold start to the headline at most 1.25 × the reference', r.cold.app.headline <= limit, `${ms(r.cold.app.headline)} vs ${ms(limit)} allowed`);
  for (const [name, t] of Object.entries(r.tabs)) check(`tap → ${name} painted within 100 ms`, t.painted <= 100, ms(t.painted));
  for (const [name, c] of Object.entries(r.calculators)) {
    check(`press → ${name} result painted within 100 ms`, c ? c.painted <= 100 : null, c ? ms(c.painted) : 'not measured');
  }
  check(`heap growth under 10 % from ${r.memory.first} to ${r.memory.last} switches`, r.memory.growthPercent < 10, `${r.memory.growthPercent.toFixed(1)} %`);
  return checks;
}

export function printBudgets(checks) {
  for (const c of checks) console.log(`${c.ok === null ? 'skip' : c.ok ? 'ok  ' : 'FAIL'}  ${c.budget}: ${c.detail}`);
}
