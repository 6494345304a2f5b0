import { useId, useLayoutEffect } from 'react';

/**
 * A field on a page written at build time takes typing before the script runs. Hydrating keeps
 * that text in the element but not in state, so the next redraw would put the default back and
 * a result would be computed from the default; a page drawn anew (its tab's part failed to arrive,
 * or came later) loses the element with the text. The page's early script keeps what was typed,
 * by the field's role and name: at mount, a field takes that text, or else text in its element that
 * differs from `value` (which can only have been typed before the start), and hands it to
 * `onChangeText`, as typing is. Returns the id to give the field, by which its element is found.
 */
export function useTypedBeforeStart(value: string | undefined, onChangeText: ((text: string) => void) | undefined): string {
  const id = useId();
  // A layout effect: its update is drawn before any effect runs, so a tap held from before the
  // start, acted on in an effect, acts on this text.
  useLayoutEffect(() => {
    const element = document.getElementById(id);
    if (!(element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)) return;
    const text = globalThis.__earlyTaps?.typedInto(element) ?? element.value;
    if (value !== undefined && onChangeText && text !== value) onChangeText(text);
    // Only at mount: from then on the field is React's and every keystroke goes through state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  return id;
}
