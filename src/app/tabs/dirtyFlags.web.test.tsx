/*
 * Mounts a small tab with a field under a real React root and checks which events inside it mark
 * it dirty, and for which mount key. The component hands its flags out on each render, so that a
 * test reads the same map the listeners write to.
 */
import { act, useCallback, type RefObject } from 'react';
import { createRoot } from 'react-dom/client';

import { useDirtyFlags, useMarkDirtyOnInput } from './dirtyFlags.web';
import type { DirtyFlags } from './tabState';

// React warns about `act` where this flag is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A tab's outer view as the browser has it, holding a field. */
function Tab({ flags, index, mountKey }: { flags: (f: DirtyFlags) => void; index: number; mountKey: number }) {
  const dirtyFlags = useDirtyFlags();
  flags(dirtyFlags);
  // The listeners are attached again whenever this callback changes, so after a new `mountKey`
  // they mark under the new key.
  const ref = useMarkDirtyOnInput(useCallback(() => dirtyFlags.markDirty(index, mountKey), [dirtyFlags, index, mountKey]));
  return (
    <div ref={ref as unknown as RefObject<HTMLDivElement>}>
      <input />
    </div>
  );
}

function mountTab(mountKey = 0) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  let flags: DirtyFlags | undefined;
  // No React `key` is given, so a second render keeps the component and its map; `act` also runs
  // the effect, so the listeners are there before the first event.
  const render = (key: number) => act(() => root.render(<Tab flags={(f) => (flags = f)} index={2} mountKey={key} />));
  render(mountKey);
  const field = container.querySelector('input')!;
  // A field that keeps its events to itself, as some components do.
  for (const type of ['keydown', 'input', 'focusin', 'scroll']) field.addEventListener(type, (event) => event.stopPropagation());
  return { field, flags: () => flags!, render, unmount: () => act(() => root.unmount()) };
}

describe('a tab on the web', () => {
  // The scroll is sent without `bubbles`: only a capturing listener on the outer view can see it.
  it.each([
    ['a key', (field: HTMLElement) => field.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }))],
    ['text put in', (field: HTMLElement) => field.dispatchEvent(new Event('input', { bubbles: true }))],
    ['focus', (field: HTMLElement) => field.focus()],
    ['a scroll', (field: HTMLElement) => field.dispatchEvent(new Event('scroll'))],
  ])('is dirty after %s inside it, even one its field stops', (_, input) => {
    const tab = mountTab();
    expect(tab.flags().isDirty(2, 0)).toBe(false);
    input(tab.field);
    expect(tab.flags().isDirty(2, 0)).toBe(true);
    tab.unmount();
  });

  it('counts an input against the mount it was made in: a new mount key is clean', () => {
    const tab = mountTab();
    tab.field.focus();
    tab.render(1);
    // The map still holds 0 for tab 2, and 0 is not 1.
    expect(tab.flags().isDirty(2, 1)).toBe(false);
    tab.unmount();
  });
});
