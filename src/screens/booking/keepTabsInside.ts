/**
 * Tab goes round the stops in `box`, not out of the page to the browser's bar and back in; from
 * outside the box too, where a click on its plain text leaves the focus on the page's body.
 */
export function keepTabsInside(box: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const stops = [...box.querySelectorAll<HTMLElement>('[tabindex="0"]')];
  const [first, last] = [stops[0], stops.at(-1)];
  const now = document.activeElement;
  const leaving = !box.contains(now) || now === (event.shiftKey ? first : last);
  if (!leaving || !first || !last) return;
  event.preventDefault();
  (event.shiftKey ? last : first).focus();
}
