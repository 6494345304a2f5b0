// Native: there is no pre-rendered page to pick up.
export function chooseHydration(): void {}
