// The attribute that names each tab's outer element (TabBody's `dataSet`).
const BODY = 'data-tab-body';

// And the mount it belongs to: a hidden tab's remount reaches the page only when React has time.
const MOUNT = 'data-tab-mount';

/**
 * Displays the body of tab `key`, as mounted under `mountKey`, and hides the others, in the page
 * itself, so that the next frame shows it before React has rendered the switch; false, with
 * nothing changed, when that mount is not in the page yet (the page still holds the last one, or
 * none). React's own hiding (`display: none` inline) is overruled inline, and `settleShown` takes
 * it all back once React has rendered the switch.
 */
export function showAhead(key: string, mountKey: number): boolean {
  const bodies = [...document.querySelectorAll<HTMLElement>(`[${BODY}]`)];
  const target = bodies.find((body) => body.getAttribute(BODY) === key);
  if (!target || target.getAttribute(MOUNT) !== String(mountKey)) return false;
  for (const body of bodies) {
    if (body === target) continue;
    body.style.setProperty('display', 'none', 'important');
    body.setAttribute('aria-hidden', 'true');
  }
  target.style.setProperty('display', 'flex', 'important');
  target.removeAttribute('aria-hidden');
  return true;
}

/**
 * Once React has committed the deck with tab `key` selected: what `showAhead` put on the bodies
 * goes, so that React's own styles hold again, whichever switch it anticipated.
 */
export function settleShown(key: string): void {
  for (const body of document.querySelectorAll<HTMLElement>(`[${BODY}]`)) {
    const shown = body.getAttribute(BODY) === key;
    // React's own hiding is `none`: only a `flex` here, or anything on the shown body, is ours.
    if (shown || body.style.getPropertyValue('display') === 'flex') body.style.removeProperty('display');
    if (!shown) body.setAttribute('aria-hidden', 'true');
  }
}
