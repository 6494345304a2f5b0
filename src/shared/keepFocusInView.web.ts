const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';

const shown = (element: HTMLElement) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');

/** The control the Tab key would reach after `from`, in the order of the page. */
function nextControl(from: HTMLElement): HTMLElement | null {
  const controls = [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && !from.contains(element) && shown(element),
  );
  return controls.find((element) => from.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) ?? null;
}

/**
 * A message has taken room from the bottom of the tab: the control in use, and the one after it
 * where both fit, are scrolled back into sight above it.
 */
export function keepFocusInView(): void {
  const focused = document.activeElement;
  if (!(focused instanceof HTMLElement) || focused === document.body || !shown(focused)) return;
  nextControl(focused)?.scrollIntoView({ block: 'nearest' });
  // Last, so that where the two do not fit together, the one in use wins.
  focused.scrollIntoView({ block: 'nearest' });
}
