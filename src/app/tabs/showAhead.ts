// On the phone a switch goes through React at once: nothing is shown ahead of it.

export function showAhead(_key: string, _mountKey: number): boolean {
  return false;
}

export function settleShown(_key: string): void {}
