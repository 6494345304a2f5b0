/**
 * Typing a date is switched off, yet the picker keeps its typing pane in the page, only made
 * see-through: its field would still be a tab stop and be read out, unnamed. The field goes inert.
 */
export function keepTypingPaneOut(dialog: unknown): void {
  if (!(dialog instanceof HTMLElement)) return;
  // Paper's text field: its outline's parent holds the label texts and the input.
  for (const outline of dialog.querySelectorAll('[data-testid="text-input-outline"]')) {
    if (outline.parentElement) outline.parentElement.inert = true;
  }
}
