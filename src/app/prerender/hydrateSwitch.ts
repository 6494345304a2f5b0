// Native: there is no pre-rendered page to pick up; the app registers at once.
export function chooseHydration(start: () => void): void {
  start();
}
