/**
 * Nothing to ask on the web: a page in a browser tab cannot lock the orientation, and the
 * installed app is held upright by its manifest ("orientation": "portrait").
 */
export function lockPortrait(): void {}
