// npm run lighthouse [-- --skip-build]: Lighthouse's mobile run on the web export served with gzip,
// slow 4G and 4× CPU applied for real (devtools throttling: the simulated kind cannot see a page
// that paints before its script runs), five runs, each beside a run of the blank reference app
// (bench/reference) in the same session; medians, the app/reference figures and the slowest run's
// TTI beside the reference's median, printed and written for the bench.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildReference } from './lib/build.mjs';
import { audit, serveDist } from './lib/lighthouseRun.mjs';
import { compareToReference, summarise } from './lib/lighthouseSummary.mjs';

const RUNS = 5;
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 8090);
const REFERENCE_PORT = Number(process.env.LIGHTHOUSE_REFERENCE_PORT ?? PORT + 1);
// Beside the app's export, so that `serve`'s config path is the same for both.
const REFERENCE_DIST = 'dist-lighthouse-ref';
const OUT = 'bench/results/lighthouse.json';

function run(command, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`))));
  });
}

async function main() {
  const build = !process.argv.includes('--skip-build');
  if (build) await run('node', ['scripts/web/build.mjs']);
  if (build || !existsSync(`${REFERENCE_DIST}/index.html`)) await buildReference('bench/reference', resolve(REFERENCE_DIST));
  const servers = await Promise.all([serveDist('dist', PORT, ['--config', '../dist-host/serve.json']), serveDist(REFERENCE_DIST, REFERENCE_PORT)]);
  const [app, reference] = [[], []];
  try {
    // Alternated, so that a busier minute of the machine falls on both.
    for (let i = 0; i < RUNS; i++) {
      for (const [reports, server, name] of [[app, servers[0], 'app'], [reference, servers[1], 'reference']]) {
        const lhr = await audit(`${server.origin}/`);
        if (lhr.runtimeError) throw new Error(`Lighthouse (${name}): ${lhr.runtimeError.message}`);
        reports.push(lhr);
        console.error(`· run ${i + 1}, ${name}: performance ${Math.round(lhr.categories.performance.score * 100)}`);
      }
    }
  } finally {
    for (const server of servers) server.stop();
  }
  const summary = summarise(app);
  const referenceSummary = summarise(reference);
  const compared = compareToReference(summary, referenceSummary);
  console.log(`\nLighthouse ${app[0].lighthouseVersion}, mobile, devtools throttling (slow 4G, 4× CPU), median of ${RUNS}: app, blank reference, app beside it`);
  const row = (cells) => console.log(`  ${cells.map((c, i) => String(c).padEnd(i ? 10 : 15)).join('')}`.trimEnd());
  for (const [name, value] of Object.entries(summary.scores)) row([name, value, referenceSummary.scores[name], compared.scores[name]]);
  for (const [name, value] of Object.entries(summary.metrics)) row([name, value.text, referenceSummary.metrics[name].text, compared.metrics[name].text]);
  mkdirSync('bench/results', { recursive: true });
  const written = { date: new Date().toISOString(), lighthouse: app[0].lighthouseVersion, runs: RUNS, ...summary, reference: referenceSummary, compared };
  writeFileSync(OUT, `${JSON.stringify(written, null, 2)}\n`);
  console.log(`\nmedians in ${OUT}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
