/**
 * After a switch made from inside the page (a card, a booking button, the app bar), the focus goes
 * to the new tab's first heading: the control pressed is hidden with its tab, or far from what
 * was opened. A tab whose screen is still arriving gets it once the heading is drawn.
 */
export function focusTabHeading(key: string): void {
  const from = document.activeElement;
  const until = performance.now() + 10_000;
  const look = () => {
    // Moved on meanwhile: the focus is the user's.
    const now = document.activeElement;
    if (now !== from && now !== document.body) return;
    const heading = document.querySelector<HTMLElement>(`[data-testid="tab-${key}"] [role="heading"]`);
    if (heading && heading.getClientRects().length > 0) {
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus();
    } else if (performance.now() < until) {
      requestAnimationFrame(look);
    }
  };
  requestAnimationFrame(look);
}
