/*
 * Drives DirectLauncher through a fake platform launcher that records what it is asked and can be
 * told to fail. The launch methods return nothing, so each test acts, waits for pending promises
 * with settle, and then reads the recorded calls and log lines. The launcher and log are module
 * state in DirectLauncher, which is why each test installs its own fake first.
 */
import { ClinicContact } from './ClinicContact';
import { askingHandOffs, DirectLauncher, setLauncherForTests } from './DirectLauncher';
import { dialerLink, mapSearchLink, whatsAppLink } from './links';
import type { LaunchMode, UrlLauncher } from './urlLauncher';

type Calls = { canOpen: string[]; open: [string, LaunchMode][] };

function fakeLauncher(behaviour: Partial<UrlLauncher> = {}): { calls: Calls; log: string[] } {
  const calls: Calls = { canOpen: [], open: [] };
  const log: string[] = [];
  // Plain functions, not async ones: a behaviour that throws must throw in the caller's frame.
  setLauncherForTests(
    {
      canOpen: (url) => {
        // Recorded before the behaviour runs, so a call that throws or rejects still shows up in
        // calls.
        calls.canOpen.push(url);
        return behaviour.canOpen ? behaviour.canOpen(url) : Promise.resolve(true);
      },
      open: (url, mode) => {
        calls.open.push([url, mode]);
        return behaviour.open ? behaviour.open(url, mode) : Promise.resolve(true);
      },
    },
    (line) => log.push(line),
  );
  return { calls, log };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, which is enough here
 * because the fakes settle at once.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DirectLauncher.openUrl', () => {
  it('opens in an external app when one can handle the link', async () => {
    const { calls, log } = fakeLauncher();
    DirectLauncher.openUrl('tel:+1');
    await settle();
    expect(calls.open).toEqual([['tel:+1', 'externalApplication']]);
    expect(log).toEqual([]);
  });

  it('still opens, outside a browser, when nothing says it can', async () => {
    const { calls } = fakeLauncher({ canOpen: async () => false });
    DirectLauncher.openUrl('tel:+1');
    await settle();
    // A false answer from canOpen changes only the mode; the link is still handed to open.
    expect(calls.open).toEqual([['tel:+1', 'externalNonBrowserApplication']]);
  });

  // The throw happens inside the async launch and so becomes a rejection. A rejected value that is
  // not an Error is logged through String().
  it.each<[string, Partial<UrlLauncher>, string]>([
    ['a synchronous throw', { canOpen: () => { throw new Error('boom'); } }, 'Error launching URL: boom'],
    ['a rejection', { open: () => Promise.reject(new Error('no app')) }, 'Error launching URL: no app'],
    ['a non-Error rejection', { canOpen: () => Promise.reject('nope') }, 'Error launching URL: nope'],
  ])('logs one line for %s and never rejects', async (_, behaviour, line) => {
    const { log } = fakeLauncher(behaviour);
    expect(() => DirectLauncher.openUrl('tel:+1')).not.toThrow();
    await settle();
    expect(log).toEqual([line]);
  });

  // Each row breaks the link pattern in its own way. The line break is caught because $ without
  // the m flag matches only at the very end of the text.
  it.each([
    ['words', 'not a link'],
    ['a space before the scheme', ' tel:1'],
    ['text after the link', 'tel:1 x'],
    ['a line break after it', 'tel:1\n'],
    ['a scheme and nothing after it', 'tel:'],
    ['a scheme starting with a digit', '1tel:1'],
    ['a scheme with a character no scheme has', 'te_l:1'],
  ])('refuses %s before asking the platform', async (_, url) => {
    const { calls, log } = fakeLauncher();
    DirectLauncher.openUrl(url);
    await settle();
    // An empty canOpen list shows that the check comes before the first platform call, not merely
    // before open.
    expect(calls.canOpen).toEqual([]);
    expect(log).toEqual(['Error launching URL: Invalid URI']);
  });

  it.each(['tel:+966500112233', 'https://wa.me/966500112233?text=%D8%A7', 'geo:0,0?q=x', 'x-a+b.c:y'])('hands %s on as it is', async (url) => {
    const { calls } = fakeLauncher();
    DirectLauncher.openUrl(url);
    await settle();
    expect(calls.open).toEqual([[url, 'externalApplication']]);
  });

  const CHAT = `https://wa.me/${ClinicContact.whatsAppInternational}`;
  it.each<[string, (url: string) => string, string]>([
    ['repeats the link', (url) => `Unable to open URL: ${url}`, `Unable to open URL: ${CHAT}?…`],
    [
      'names the link and a fallback',
      (url) => `No app for ${url} or ${url.replace(`${CHAT}?`, `https://api.whatsapp.com/send?phone=${ClinicContact.whatsAppInternational}&`)}`,
      `No app for ${CHAT}?… or https://api.whatsapp.com/send?…`,
    ],
  ])('keeps the message out of the log when the platform %s', async (_, reason, line) => {
    // The error text is built from the link itself, so the name and phone number below would reach
    // the log if a query were left in. In the second row the fallback link carries the chat number
    // in its query too, and that is cut as well.
    const { log } = fakeLauncher({ open: (url) => Promise.reject(new Error(reason(url))) });
    DirectLauncher.openWhatsApp('الاسم: سارة\nرقم الهاتف: 0500000000');
    await settle();
    expect(log).toEqual([`Error launching URL: ${line}`]);
  });
});

describe('DirectLauncher hand-offs', () => {
  // The expected links come from the same builders the methods use, so this checks which link each
  // method opens, not how the link is written.
  it.each<[string, () => void, string]>([
    ['callPhone', () => DirectLauncher.callPhone(), dialerLink()],
    ['openMaps', () => DirectLauncher.openMaps(), mapSearchLink()],
    ['openWhatsApp()', () => DirectLauncher.openWhatsApp(), whatsAppLink()],
    ['openWhatsApp(text)', () => DirectLauncher.openWhatsApp('hi'), whatsAppLink('hi')],
  ])('%s opens its link', async (_, action, link) => {
    const { calls } = fakeLauncher();
    action();
    await settle();
    expect(calls.open).toEqual([[link, 'externalApplication']]);
  });
});

describe('askingHandOffs', () => {
  it('opens only what its question allows, and every hand-off after it as before, a throw included', async () => {
    const { calls } = fakeLauncher();
    // One answer is used per hand-off: false stops the call, true lets the map through.
    const answers = [false, true];
    const asked: string[] = [];
    askingHandOffs(
      () => answers.shift()!,
      () => {
        asked.push('call');
        DirectLauncher.callPhone();
        DirectLauncher.openMaps();
      },
    );
    // The throw has to reach the caller, yet the refusing question must be gone afterwards;
    // otherwise openWhatsApp below would be dropped.
    expect(() =>
      askingHandOffs(
        () => false,
        () => {
          throw new Error('boom');
        },
      ),
    ).toThrow('boom');
    DirectLauncher.openWhatsApp();
    await settle();
    expect(asked).toEqual(['call']);
    expect(calls.open.map(([url]) => url)).toEqual([mapSearchLink(), whatsAppLink()]);
  });
});
