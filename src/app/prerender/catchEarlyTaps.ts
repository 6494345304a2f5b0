/** A tap held before the app listened. */
export type HeldTap = {
  /** The control's accessible name, as a notice names it. */
  name: string;
  /**
   * The controls on screen now that are the one tapped: the same element where the page was
   * hydrated, else each shown control of the same role and name (none, one, or several).
   */
  find: () => HTMLElement[];
};

/** What the page's early script leaves for the app. */
export type EarlyTaps = {
  /** Stops holding; the taps held, in order, handed over once. */
  release: () => HeldTap[];
  /** Text typed before the start into a field of the same role and name as `field`, handed over once. */
  typedInto: (field: Element) => string | undefined;
};

/** What the build fills in from the clinic's values: the phone that still works when the app does not. */
export type EarlyTapsPage = { phone: { text: string; href: string } };

declare global {
  var __earlyTaps: EarlyTaps | undefined;
}

/**
 * Runs in the page before anything of it is drawn (the build writes it into each page, first after
 * the content policy): the page written at build time looks ready long before React listens, and
 * a tap made then would go nowhere. Until `release`, a tap or a key press on a control is held, marked
 * with `data-early-tap` (the page's style draws it pressed) and kept from anything else; the same
 * control tapped twice is held once, in the place of its last tap. A control is known by its role and
 * accessible name, as a person knows it. What is typed into a field is kept by the field's role and
 * name too, for a field that is drawn anew (the page was not hydrated, or its tab came later).
 *
 * A tap is not held for ever: once the page has waited `BOUND_MS` for the app (from the start or
 * from the last tap), or as soon as one of its own scripts fails to load, the held taps are dropped
 * and no longer drawn pressed, and a notice says so, with the clinic's phone as a plain link. After
 * such a failure nothing more is held: the app is not coming.
 *
 * Self-contained: the build writes its source text as it is.
 */
export function catchEarlyTaps(win: Window & typeof globalThis, { phone }: EarlyTapsPage): void {
  const doc = win.document;
  const MARK = 'data-early-tap';
  const NOTICE = 'early-notice';
  const BOUND_MS = 8000;
  const CONTROL = '[role=button],[role=tab],[role=link],[role=radio],[role=checkbox],[role=switch],button,a[href]';
  const IMPLICIT: Record<string, string> = { BUTTON: 'button', A: 'link', INPUT: 'textbox', TEXTAREA: 'textbox' };
  type Held = { element: Element; key: string; name: string };
  type Typed = { element: Element; key: string; text: string };
  let held: Held[] = [];
  let typed: Typed[] = [];
  const nameOf = (element: Element) => (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();
  const keyOf = (element: Element) => `${element.getAttribute('role') ?? IMPLICIT[element.tagName] ?? element.tagName}|${nameOf(element)}`;
  const shown = (element: Element) => !element.closest('[aria-hidden=true],[inert]');
  const unmark = () => doc.querySelectorAll(`[${MARK}]`).forEach((element) => element.removeAttribute(MARK));

  let timer = 0;
  const notice = (failed: boolean): void => {
    unmark();
    held = [];
    // A script can fail before the page is parsed to its body.
    if (!doc.body) return doc.addEventListener('DOMContentLoaded', () => notice(failed));
    const box = doc.getElementById(NOTICE) ?? doc.body.appendChild(doc.createElement('div'));
    box.id = NOTICE;
    box.setAttribute('role', 'status');
    box.textContent = failed ? 'تعذّر تحميل التطبيق. تحقّق من اتصالك بالإنترنت، أو اتصل بنا: ' : 'لا يزال التطبيق قيد التحميل. للحجز أو الاستفسار اتصل بنا: ';
    const call = box.appendChild(doc.createElement('a'));
    call.href = phone.href;
    call.dir = 'ltr';
    call.textContent = phone.text;
  };
  const arm = () => {
    win.clearTimeout(timer);
    timer = win.setTimeout(() => notice(false), BOUND_MS);
  };

  const hold = (event: Event) => {
    const target = event.target;
    const control = target instanceof win.Element ? target.closest(CONTROL) : null;
    if (!control || control.closest(`#${NOTICE}`)) return;
    if (event instanceof win.KeyboardEvent && event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    event.stopPropagation();
    const key = keyOf(control);
    held = held.filter((h) => h.key !== key).concat({ element: control, key, name: nameOf(control) });
    control.setAttribute(MARK, '');
    arm();
  };
  const keep = (event: Event) => {
    const field = event.target;
    if (!(field instanceof win.HTMLInputElement || field instanceof win.HTMLTextAreaElement)) return;
    const key = keyOf(field);
    typed = typed.filter((t) => t.key !== key).concat({ element: field, key, text: field.value });
  };
  const failed = (event: Event) => {
    // The page's own scripts are deferred; the app's chunks, added later, are not.
    if (!(event.target instanceof win.HTMLScriptElement && event.target.defer)) return;
    stop();
    notice(true);
  };
  const options = { capture: true };
  const listeners: [string, (event: Event) => void][] = [
    ['click', hold],
    ['keydown', hold],
    ['input', keep],
    ['error', failed],
  ];
  const stop = () => {
    win.clearTimeout(timer);
    listeners.forEach(([type, listener]) => win.removeEventListener(type, listener, options));
  };
  listeners.forEach(([type, listener]) => win.addEventListener(type, listener, options));
  arm();

  const typedInto = (field: Element) => {
    const key = keyOf(field);
    const found = typed.find((t) => t.key === key);
    typed = typed.filter((t) => t !== found);
    return found?.text;
  };
  win.__earlyTaps = {
    release() {
      stop();
      win.__earlyTaps = { release: () => [], typedInto };
      doc.getElementById(NOTICE)?.remove();
      unmark();
      // A field still in the page was hydrated: from here on its text is the app's.
      typed = typed.filter((t) => !t.element.isConnected);
      const taps = held.map(({ element, key, name }) => ({
        name,
        find: () =>
          element.isConnected && keyOf(element) === key && shown(element)
            ? [element as HTMLElement]
            : Array.from(doc.querySelectorAll<HTMLElement>(CONTROL)).filter((other) => keyOf(other) === key && shown(other)),
      }));
      held = [];
      return taps;
    },
    typedInto,
  };
}
