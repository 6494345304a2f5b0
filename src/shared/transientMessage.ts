/** A short message at the bottom of the screen for 4 seconds; the latest replaces any shown. */
export type TransientMessage = { id: number; text: string; background?: string; action?: TransientAction };

/** A button on the message; pressing it also closes the message. */
export type TransientAction = { label: string; onPress: () => void };

/**
 * An action longer than a word or two goes on its own line under the text, as Material lays out a
 * long action; a short one ("تحديث") stays beside it.
 */
export function isLongAction(label: string): boolean {
  return label.trim().split(/\s+/).length > 2;
}

export const TRANSIENT_MESSAGE_MS = 4000;
/** A message with an action stays longer, so that there is time to reach the button. */
export const TRANSIENT_ACTION_MS = 10000;

type Listener = (message: TransientMessage) => void;
type WithdrawListener = (id: number) => void;

let nextId = 1;
const listeners = new Set<Listener>();
const withdrawListeners = new Set<WithdrawListener>();
// A message shown before any host is listening (at start, say) waits for the first one.
let unheard: TransientMessage | null = null;

/** Shows the message; gives its id, for taking it away early. */
export function showTransientMessage(text: string, options: { background?: string; action?: TransientAction } = {}): number {
  const message = { id: nextId++, text, background: options.background, action: options.action };
  if (listeners.size === 0) unheard = message;
  listeners.forEach((listener) => listener(message));
  return message.id;
}

/** Takes the message away before its time, if it is still the one shown; otherwise nothing. */
export function withdrawTransientMessage(id: number): void {
  if (unheard?.id === id) unheard = null;
  withdrawListeners.forEach((listener) => listener(id));
}

export function subscribeToTransientMessages(listener: Listener, onWithdraw: WithdrawListener = () => {}): () => void {
  listeners.add(listener);
  withdrawListeners.add(onWithdraw);
  if (unheard) listener(unheard);
  unheard = null;
  return () => {
    listeners.delete(listener);
    withdrawListeners.delete(onWithdraw);
  };
}
