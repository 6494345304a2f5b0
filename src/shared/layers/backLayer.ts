/** The browser's history only: the phone's back button comes in through BackHandler. */
export function openLayer(_close: () => void): () => void {
  return () => {};
}

export function afterLayers(step: () => void): () => void {
  step();
  return () => {};
}

export function layerTakesPop(): boolean {
  return false;
}
