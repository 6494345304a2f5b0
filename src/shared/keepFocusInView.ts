/** On the phone a message takes its own room under the tab; there is no keyboard focus to keep in sight. */
export function keepFocusInView(): void {}
