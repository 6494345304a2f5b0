import type { HeldTap } from './catchEarlyTaps';

/** A control whose hand-off the browser would no longer open: drawn marked until it is tapped again. */
export const TAP_AGAIN_MARK = 'data-early-tap';

export type ReplayWorld = {
  /** Resolves in a task of its own, once what the previous tap set off has rendered and committed. */
  nextTurn: () => Promise<void>;
  /** Whether the browser still counts the patient's tap as just made, so that it lets another app open. */
  activationAlive: () => boolean;
  /** Runs `act`, each hand-off to another app it makes asked of `allow` first. */
  askingHandOffs: (allow: () => boolean, act: () => void) => void;
  /** Tells the patient; `again`, when given, is the control to tap again. */
  tell: (text: string, again?: { name: string; control: HTMLElement }) => void;
};

const quoted = (names: readonly string[]) => names.map((name) => `«${name}»`).join('، ');

/** What the patient is told of taps not acted on; null when every one was. */
export function replayNotice(missed: readonly string[], again: string | null): string | null {
  const lines = [
    ...(missed.length > 0 ? [`لم تُنفَّذ ضغطتك على ${quoted(missed)}: اضغط مجدداً.`] : []),
    ...(again !== null ? [`لم يُفتح ${quoted([again])}: اضغط عليه مجدداً.`] : []),
  ];
  return lines.length > 0 ? lines.join(' ') : null;
}

/**
 * Acts on the taps held before the start, in the order they were made, each a click on its control
 * once the previous one's render has committed, so that a press acts on every choice made before
 * it. A tap whose control is not on screen, or not alone of its role and name, is not guessed at:
 * the patient is told. A hand-off (the dialer, WhatsApp) opens only while the browser's activation
 * from the patient's tap lives, and only one: the browser blocks another silently. One that would not
 * open stays marked, and the patient is asked to tap it again.
 */
export async function replayEarlyTaps(taps: readonly HeldTap[], world: ReplayWorld): Promise<void> {
  const missed: string[] = [];
  let again: { name: string; control: HTMLElement } | null = null;
  let handedOff = false;
  for (const tap of taps) {
    await world.nextTurn();
    const found = tap.find();
    if (found.length !== 1) {
      missed.push(tap.name);
      continue;
    }
    const control = found[0]!;
    let blocked = false;
    const allow = () => {
      blocked = handedOff || !world.activationAlive();
      handedOff ||= !blocked;
      return !blocked;
    };
    world.askingHandOffs(allow, () => control.click());
    if (blocked) {
      control.setAttribute(TAP_AGAIN_MARK, 'again');
      control.addEventListener('click', () => control.removeAttribute(TAP_AGAIN_MARK), { once: true });
      again ??= { name: tap.name, control };
    }
  }
  const text = replayNotice(missed, again?.name ?? null);
  if (text !== null) world.tell(text, again ?? undefined);
}
