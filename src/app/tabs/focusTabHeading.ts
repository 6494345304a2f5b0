/** On the phone, TalkBack moves to the new screen by itself. */
export function focusTabHeading(_key: string): void {}
