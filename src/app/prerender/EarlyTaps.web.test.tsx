/*
 * Checks that taps made on the prerendered page are carried out once React has drawn the app. The
 * cases share one helper: it writes static markup, installs the catcher, clicks, and then renders
 * the live screen, whose `EarlyTaps` acts on what was recorded. The outcome is read from the
 * result text, the links opened, the controls marked for another tap and the messages shown.
 */
import { useState } from 'react';
import { createRoot } from 'react-dom/client';

import { DirectLauncher, setLauncherForTests } from '../../launcher/DirectLauncher';
import { subscribeToTransientMessages, type TransientMessage } from '../../shared/transientMessage';
import { catchEarlyTaps } from './catchEarlyTaps';
import { EarlyTaps } from './EarlyTaps';

// jsdom has no MessageChannel; a timer is a task of its own as well.
jest.mock('../startInSteps', () => ({ nextTask: (work: () => void) => setTimeout(work, 0) }));

// A calculator's choice and its button, and two hand-offs: as React draws them, and as the page
// written at build time has them before the app runs.
function Screen() {
  const [sex, setSex] = useState('ذكر');
  // The result copies the choice as of the latest render, so its text reveals whether the choice
  // was drawn before the button was acted on.
  const [result, setResult] = useState('');
  return (
    <>
      <div role="radio" aria-label="أنثى" onClick={() => setSex('أنثى')} />
      <div role="button" aria-label="احسب" onClick={() => setResult(sex)} />
      <div role="button" aria-label="واتساب" onClick={() => DirectLauncher.openWhatsApp()} />
      <div role="button" aria-label="اتصل" onClick={() => DirectLauncher.callPhone()} />
      <output>{result}</output>
      <EarlyTaps />
    </>
  );
}
/**
 * The last name has no counterpart in `Screen`, so a tap on it finds no control after the start.
 */
const WRITTEN = ['<div role="radio" aria-label="أنثى"></div>', ...['احسب', 'واتساب', 'اتصل', 'غائب'].map((name) => `<div role="button" aria-label="${name}"></div>`)].join('');

const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/** Taps `names` on the written page, then lets the app draw it anew; what it then shows, opens and says. */
async function tapThenStart(names: string[], activation: boolean) {
  document.body.innerHTML = `<div id="root">${WRITTEN}</div>`;
  // Drops what an earlier case recorded before the catcher is installed again.
  delete globalThis.__earlyTaps;
  catchEarlyTaps(window, { phone: { text: '0', href: 'tel:+0' } });
  // Configurable, so that the next case can define it again with another value.
  Object.defineProperty(navigator, 'userActivation', { value: { isActive: activation }, configurable: true });
  for (const name of names) document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!.click();
  const opened: string[] = [];
  setLauncherForTests({ canOpen: async () => true, open: async (url) => (opened.push(url), true) });
  const told: TransientMessage[] = [];
  const unsubscribe = subscribeToTransientMessages((message) => told.push(message));
  const root = createRoot(document.getElementById('root')!);
  root.render(<Screen />);
  await settle();
  unsubscribe();
  const marked = [...document.querySelectorAll('[data-early-tap="again"]')].map((e) => e.getAttribute('aria-label'));
  const shows = document.querySelector('output')!.textContent;
  // Four characters tell the links apart: `http` for WhatsApp, `tel:` for a call. The root is
  // handed back for the case to unmount.
  return { shows, opened: opened.map((url) => url.slice(0, 4)), marked, told: told.map((m) => [m.text, m.action?.label]), root };
}

describe('taps made before the start, acted on once it has', () => {
  // jsdom keeps no timeline to mark.
  beforeAll(() => Object.assign(performance, { mark: () => undefined }));

  // Acting on both taps within one render would give ذكر, the initial choice, because the button's
  // handler closes over the `sex` of its own render.
  it('in order, each after the render of the one before: the result is of the choice made first', async () => {
    const { shows, root } = await tapThenStart(['أنثى', 'احسب'], true);
    expect(shows).toBe('أنثى');
    root.unmount();
  });

  // One activation allows one hand-off: alive, WhatsApp opens and the call is marked. Spent, both
  // are marked, yet the single message names just the first.
  it.each([
    ['alive, opens the first only', true, ['http'], ['اتصل'], [['لم يُفتح «اتصل»: اضغط عليه مجدداً.', 'فتح']]],
    ['spent, opens none', false, [], ['واتساب', 'اتصل'], [['لم يُفتح «واتساب»: اضغط عليه مجدداً.', 'فتح']]],
  ])('with the browser’s activation %s, and marks the rest to be tapped again', async (_, activation, opened, marked, told) => {
    const result = await tapThenStart(['واتساب', 'اتصل'], activation);
    expect(result).toMatchObject({ opened, marked, told });
    result.root.unmount();
  });

  it('tells of a tap whose control is not on screen, and acts on the others', async () => {
    const { shows, told, root } = await tapThenStart(['غائب', 'احسب'], true);
    expect([shows, told]).toEqual(['ذكر', [['لم تُنفَّذ ضغطتك على «غائب»: اضغط مجدداً.', undefined]]]);
    root.unmount();
  });
});
