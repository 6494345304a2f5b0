// Medians of several Lighthouse reports: the four category scores and the load metrics.

const METRICS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  TTI: 'interactive',
  CLS: 'cumulative-layout-shift',
  SI: 'speed-index',
};

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function text(name, value) {
  if (name === 'CLS') return value.toFixed(3);
  return value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${Math.round(value)} ms`;
}

/** { scores: { performance: 0-100, ... }, metrics: { FCP: { value (ms, or CLS unitless), text, runs }, ... } } */
export function summarise(reports) {
  const scores = Object.fromEntries(CATEGORIES.map((id) => [id, Math.round(median(reports.map((r) => r.categories[id].score)) * 100)]));
  const metrics = Object.fromEntries(
    Object.entries(METRICS).map(([name, id]) => {
      const runs = reports.map((r) => r.audits[id].numericValue);
      const value = median(runs);
      return [name, { value, text: text(name, value), runs }];
    }),
  );
  return { scores, metrics };
}

// Times compare as a ratio to the blank app's; blocking time and layout shift, which are zero
// or near it for a blank app, as a difference.
const AS_RATIO = ['FCP', 'LCP', 'TTI', 'SI'];

/**
 * The app's medians beside the reference's (both from `summarise`): { [metric]: { ratio, worst } or { over } },
 * and each category score's difference.
 */
export function compareToReference(app, reference) {
  const metrics = Object.fromEntries(
    Object.keys(app.metrics).map((name) => {
      const [a, r] = [app.metrics[name].value, reference.metrics[name].value];
      // The slowest run too: a median can hide a run that a patient would feel.
      const worst = Math.max(...app.metrics[name].runs) / r;
      if (AS_RATIO.includes(name) && r > 0) return [name, { ratio: a / r, worst, text: `${(a / r).toFixed(2)} ×` }];
      const over = a - r;
      return [name, { over, text: `${over >= 0 ? '+' : '−'}${text(name, Math.abs(over))}` }];
    }),
  );
  const scores = Object.fromEntries(Object.keys(app.scores).map((id) => [id, app.scores[id] - reference.scores[id]]));
  return { metrics, scores };
}
