/** A short message at the bottom of the screen for 4 seconds; the latest replaces any shown. */
export type TransientMessage = { id: number; text: string; background?: string };

export const TRANSIENT_MESSAGE_MS = 4000;

type Listener = (message: TransientMessage) => void;

let nextId = 1;
const listeners = new Set<Listener>();

export function showTransientMessage(text: string, options: { background?: string } = {}): void {
  const message = { id: nextId++, text, background: options.background };
  listeners.forEach((listener) => listener(message));
}

export function subscribeToTransientMessages(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
