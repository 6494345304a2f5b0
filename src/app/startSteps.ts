/** Android starts in one go: its JavaScript is loaded before the first screen anyway. */
export const startSteps: readonly (() => unknown)[] = [];
