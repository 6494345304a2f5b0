/**
 * @jest-environment node
 */
import { summariseHeapSnapshot } from './heapSnapshot.mjs';

/**
 * `to` is a key of the graph object, not the node's `name`, because several nodes may share a
 * name. A numeric `name` is written as it stands, as an index, while a string goes through the
 * string table.
 */
type Edge = [type: string, name: string | number, to: string];
/**
 * `type` has to be one of NODE_TYPES, since any other text would be written as -1. An absent
 * `detachedness` is written as 0 and absent `edges` as a count of 0.
 */
type Node = { type: string; name: string; size: number; detachedness?: number; edges?: Edge[] };

// The header Chromium writes (156), abridged to the parts that describe nodes and edges.
const NODE_TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic', 'concatenated string', 'sliced string', 'symbol', 'bigint', 'object shape'];
/**
 * An edge stores its type as a position in this list. The summariser finds those positions by name
 * through `meta`, so the order matters only in that both sides use the same list.
 */
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

/** Writes `graph` (the root first) as Chromium lays a snapshot out: flat arrays, names in a string table. */
function snapshotOf(graph: Record<string, Node>, nodeFields = ['type', 'name', 'id', 'self_size', 'edge_count', 'detachedness']) {
  const keys = Object.keys(graph);
  const strings: string[] = [];
  // Gives the index of `text` in the table, adding it when new: `push` returns the new length, so
  // the first string gets 1 - 1 = 0. Equal names share one entry.
  const string = (text: string) => (strings.includes(text) ? strings.indexOf(text) : strings.push(text) - 1);
  const nodes: number[] = [];
  const edges: number[] = [];
  keys.forEach((key, i) => {
    const n = graph[key]!;
    // Keyed by field name, so that `nodeFields` alone decides which values are written and in what
    // order.
    const values: Record<string, number> = {
      type: NODE_TYPES.indexOf(n.type),
      name: string(n.name),
      id: i * 2 + 1,
      self_size: n.size,
      edge_count: n.edges?.length ?? 0,
      detachedness: n.detachedness ?? 0,
    };
    nodes.push(...nodeFields.map((f) => values[f]!));
    // Edges go out in the same order as their nodes. The summariser has no pointer from a node to
    // its edges and finds them by adding up the `edge_count` of the nodes before it.
    for (const [type, name, to] of n.edges ?? []) {
      // A mistyped key would otherwise become index -1 and a negative offset, and the edge would
      // lead nowhere without a word.
      if (!keys.includes(to)) throw new Error(`no node ${to}`);
      // The target is an offset into the flat `nodes` array, not a node number: with six fields,
      // the third key (index 2) is written as 12, and the summariser divides by the field count to
      // get 2 back.
      edges.push(EDGE_TYPES.indexOf(type), typeof name === 'number' ? name : string(name), keys.indexOf(to) * nodeFields.length);
    }
  });
  const meta = {
    node_fields: nodeFields,
    node_types: [NODE_TYPES, 'string', 'number', 'number', 'number', 'number'],
    edge_fields: ['type', 'name_or_index', 'to_node'],
    edge_types: [EDGE_TYPES, 'string_or_number', 'node'],
  };
  // No `root_index` is given, so the summariser starts from node 0; that is why the root has to be
  // the graph's first key. Each edge takes three numbers, hence the division.
  return { snapshot: { meta, node_count: keys.length, edge_count: edges.length / 3 }, nodes, edges, strings };
}

/** A page after its warm-up: a window with app state, a handler, the document, and V8's code for the handler. */
const page = (): Record<string, Node> => ({
  root: { type: 'synthetic', name: '', size: 0, edges: [['element', 1, 'gcRoots']] },
  gcRoots: { type: 'synthetic', name: '(GC roots)', size: 0, edges: [['element', 1, 'handles'], ['element', 2, 'persistent']] },
  handles: { type: 'synthetic', name: '(Global handles)', size: 0, edges: [['element', 1, 'window']] },
  persistent: { type: 'synthetic', name: 'C++ Persistent roots', size: 0, edges: [['element', 1, 'agent']] },
  window: {
    type: 'object',
    name: 'Window [JSGlobalObject] / http://127.0.0.1:8501',
    size: 40,
    edges: [
      ['property', 'app', 'state'],
      ['property', 'onTap', 'handler'],
      ['property', 'document', 'document'],
      ['property', 'title', 'title'],
      ['weak', 'cache', 'cached'],
    ],
  },
  state: { type: 'object', name: 'Object', size: 32, edges: [['internal', 'properties', 'properties'], ['property', 'ref', 'div']] },
  properties: { type: 'native', name: 'system / PropertyArray', size: 16 },
  title: { type: 'string', name: 'عنوان الصفحة', size: 24 },
  cached: { type: 'object', name: 'Object', size: 500 },
  handler: {
    type: 'closure',
    name: 'onTap',
    size: 32,
    edges: [['context', 'context', 'scope'], ['internal', 'shared', 'functionInfo'], ['internal', 'map', 'shape']],
  },
  scope: { type: 'object', name: 'system / Context', size: 24, edges: [['context', 'removed', 'detachedDiv']] },
  shape: { type: 'object shape', name: 'system / Map', size: 40, edges: [['internal', 'dependent_code', 'dependentCode']] },
  dependentCode: { type: 'native', name: 'system / WeakArrayList', size: 28, edges: [['weak', 1, 'code']] },
  functionInfo: { type: 'code', name: 'system / SharedFunctionInfo', size: 40, edges: [['internal', 'script', 'script'], ['internal', 'code', 'code']] },
  script: { type: 'code', name: 'system / Script', size: 64, edges: [['internal', 'source', 'source']] },
  source: { type: 'string', name: 'the bundle', size: 5000 },
  code: { type: 'code', name: 'system / Code', size: 48, edges: [['internal', 'instruction_stream', 'instructions']] },
  instructions: { type: 'code', name: 'system / InstructionStream', size: 3000 },
  document: { type: 'native', name: 'HTMLDocument', size: 300, detachedness: 1, edges: [['element', 1, 'div']] },
  div: { type: 'native', name: '<div role="tab">', size: 112, detachedness: 1 },
  detachedDiv: { type: 'native', name: '<div data-testid="tab-home">', size: 112, detachedness: 2 },
  agent: { type: 'native', name: 'blink::InspectorNetworkAgent', size: 200, edges: [['element', 1, 'resource']] },
  resource: { type: 'native', name: 'blink::NetworkResourcesData::ResourceData', size: 288 },
});

const summary = (graph: Record<string, Node>) => summariseHeapSnapshot(snapshotOf(graph));

describe('summariseHeapSnapshot', () => {
  // `cached` (500) hangs on a weak edge, `source` (5000) is reached only through code, and
  // `dependentCode` (28) only through a `dependent_code` edge, so none of them appears in any sum.
  // `scope` is of type "object" but has a "system /" name: its 24 bytes count, yet `jsObjects`
  // stays at 2, for `window` and `state`.
  it('sums the objects the page reaches, each once, and sets V8 code and the browser’s own objects apart', () => {
    expect(summary(page())).toEqual({
      // window, state, its property array, title, handler, scope, shape, document, div (reached twice), detached div
      retained: 40 + 32 + 16 + 24 + 32 + 24 + 40 + 300 + 112 + 112,
      code: 40 + 64 + 48 + 3000,
      browser: 200 + 288,
      jsObjects: 2,
      closures: 1,
      domNodes: 3,
      detachedDomNodes: 1,
    });
  });

  // Hangs `node` on `from` under the key that `edge` points to. It changes the graph it is given,
  // so each case needs a fresh `page()`. New keys land at the end, which keeps the root first.
  const add = (graph: Record<string, Node>, from: string, edge: Edge, node: Node) => {
    graph[edge[2]] = node;
    (graph[from]!.edges ??= []).push(edge);
    return graph;
  };

  // Each row holds a title, a change to the page and the differences it should make. A key left
  // out of the last column must stay the same, so `{}` demands an identical summary.
  it.each([
    ['a hot function compiled again by the JIT', (g: Record<string, Node>) => add(g, 'code', ['internal', 'deoptimization_data', 'tier2'], { type: 'code', name: 'system / InstructionStream', size: 9000 }), { code: 9000 }],
    ['an object that only code holds (a literal boilerplate)', (g: Record<string, Node>) => add(g, 'functionInfo', ['internal', 'boilerplate', 'literal'], { type: 'object', name: 'Object', size: 700 }), {}],
    ['optimised code listed on a shape it assumes', (g: Record<string, Node>) => add(g, 'dependentCode', ['internal', 'next', 'moreDependents'], { type: 'native', name: 'system / WeakArrayList', size: 900 }), {}],
    ['a buffer of DevTools’ network agent', (g: Record<string, Node>) => add(g, 'agent', ['element', 2, 'resource2'], { type: 'native', name: 'blink::NetworkResourcesData::ResourceData', size: 288 }), { browser: 288 }],
    ['a listener the window keeps', (g: Record<string, Node>) => add(g, 'window', ['property', 'leaked', 'listener'], { type: 'closure', name: 'onChange', size: 32 }), { retained: 32, closures: 1 }],
    ['an object kept behind V8’s property array', (g: Record<string, Node>) => add(g, 'properties', ['internal', 7, 'entry'], { type: 'object', name: 'Fiber', size: 120 }), { retained: 120, jsObjects: 1 }],
    ['a detached tab kept by a closure’s scope', (g: Record<string, Node>) => add(g, 'scope', ['context', 'lastTab', 'oldTab'], { type: 'native', name: '<div data-testid="tab-water">', size: 112, detachedness: 2 }), { retained: 112, domNodes: 1, detachedDomNodes: 1 }],
  ])('%s changes only what it should', (_, change, delta: Record<string, number>) => {
    const before = summary(page());
    const after = summary(change(page()));
    // Starts from the full earlier summary so that unexpected changes fail too. For the listener,
    // `retained` goes from 732 to 764 and `closures` from 1 to 2, with everything else equal.
    const expected = Object.fromEntries(Object.entries(before).map(([key, value]) => [key, value + (delta[key] ?? 0)]));
    expect(after).toEqual(expected);
  });

  it('refuses a snapshot that cannot tell DOM nodes apart', () => {
    // Leaving the name out of `nodeFields` drops the field from both the header and the rows, so
    // the snapshot is still well formed, with five numbers to a node.
    const old = snapshotOf(page(), ['type', 'name', 'id', 'self_size', 'edge_count']);
    expect(() => summariseHeapSnapshot(old)).toThrow(/detachedness/);
  });
});
