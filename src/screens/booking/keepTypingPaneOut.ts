/** On the phone there is nothing to do; see the web version. */
export function keepTypingPaneOut(_dialog: unknown): void {}
