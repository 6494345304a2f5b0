// The host check's findings: each fault with how much it hurts, told once however many addresses
// show it, the worst first.

/** How much a fault hurts, worst first: the app fails, the app is slow, the rest. */
export const SEVERITIES = ['fatal', 'slow', 'minor'];

/** A list of faults: `add(severity, path, words)`; `lines()` groups and orders them. */
export function faultList() {
  /** @type {Map<string, { severity: string, words: string, paths: string[] }>} */
  const found = new Map();
  return {
    add(severity, path, words) {
      if (!SEVERITIES.includes(severity)) throw new Error(`host check: no severity "${severity}"`);
      const key = `${severity}\n${words}`;
      const fault = found.get(key) ?? { severity, words, paths: [] };
      if (!fault.paths.includes(path)) fault.paths.push(path);
      found.set(key, fault);
    },
    /** One line per fault: the severity, the addresses it was seen on, what is wrong. */
    lines() {
      return [...found.values()]
        .sort((a, b) => SEVERITIES.indexOf(a.severity) - SEVERITIES.indexOf(b.severity))
        .map(({ severity, words, paths }) => `${severity}: ${paths.join(', ')}: ${words}`);
    },
  };
}
