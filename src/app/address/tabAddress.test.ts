/*
 * Checks the pure rules that turn a tab change or an opened address into history steps, without a
 * browser. Most cases compare one returned step, with its path and state, against a table row;
 * playHistory instead chains the steps over a small stack to see what lies beneath the shown
 * entry. The last group loads a fresh copy of the module with SITE_PATH set, since the folder is
 * fixed at load time.
 */
import { clinic } from '../../shared/clinic';
import { BOOKING_TAB, CALORIES_TAB, HOME_TAB, WATER_TAB, type TabIndex } from '../../shared/tabIndex';
import { documentTitle, homeBelowSteps, openingStep, readAddress, stepTo, type AddressState, type AddressStep } from './tabAddress';

const at = (tab: TabIndex, overHome: boolean): AddressState => ({ tab, overHome });

/** Plays steps on a tiny model of the browser's history, to check where back leads. */
function playHistory(start: AddressState, targets: TabIndex[]) {
  // The stack runs from the oldest entry to the newest, and index marks the one shown; entries
  // after it are those that forward would reach.
  const stack = [start];
  let index = 0;
  for (const target of targets) {
    const step = stepTo(stack[index]!, target);
    // Going back moves only the mark; the entry that was left stays in the stack as a forward
    // entry.
    if (step.kind === 'back') index -= 1;
    if (step.kind === 'replace') stack[index] = step.state;
    if (step.kind === 'push') {
      // A push drops everything after the shown entry, as a browser does. From Home to water,
      // back, then to booking: [Home, water] with index 0 becomes [Home, booking] with index 1.
      stack.splice(index + 1, Infinity, step.state);
      index += 1;
    }
    // Checked after each move, so a step of kind "none" passes only when the target was already
    // shown.
    expect(stack[index]!.tab).toBe(target);
  }
  return { shown: stack[index]!, below: stack.slice(0, index) };
}

describe('stepTo', () => {
  it.each<[string, AddressState, TabIndex, AddressStep]>([
    ['Home to a tab adds an entry', at(HOME_TAB, false), WATER_TAB, { kind: 'push', path: '/water', state: at(WATER_TAB, true) }],
    ['tab to tab replaces it, still over Home', at(WATER_TAB, true), BOOKING_TAB, { kind: 'replace', path: '/booking', state: at(BOOKING_TAB, true) }],
    ['tab to tab with nothing below stays so', at(WATER_TAB, false), CALORIES_TAB, { kind: 'replace', path: '/calories', state: at(CALORIES_TAB, false) }],
    ['a tab over Home steps back to it', at(CALORIES_TAB, true), HOME_TAB, { kind: 'back' }],
    ['a tab with nothing below becomes Home', at(CALORIES_TAB, false), HOME_TAB, { kind: 'replace', path: '/', state: at(HOME_TAB, false) }],
    ['the shown tab leaves the address alone', at(BOOKING_TAB, true), BOOKING_TAB, { kind: 'none' }],
  ])('%s', (_, current, target, step) => {
    expect(stepTo(current, target)).toEqual(step);
  });

  it('keeps at most one entry above Home, whatever the order of tabs', () => {
    // By the steps: push 1, replace with 2, none, replace with 4, back, push 3, back, none, push
    // 4, replace with 1, replace with 3. That leaves water directly over the first Home.
    const { shown, below } = playHistory(at(HOME_TAB, false), [1, 2, 2, 4, 0, 3, 0, 0, 4, 1, 3]);
    expect(shown).toEqual(at(WATER_TAB, true));
    expect(below).toEqual([at(HOME_TAB, false)]);
    // Push 4, replace with 2, then back: Home is the bottom entry again. A replace on that last
    // move would leave a second Home above the first.
    expect(playHistory(at(HOME_TAB, false), [4, 2, 0]).below).toEqual([]);
  });
});

describe('opening an address', () => {
  // A step is due only when the path differs from its tab's own address. "/booking/extra" reads as
  // Home, so the state written for booking does not match and its overHome is dropped.
  it.each<[string, unknown, AddressStep]>([
    ['/', null, { kind: 'none' }],
    ['/water', null, { kind: 'none' }],
    ['/water/', null, { kind: 'replace', path: '/water', state: at(WATER_TAB, false) }],
    ['/nowhere', null, { kind: 'replace', path: '/', state: at(HOME_TAB, false) }],
    ['/booking/extra', at(BOOKING_TAB, true), { kind: 'replace', path: '/', state: at(HOME_TAB, false) }],
  ])('%s (state %j)', (path, state, step) => {
    expect(openingStep(path, state)).toEqual(step);
  });

  it.each<[string, unknown, AddressState]>([
    ['a reload keeps what the app wrote', at(WATER_TAB, true), at(WATER_TAB, true)],
    ['a state for another tab is not believed', at(BOOKING_TAB, true), at(WATER_TAB, false)],
    ['a foreign state is ignored', { tab: 9, overHome: true }, at(WATER_TAB, false)],
    ['so is a missing one', undefined, at(WATER_TAB, false)],
    ['and one that is null', null, at(WATER_TAB, false)],
    ['or a text', 'water', at(WATER_TAB, false)],
    // Read back as it stands, a truthy "false" would send Back out of the app instead of to Home.
    ['an overHome that is not true or false', { tab: WATER_TAB, overHome: 'false' }, at(WATER_TAB, false)],
    ['an overHome that is missing', { tab: WATER_TAB }, at(WATER_TAB, false)],
  ])('%s', (_, state, read) => {
    expect(readAddress('/water', state)).toEqual(read);
  });

  it('puts Home beneath a tab opened from its address, once', () => {
    // The order matters: the entry being shown first becomes Home, then the tab is pushed above it
    // with overHome true.
    expect(homeBelowSteps(at(BOOKING_TAB, false))).toEqual([
      { kind: 'replace', path: '/', state: at(HOME_TAB, false) },
      { kind: 'push', path: '/booking', state: at(BOOKING_TAB, true) },
    ]);
    // That flag is what makes a second call return nothing, so Homes do not pile up.
    expect(homeBelowSteps(at(BOOKING_TAB, true))).toEqual([]);
    expect(homeBelowSteps(at(HOME_TAB, false))).toEqual([]);
  });
});

describe('documentTitle', () => {
  it('names the tab before the app, and Home by the app alone', () => {
    expect(documentTitle(BOOKING_TAB, 'حجز موعد')).toBe(`حجز موعد — ${clinic.name}`);
    // Home's label is passed but must not appear in the title.
    expect(documentTitle(HOME_TAB, 'الرئيسية')).toBe(clinic.name);
  });
});

describe('the addresses of a site under a folder', () => {
  // The site module reads the folder when it loads: a fresh copy of the modules with SITE_PATH set.
  type Module = { openingStep: typeof openingStep; stepTo: typeof stepTo };
  // The callback must make its calls inside read, while the fresh modules are at hand; the steps
  // it returns are plain data and can be compared afterwards.
  function underFolder<T>(read: (modules: { address: Module }) => T): T {
    const before = process.env.SITE_PATH;
    process.env.SITE_PATH = '/clinic/';
    try {
      let result: T | undefined;
      // isolateModules runs its callback at once, so result is set before the return. The copy
      // imported at the top keeps the folder it was loaded with.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        result = read({ address: require('./tabAddress') });
      });
      return result!;
    } finally {
      // Assigning undefined to a process.env key stores the text "undefined", so a variable that
      // was not set has to be deleted instead.
      if (before === undefined) delete process.env.SITE_PATH;
      else process.env.SITE_PATH = before;
    }
  }

  // Home's own address keeps the closing slash of the folder while a tab's has none, which is why
  // "/clinic" gains one and "/clinic/booking/" loses it.
  it.each<[string, string, AddressStep]>([
    ["a tab's address is that tab's", '/clinic/water', { kind: 'none' }],
    ["the folder's is Home's", '/clinic/', { kind: 'none' }],
    ['the folder without its slash is tidied', '/clinic', { kind: 'replace', path: '/clinic/', state: at(HOME_TAB, false) }],
    ['a tab with a slash after it is tidied', '/clinic/booking/', { kind: 'replace', path: '/clinic/booking', state: at(BOOKING_TAB, false) }],
    ['an address that names no tab opens Home', '/clinic/no-such-page', { kind: 'replace', path: '/clinic/', state: at(HOME_TAB, false) }],
  ])('on opening: %s', (_, pathname, step) => {
    expect(underFolder(({ address }) => address.openingStep(pathname, null))).toEqual(step);
  });

  it('moves between tabs under the folder', () => {
    // The second move starts with overHome false, so it gives a replace that carries a path; with
    // true it would be a plain back with no path to check.
    const steps = underFolder(({ address }) => [address.stepTo(at(HOME_TAB, false), WATER_TAB), address.stepTo(at(WATER_TAB, false), HOME_TAB)]);
    expect(steps).toEqual([
      { kind: 'push', path: '/clinic/water', state: at(WATER_TAB, true) },
      { kind: 'replace', path: '/clinic/', state: at(HOME_TAB, false) },
    ]);
  });
});
