// Medians, the one table, and the budgets.
import { checkJsBudgets } from '../../scripts/web/jsSize.mjs';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => (value == null ? '—' : `${Math.round(value)} ms`);
const ratio = (a, b) => (a / b).toFixed(2);
const percent = (value) => `${value >= 0 ? '+' : ''}${value.toFixed(2)} %`;
const overFloor = (t, floor) => `+${Math.round(t.painted - floor)} ms`;
const et = (t) => (t.eventTiming == null ? '<16' : ms(t.eventTiming));

/** A measure that could not be taken: { failed: reason } in place of its figures. */
export const notMeasured = (error) => ({ failed: error instanceof Error ? error.message : String(error) });
const failedOf = (m) => (m && m.failed ? m.failed : null);

function lighthouseRows(lh) {
  if (failedOf(lh)) return [['Lighthouse', `not measured: ${lh.failed}`, '', '']];
  const m = lh.metrics;
  const s = lh.scores;
  return [
    [`Lighthouse ${lh.lighthouse ?? ''} (${lh.date?.slice(0, 16) ?? '?'}): FCP / LCP / CLS`, `${m.FCP.text} / ${m.LCP.text} / ${m.CLS.text}`, '', ''],
    ['  TTI / TBT', `${m.TTI.text} / ${m.TBT.text}`, '', ''],
    ['  performance / accessibility / best practices / SEO', `${s.performance} / ${s.accessibility} / ${s['best-practices']} / ${s.seo}`, '', ''],
    ...(lh.reference
      ? [
          ['  beside the blank reference, same session: TTI / FCP', `${m.TTI.text} / ${m.FCP.text}`, `${lh.reference.metrics.TTI.text} / ${lh.reference.metrics.FCP.text}`, `${lh.compared.metrics.TTI.text} / ${lh.compared.metrics.FCP.text}`],
          ['  TTI of each run', m.TTI.runs.map((v) => `${(v / 1000).toFixed(2)} s`).join(', '), '', `slowest ${lh.compared.metrics.TTI.worst?.toFixed(2) ?? '?'} ×`],
          ['  same: TBT / performance', `${m.TBT.text} / ${s.performance}`, `${lh.reference.metrics.TBT.text} / ${lh.reference.scores.performance}`, `${lh.compared.metrics.TBT.text} / ${lh.compared.scores.performance}`],
        ]
      : []),
  ];
}

function earlyTapRows(e) {
  if (!e) return [];
  if (failedOf(e)) return [['Tap at first paint, slow 4G → tab shown', `not measured: ${e.failed}`, '', '']];
  return [
    ['Tap at first paint, slow 4G: first paint / tap / app started (from navigation)', `${ms(e.firstPaint)} / ${ms(e.tapped)} / ${ms(e.started)}`, '', ''],
    ['  tap → tab shown (after the app started)', `${ms(e.shown)} (${ms(e.afterStart)})`, '', ''],
  ];
}

function heldTapRows(h) {
  if (!h) return [];
  if (failedOf(h)) return [['Taps held at first paint: wrong control / stale result / silent hand-off', `not measured: ${h.failed}`, '', '']];
  const { wrongControl, staleResult, silentHandOff } = h.faults;
  return [[`Taps held at first paint, ${h.runs} runs each: wrong control / stale result / silent hand-off`, `${wrongControl} / ${staleResult} / ${silentHandOff}`, '', '']];
}

/** Rows of [measure, app, reference, app/reference]. */
export function tableRows(r) {
  const rows = [];
  if (failedOf(r.js)) rows.push(['JS shipped', `not measured: ${r.js.failed}`, '', '']);
  else {
    const { app, reference } = r.js;
    rows.push(['JS gzip, loaded before the first screen is interactive', kb(app.start.gzip), kb(reference.start.gzip), ratio(app.start.gzip, reference.start.gzip)]);
    rows.push(['JS gzip, in all', kb(app.all.gzip), kb(reference.all.gzip), ratio(app.all.gzip, reference.all.gzip)]);
  }
  if (failedOf(r.cold)) rows.push(['Cold start', `not measured: ${r.cold.failed}`, '', '']);
  else {
    rows.push(['Cold start → first contentful paint', ms(r.cold.app.fcp), ms(r.cold.reference.fcp), ratio(r.cold.app.fcp, r.cold.reference.fcp)]);
    rows.push(['Cold start → headline painted', ms(r.cold.app.headline), ms(r.cold.reference.headline), ratio(r.cold.app.headline, r.cold.reference.headline)]);
    rows.push(['  the task after that frame (held back by any task queued first)', ms(r.cold.app.headlineTask), ms(r.cold.reference.headlineTask), ratio(r.cold.app.headlineTask, r.cold.reference.headlineTask)]);
    rows.push(['  and painted in its face (swapped in)', ms(r.cold.app.inFace), ms(r.cold.reference.inFace), ratio(r.cold.app.inFace, r.cold.reference.inFace)]);
  }
  if (failedOf(r.tabs)) rows.push(['Tap → tab shown', `not measured: ${r.tabs.failed}`, '', '']);
  else {
    const floor = r.tabs.floor.painted;
    for (const [name, t] of Object.entries(r.tabs.perTab)) {
      rows.push([`Tap → ${name} visible and painted (over the floor; max, ET)`, `${ms(t.painted)} (${overFloor(t, floor)}; ${ms(t.max)}, ${et(t)})`, '', '']);
    }
    rows.push(['Tap on the tab already shown (the floor; max, ET)', `${ms(r.tabs.floor.painted)} (${ms(r.tabs.floor.max)}, ${et(r.tabs.floor)})`, '', '']);
    if (r.tabs.first) rows.push([`First tap after the start → ${r.tabs.first.name} (not in its median)`, ms(r.tabs.first.painted), '', '']);
    rows.push(...earlyTapRows(r.earlyTap));
    rows.push(...heldTapRows(r.heldTaps));
    rows.push(['Page idle again: after the first screen / after a switch', `${ms(r.tabs.readyAfterStart)} / ${ms(r.tabs.idleAfterSwitch)}`, '', '']);
  }
  if (failedOf(r.work)) rows.push(['Main-thread work per switch', `not measured: ${r.work.failed}`, '', '']);
  else {
    rows.push(['Main-thread work per switch, tap until idle (max)', `${ms(r.work.median)} (${ms(r.work.max)})`, '', '']);
    rows.push(['  of it up to the end of the frame that shows the tab / after it', `${ms(r.work.toShown)} / ${ms(r.work.afterShown)}`, '', '']);
    rows.push(['  script / dispatch / microtasks / frames / style+layout+paint', r.work.groupText, '', '']);
  }
  for (const [name, c] of Object.entries(r.calculators)) {
    const value = failedOf(c) ? `not measured: ${c.failed}` : `${ms(c.painted)} (${ms(c.max)}, ${et(c)})`;
    rows.push([`Press → ${name} result painted (max, ET)`, value, '', '']);
  }
  const m = r.memory;
  if (failedOf(m)) rows.push(['Heap', `not measured: ${m.failed}`, '', '']);
  else {
    const [a, b] = [m.heapFirst, m.heapLast];
    const both = (key, format = String) => `${format(a[key])} → ${format(b[key])}`;
    rows.push([`Heap retained by JS objects and DOM (no code), switch ${m.first} → ${m.last}`, `${both('retained', kb)} (${percent(m.growthPercent)})`, '', '']);
    rows.push(['  JS objects / closures / DOM nodes / detached', `${both('jsObjects')} / ${both('closures')} / ${both('domNodes')} / ${both('detachedDomNodes')}`, '', '']);
    rows.push(['  V8 compiled code; browser C++ objects (not counted)', `${both('code', kb)}; ${both('browser', kb)}`, '', '']);
    rows.push(['  JS heap usedSize (code included)', `${both('usedSize', kb)} (${percent(m.usedGrowthPercent)})`, '', '']);
  }
  rows.push(...lighthouseRows(r.lighthouse));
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

/** A table's lines in Markdown, the header first. */
export function markdownTable(header, body) {
  const cell = (value) => String(value ?? '').replace(/\|/g, '\\|');
  return [header, header.map(() => '---'), ...body].map((row) => `| ${row.map(cell).join(' | ')} |`);
}

/**
 * The run as Markdown, for the committed results file the docs point to: when and on what it ran,
 * the table and the budgets, as printed.
 */
export function markdownReport({ date, commit, seconds, conditions, rows, budgets }) {
  return [
    '# Latest bench run',
    '',
    `Written by \`npm run bench\` (bench/run.mjs); do not edit. Run ${date}, commit ${commit}, ${seconds} s.`,
    `CPU slowed ${conditions.cpuSlowdown}×, ${conditions.phone.viewport.width} × ${conditions.phone.viewport.height} phone; medians. Tap: ${conditions.tapTime}.`,
    'Times vary by tens of percent between runs on a shared machine: compare builds within one run (`node bench/ab.mjs`).',
    '',
    ...markdownTable(['Measure', 'App', 'Reference', 'App/Ref'], rows),
    '',
    '## Budgets',
    '',
    ...budgets.map((b) => `- ${b.ok ? 'held' : '**not held**'}: ${b.budget}: ${b.detail}`),
    '',
  ].join('\n');
}

/**
 * Every budget with its verdict: { budget, ok, detail }. A budget whose measure could not be
 * taken is broken, with the reason as its detail: a check that saw nothing has passed nothing.
 */
export function checkBudgets(r) {
  const checks = [];
  const check = (budget, measure, ok, detail) => {
    const failed = failedOf(measure);
    checks.push(failed ? { budget, ok: false, detail: `not measured: ${failed}` } : { budget, ok: ok(), detail: detail() });
  };
  if (failedOf(r.js)) check('JS size', r.js);
  else {
    checks.push(...checkJsBudgets(r.js.app, r.js.reference));
  }
  check('cold start to the headline at most 0.6 × the reference', r.cold, () => r.cold.app.headline <= 0.6 * r.cold.reference.headline,
    () => `${ratio(r.cold.app.headline, r.cold.reference.headline)} × (${ms(r.cold.app.headline)} vs ${ms(r.cold.reference.headline)})`);
  if (failedOf(r.tabs)) check('tap → tab visible and painted', r.tabs);
  else {
    for (const [name, t] of Object.entries(r.tabs.perTab)) {
      check(`tap → ${name} visible and painted: median ≤ 100 ms, max ≤ 150 ms`, t, () => t.painted <= 100 && t.max <= 150, () => `${ms(t.painted)}, max ${ms(t.max)}`);
    }
  }
  if (!failedOf(r.tabs)) {
    for (const [name, t] of Object.entries(r.tabs.perTab)) {
      check(`tap → ${name} painted at most 50 ms over the floor (median)`, t, () => t.painted - r.tabs.floor.painted <= 50, () => `${overFloor(t, r.tabs.floor.painted)} (floor ${ms(r.tabs.floor.painted)})`);
    }
  }
  if (!failedOf(r.tabs) && r.tabs.first) {
    check(`first tap of a fresh page → ${r.tabs.first.name} painted within 100 ms`, r.tabs, () => r.tabs.first.painted <= 100, () => ms(r.tabs.first.painted));
  }
  if (r.earlyTap) {
    check('a tap at first paint is honoured: its tab painted within 100 ms of the app starting (median)', r.earlyTap, () => r.earlyTap.afterStart <= 100,
      () => `${ms(r.earlyTap.afterStart)} after the start, ${ms(r.earlyTap.shown)} after the tap`);
  }
  if (r.heldTaps) {
    check('taps held at first paint act as meant: no wrong control, no stale result, no silent hand-off', r.heldTaps,
      () => Object.values(r.heldTaps.faults).every((count) => count === 0),
      () => Object.entries(r.heldTaps.faults).map(([name, count]) => `${name} ${count}`).join(', '));
  }
  check('main-thread work per tab switch at most 150 ms (median)', r.work, () => r.work.median <= 150, () => `${ms(r.work.median)}, max ${ms(r.work.max)}`);
  for (const [name, c] of Object.entries(r.calculators)) {
    check(`press → ${name} result painted within 100 ms`, c, () => c.painted <= 100, () => ms(c.painted));
  }
  check(`heap retained by JS objects and DOM grows under 3 % from switch ${r.memory.first} to ${r.memory.last}`, r.memory, () => r.memory.growthPercent < 3,
    () => `${percent(r.memory.growthPercent)} (usedSize ${percent(r.memory.usedGrowthPercent)})`);
  const lh = r.lighthouse;
  const metric = (name) => lh.metrics[name].value;
  check('Lighthouse FCP ≤ 1.2 s, LCP ≤ 1.5 s, CLS ≤ 0.02', lh, () => metric('FCP') <= 1200 && metric('LCP') <= 1500 && metric('CLS') <= 0.02,
    () => `${lh.metrics.FCP.text} / ${lh.metrics.LCP.text} / ${lh.metrics.CLS.text}`);
  check('Lighthouse TTI ≤ 5.5 s, TBT ≤ 1000 ms, performance ≥ 80', lh, () => metric('TTI') <= 5500 && metric('TBT') <= 1000 && lh.scores.performance >= 80,
    () => `${lh.metrics.TTI.text} / ${lh.metrics.TBT.text} / ${lh.scores.performance}`);
  const ref = failedOf(lh) || lh.reference ? lh : notMeasured('bench/results/lighthouse.json has no reference run: run `npm run lighthouse` again');
  check('Lighthouse beside the blank reference: TTI ≤ 1.05 × its (median), no run over 1.5 ×, TBT ≤ 200 ms, performance ≥ 90', ref,
    () => lh.compared.metrics.TTI.ratio <= 1.05 && lh.compared.metrics.TTI.worst <= 1.5 && metric('TBT') <= 200 && lh.scores.performance >= 90,
    () => `${lh.compared.metrics.TTI.text}, slowest ${lh.compared.metrics.TTI.worst?.toFixed(2)} × (${lh.metrics.TTI.text} vs ${lh.reference.metrics.TTI.text}) / ${lh.metrics.TBT.text} / ${lh.scores.performance}`);
  check('Lighthouse FCP at most 0.4 × the blank reference', ref, () => lh.compared.metrics.FCP.ratio <= 0.4,
    () => `${lh.compared.metrics.FCP.text} (${lh.metrics.FCP.text} vs ${lh.reference.metrics.FCP.text})`);
  return checks;
}

export function printBudgets(checks) {
  for (const c of checks) console.log(`${c.ok ? 'ok  ' : 'FAIL'}  ${c.budget}: ${c.detail}`);
}
