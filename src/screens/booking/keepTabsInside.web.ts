/**
 * Props for the dialog's box: Tab goes round its own stops, not out of the page to the browser's
 * bar and back in.
 */
export const keepTabsInside = {
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const stops = [...(event.currentTarget as HTMLElement).querySelectorAll<HTMLElement>('[tabindex="0"]')];
    const [first, last] = [stops[0], stops.at(-1)];
    const leaving = event.shiftKey ? document.activeElement === first : document.activeElement === last;
    if (!leaving || !first || !last) return;
    event.preventDefault();
    (event.shiftKey ? last : first).focus();
  },
} as object;
