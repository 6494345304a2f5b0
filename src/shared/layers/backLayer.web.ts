/**
 * What the browser's Back closes before it leaves the tab: an open menu or dialog. Each open one
 * gets a history entry of its own, at the same address; Back onto the entry beneath closes it,
 * and closing it any other way steps back over its entry, so the history stays as it was.
 */
type Layer = { id: number; path: string; close: () => void };

let shown: Layer | null = null;
let lastId = 0;
// Steps back over closed layers' entries whose popstate has not come yet.
let backsUnderWay = 0;
let waiting: (() => void)[] = [];

/**
 * The first thing the page does with a popstate: true when it was a layer's alone (a layer
 * closed by Back, or the step back over a closed layer's entry), which the address then ignores.
 */
export function layerTakesPop(): boolean {
  if (backsUnderWay > 0) {
    backsUnderWay -= 1;
    if (backsUnderWay === 0) {
      const run = waiting;
      waiting = [];
      run.forEach((step) => step());
    }
    return true;
  }
  const layer = shown;
  if (!layer) return false;
  shown = null;
  layer.close();
  // Back further than the layer's own entry changes the tab as well: let the address have it.
  return location.pathname === layer.path;
}

/** Opens a layer that Back closes; the function returned is for when it closes otherwise. */
export function openLayer(close: () => void): () => void {
  const layer: Layer = { id: (lastId += 1), path: location.pathname, close };
  // Pushed while a step back is under way, the entry would be stepped over: the back lands
  // beneath it, on the tab's own entry. So a menu opened by the tap that closed another waits.
  const cancelPush = afterLayers(() => {
    const state: unknown = history.state;
    layer.path = location.pathname;
    history.pushState({ ...(typeof state === 'object' ? state : null), layer: layer.id }, '', location.href);
    shown = layer;
  });
  return () => {
    cancelPush();
    if (shown !== layer) return;
    shown = null;
    // A step back from any entry but the layer's own would leave the tab, or the app.
    if ((history.state as { layer?: number } | null)?.layer !== layer.id) return;
    backsUnderWay += 1;
    history.back();
  };
}

/** Runs `step` once no step back over a layer's entry is under way; returns a cancel. */
export function afterLayers(step: () => void): () => void {
  if (backsUnderWay === 0) {
    step();
    return () => {};
  }
  waiting.push(step);
  return () => {
    waiting = waiting.filter((s) => s !== step);
  };
}
