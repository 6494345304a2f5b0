import { AppState } from 'react-native';

import { TRANSIENT_ACTION_MS, TRANSIENT_MESSAGE_MS, showTransientMessage, type TransientAction } from '../../shared/transientMessage';

type Options = { background?: string; action?: TransientAction };

// Before the first report the state may be unknown (null or undefined): not away.
const isAway = (state: string | null | undefined) => state === 'background' || state === 'inactive';

let release = () => {};

/**
 * Shows a transient message where the patient sees it. A send puts WhatsApp in front a moment
 * later: a message shown now and covered before its time is up is shown again on the way back,
 * and one told while the app is behind waits for the return.
 */
export function showWhenAppActive(text: string, options: Options = {}): void {
  release();
  let away = isAway(AppState.currentState);
  const show = () => showTransientMessage(text, options);
  if (!away) show();

  const subscription = AppState.addEventListener('change', (state) => {
    if (isAway(state)) {
      away = true;
    } else if (state === 'active' && away) {
      release();
      show();
    }
  });
  // Seen in full without leaving: there is nothing to show again.
  const timer = away
    ? undefined
    : setTimeout(() => {
        if (!away) release();
      }, options.action ? TRANSIENT_ACTION_MS : TRANSIENT_MESSAGE_MS);

  release = () => {
    subscription.remove();
    clearTimeout(timer);
    release = () => {};
  };
}
