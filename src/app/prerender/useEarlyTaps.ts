/** On Android, the app listens from its first frame: nothing to replay. */
export function useEarlyTaps(): void {}
