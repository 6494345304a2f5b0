/** What the page's early script leaves for the app: the taps it held, handed over once. */
export type EarlyTaps = { release: () => HTMLElement[] };

declare global {
  var __earlyTaps: EarlyTaps | undefined;
}

/**
 * Runs in the page before anything of it is drawn (the build writes it into each page, first after
 * the content policy): the page written at build time looks ready long before React listens, and
 * a tap made then would go nowhere. Until `release`, a tap or a key press on a control is held, marked
 * with `data-early-tap` (the page's style draws it pressed) and kept from anything else; the same
 * control tapped twice is held once, in the place of its last tap. `release` stops holding and
 * returns the held controls, each as it is in the document then: the same element where the page
 * was hydrated, else the control with the same role and name.
 *
 * Self-contained: the build writes its source text as it is.
 */
export function catchEarlyTaps(win: Window & typeof globalThis): void {
  const doc = win.document;
  const MARK = 'data-early-tap';
  const CONTROL = '[role=button],[role=tab],[role=link],[role=radio],[role=checkbox],[role=switch],button,a[href]';
  type Held = { element: Element; key: string };
  let held: Held[] = [];
  const keyOf = (element: Element) =>
    `${element.getAttribute('role') ?? element.tagName}|${element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.textContent}`;
  const hold = (event: Event) => {
    const target = event.target;
    const control = target instanceof win.Element ? target.closest(CONTROL) : null;
    if (!control) return;
    if (event instanceof win.KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    const key = keyOf(control);
    held = held.filter((h) => h.key !== key).concat({ element: control, key });
    control.setAttribute(MARK, '');
  };
  const options = { capture: true };
  win.addEventListener('click', hold, options);
  win.addEventListener('keydown', hold, options);
  win.__earlyTaps = {
    release() {
      win.removeEventListener('click', hold, options);
      win.removeEventListener('keydown', hold, options);
      win.__earlyTaps = { release: () => [] };
      doc.querySelectorAll(`[${MARK}]`).forEach((element) => element.removeAttribute(MARK));
      const live = held.map(({ element, key }) =>
        element.isConnected ? element : Array.from(doc.querySelectorAll(CONTROL)).find((other) => keyOf(other) === key),
      );
      held = [];
      return live.filter((element): element is HTMLElement => element instanceof win.HTMLElement);
    },
  };
}
