// A heap snapshot over CDP, and what a leak would grow in it.

/**
 * Takes a heap snapshot of the page behind `cdp` (a CDP session) and returns it parsed. Chromium
 * sends it as a stream of text chunks, each an event, before the command returns.
 */
export async function takeHeapSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

// Edges that hold V8's record of optimised code rather than the page's data: a shape's (or a
// property cell's) list of the code that assumes it. Their lists grow as functions are optimised.
const CODE_EDGES = new Set(['dependent_code']);
// V8 names its own internal objects "system / …"; in Chromium's snapshots most are of type "native".
const isV8Internal = (name) => name.startsWith('system /');
// The detachedness field: 1 attached to the document, 2 detached (0 for everything not a DOM node).
const ATTACHED = 1;
const DETACHED = 2;

/**
 * What a leak would grow in a parsed heap snapshot (Chromium's format), in bytes and counts.
 *
 * `retained` sums the self sizes of the objects reachable from the snapshot's root along strong
 * edges without passing through V8's code, of two kinds: V8 heap objects that are not code (JS
 * objects, closures, contexts, arrays, strings, numbers, shapes and V8's other "system / …"
 * objects), and DOM nodes. Not counted: nodes of type "code" (DevTools' "(compiled code)": the
 * JIT's instruction streams, bytecode, feedback, scope infos, function infos, scripts) and what
 * only they reach, shapes' `dependent_code` lists, and the browser's own C++ objects that are not
 * DOM nodes (DevTools' agents and their buffers, console storage, the performance timeline,
 * style and layout data): those are `code` and `browser`, reported beside it.
 */
export function summariseHeapSnapshot(snapshot) {
  const { meta } = snapshot.snapshot;
  const nodeFields = meta.node_fields;
  const edgeFields = meta.edge_fields;
  const field = (name) => {
    const at = nodeFields.indexOf(name);
    if (at < 0) throw new Error(`the heap snapshot has no "${name}" node field`);
    return at;
  };
  const [TYPE, NAME, SIZE, EDGES, DETACHEDNESS] = ['type', 'name', 'self_size', 'edge_count', 'detachedness'].map(field);
  const [EDGE_TYPE, EDGE_NAME, EDGE_TO] = ['type', 'name_or_index', 'to_node'].map((name) => edgeFields.indexOf(name));
  const nodeTypes = meta.node_types[TYPE];
  const edgeTypes = meta.edge_types[EDGE_TYPE];
  const code = nodeTypes.indexOf('code');
  const { nodes, edges, strings } = snapshot;
  const NF = nodeFields.length;
  const EF = edgeFields.length;
  const count = nodes.length / NF;
  // Each node's edges follow those of the nodes before it.
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0; n < count; n++) firstEdge[n + 1] = firstEdge[n] + nodes[n * NF + EDGES] * EF;
  const weak = edgeTypes.indexOf('weak');
  const named = new Set(['context', 'property', 'internal', 'shortcut', 'weak'].map((t) => edgeTypes.indexOf(t)));

  const reached = new Uint8Array(count);
  const stack = [snapshot.snapshot.root_index ?? 0];
  reached[stack[0]] = 1;
  while (stack.length) {
    const n = stack.pop();
    if (nodes[n * NF + TYPE] === code) continue;
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += EF) {
      const type = edges[e + EDGE_TYPE];
      if (type === weak || (named.has(type) && CODE_EDGES.has(strings[edges[e + EDGE_NAME]]))) continue;
      const to = edges[e + EDGE_TO] / NF;
      if (!reached[to]) {
        reached[to] = 1;
        stack.push(to);
      }
    }
  }

  const sum = { retained: 0, code: 0, browser: 0, jsObjects: 0, closures: 0, domNodes: 0, detachedDomNodes: 0 };
  for (let n = 0; n < count; n++) {
    const at = n * NF;
    const type = nodeTypes[nodes[at + TYPE]];
    const size = nodes[at + SIZE];
    const name = strings[nodes[at + NAME]];
    const detachedness = nodes[at + DETACHEDNESS];
    if (type === 'code') {
      sum.code += size;
      continue;
    }
    const dom = type === 'native' && (detachedness === ATTACHED || detachedness === DETACHED);
    if (type === 'native' && !dom && !isV8Internal(name)) {
      sum.browser += size;
      continue;
    }
    if (!reached[n]) continue;
    sum.retained += size;
    if (type === 'object' && !isV8Internal(name)) sum.jsObjects++;
    else if (type === 'closure') sum.closures++;
    else if (dom) {
      sum.domNodes++;
      if (detachedness === DETACHED) sum.detachedDomNodes++;
    }
  }
  return sum;
}
