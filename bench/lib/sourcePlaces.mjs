// Where a CPU profile's samples ran, by package (or the app's own file) and function, through the
// export's source maps when they are there.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sourceMap from 'source-map';

const TOP = 10;
const consumers = new Map();

function original(dist, url, line, column) {
  const file = url.split('/').pop();
  if (!file.endsWith('.js')) return null;
  const mapFile = join(dist, '_expo/static/js/web', `${file}.map`);
  if (!consumers.has(mapFile)) consumers.set(mapFile, existsSync(mapFile) ? new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8'))) : null);
  const pos = consumers.get(mapFile)?.originalPositionFor({ line: line + 1, column });
  if (!pos?.source) return { source: file, where: `${file}:${line + 1}`, name: null };
  const source = pos.source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
  return { source, where: `${source}:${pos.line}`, name: pos.name };
}

const packageOf = (source) => (source.startsWith('src/') ? source : source.split('/').slice(0, source.startsWith('@') ? 2 : 1).join('/'));

/** Self time (ms) of the samples of `profile` between `from` and `to` (µs, the trace's clock): the top packages and functions. */
export function placesIn(dist, profile, from, to) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const fns = new Map();
  const packages = new Map();
  const files = new Map();
  const add = (map, key, ms) => map.set(key, (map.get(key) ?? 0) + ms);
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    t += profile.timeDeltas[i];
    if (t < from || t > to) return;
    const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
    if (functionName === '(idle)' || functionName === '(program)') return;
    const place = url ? original(dist, url, lineNumber, columnNumber) : null;
    add(fns, place ? `${place.name ?? functionName} ${place.where}` : functionName || '(anonymous)', ms);
    add(packages, place ? packageOf(place.source) : functionName || '(native)', ms);
    // Inclusive, by source file: a module's factory counts all it runs (an app file or a package's file).
    const seen = new Set();
    for (let at = id; at != null; at = parent.get(at)) {
      const frame = byId.get(at).callFrame;
      const source = frame.url ? original(dist, frame.url, frame.lineNumber, frame.columnNumber)?.source : null;
      if (!source || seen.has(source) || source.includes('metro-require')) continue;
      seen.add(source);
      add(files, source, ms);
    }
  });
  const top = (map) => [...map].sort((a, b) => b[1] - a[1]).slice(0, TOP);
  return { packages: top(packages), functions: top(fns), files: [...files].sort((a, b) => b[1] - a[1]).slice(0, TOP * 3) };
}
