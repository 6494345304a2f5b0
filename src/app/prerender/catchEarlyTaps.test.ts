/**
 * @jest-environment jsdom
 */
import { catchEarlyTaps } from './catchEarlyTaps';

const PHONE = { text: '05 00', href: 'tel:+96650' };

/**
 * Each call adds a fresh set of listeners to the same window. Replacing the body does not remove
 * them; only a release or a failed deferred script does.
 */
function page(html: string) {
  document.body.innerHTML = html;
  delete globalThis.__earlyTaps;
  catchEarlyTaps(window, { phone: PHONE });
  // Queries the document at each call, so after a redraw the same selector gives the new element,
  // not the one that was tapped.
  return (selector: string) => document.querySelector(selector) as HTMLElement;
}

/**
 * Reads the global at call time, because the first release swaps in another object whose own
 * release returns an empty list.
 */
const release = () => globalThis.__earlyTaps!.release();
/**
 * Releases as well, so a test can use it once; each find runs at once, against the page as it then
 * stands.
 */
const found = () => release().map((tap) => tap.find());

/**
 * The tab is named by its aria-label and the button by its text, which covers both sources of a
 * control's name.
 */
const BAR = '<div role="tab" aria-label="الماء"><span>الماء</span></div><div role="button">احسب</div><p id="text">نص</p>';
// Two buttons that differ only by name, as a library draws them: the same test id.
const APP_BAR =
  '<button data-testid="icon-button" aria-label="اتصل بنا مباشرة"></button><button data-testid="icon-button" aria-label="احجز موعدك"></button>';

describe('taps before the app listens', () => {
  afterEach(() => jest.useRealTimers());

  it('holds a tap on a control, marks it pressed, keeps it from the page, and hands it over once', () => {
    const $ = page(BAR);
    const reached = jest.fn();
    document.body.addEventListener('click', reached);
    // The click lands on the inner span; the catcher climbs to the closest control, so the tab is
    // what gets held and marked.
    $('[role=tab] span').click();
    $('#text').click();
    expect($('[role=tab]').getAttribute('data-early-tap')).toBe('');
    // Only the text, which is no control, goes on to the page.
    expect(reached).toHaveBeenCalledTimes(1);
    const taps = release();
    expect(taps.map((tap) => [tap.name, tap.find()])).toEqual([['الماء', [$('[role=tab]')]]]);
    expect($('[role=tab]').hasAttribute('data-early-tap')).toBe(false);
    expect(release()).toEqual([]);
    // With the listeners gone, this click passes through to the body: one from the text before,
    // one now, so 2.
    $('[role=tab]').click();
    expect(reached).toHaveBeenCalledTimes(2);
  });

  it('holds a control tapped twice once, in the place of its last tap', () => {
    const $ = page(BAR);
    $('[role=button]').click();
    $('[role=tab]').click();
    // The held list goes from button, to button and tab, to tab and button: the repeated tap
    // removes its earlier entry and is appended at the end.
    $('[role=button]').click();
    expect(found()).toEqual([[$('[role=tab]')], [$('[role=button]')]]);
  });

  it('holds Enter and Space on a control and lets other keys through', () => {
    const $ = page(BAR);
    // dispatchEvent returns false once a cancelable event has been default-prevented, so false
    // here means the key was held and true that it was let through.
    const key = (init: KeyboardEventInit) => $('[role=button]').dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));
    expect(key({ key: 'Tab' })).toBe(true);
    expect(key({ key: ' ' })).toBe(false);
    expect(key({ key: ' ', repeat: true })).toBe(false);
    expect(key({ key: 'Enter' })).toBe(false);
    expect(release()).toHaveLength(1);
  });

  it('knows a control by its role and name, not by a test id, on a page drawn anew', () => {
    const $ = page(APP_BAR);
    $('[aria-label="احجز موعدك"]').click();
    $('[aria-label="اتصل بنا مباشرة"]').click();
    // The tapped elements are now detached, so find falls back to role and name. The taps were
    // made against the page order, which shows that the result follows the order of tapping.
    document.body.innerHTML = APP_BAR;
    expect(found()).toEqual([[$('[aria-label="احجز موعدك"]')], [$('[aria-label="اتصل بنا مباشرة"]')]]);
  });

  // The last column counts shown controls with the key of the tapped button. In the second row one
  // gets its name from text and the other from aria-label, and both give the same key, hence 2.
  it.each([
    ['gone', '<div role="tab" aria-label="الماء"></div>', 0],
    ['there twice', `${BAR}<div role="button" aria-label="احسب"></div>`, 2],
    ['only in a hidden tab', '<div aria-hidden="true"><div role="button">احسب</div></div>', 0],
  ])('finds every control that may be the one tapped when it is %s', (_, redrawn, count) => {
    const $ = page(BAR);
    $('[role=button]').click();
    document.body.innerHTML = redrawn;
    expect(release()[0]!.find()).toHaveLength(count);
  });

  it('keeps what was typed for a field drawn anew, once, and not for a field that was hydrated', () => {
    const FIELDS = '<input aria-label="الوزن" value="75"><input aria-label="العمر" value="30">';
    const $ = page(FIELDS);
    const type = (selector: string, text: string) => {
      const field = $(selector) as HTMLInputElement;
      field.value = text;
      // Setting value from code fires no event, so the input event the catcher listens for is sent
      // by hand.
      field.dispatchEvent(new Event('input', { bubbles: true }));
    };
    type('[aria-label="الوزن"]', '8');
    type('[aria-label="الوزن"]', '88');
    type('[aria-label="العمر"]', '41');
    // The weight's field is drawn anew; the age's stays, hydrated.
    $('[aria-label="الوزن"]').outerHTML = '<input aria-label="الوزن" value="75">';
    // Drops the age's entry, as its field is still connected, and keeps the weight's, whose field
    // was replaced.
    release();
    const { typedInto } = globalThis.__earlyTaps!;
    // The first lookup returns the last text typed, 88, and removes the entry, so the second finds
    // nothing.
    expect([typedInto($('[aria-label="الوزن"]')), typedInto($('[aria-label="الوزن"]')), typedInto($('[aria-label="العمر"]'))]).toEqual(['88', undefined, undefined]);
  });

  const notice = () => document.getElementById('early-notice');

  it('stops drawing taps pressed once the app is late, says so with the phone, and holds the taps after it', () => {
    // Must come before the page is set up, which already starts the first 8000 ms wait.
    jest.useFakeTimers();
    const $ = page(BAR);
    $('[role=tab]').click();
    jest.advanceTimersByTime(7000);
    expect(notice()).toBeNull();
    // Each tap gives the app its time again.
    $('[role=button]').click();
    // The tap at 7000 moved the deadline from 8000 to 15000, so at 14000 there is still no notice;
    // the next 1000 reaches it.
    jest.advanceTimersByTime(7000);
    expect(notice()).toBeNull();
    jest.advanceTimersByTime(1000);
    expect(document.querySelectorAll('[data-early-tap]')).toHaveLength(0);
    expect(notice()!.textContent).toContain('قيد التحميل');
    expect(notice()!.querySelector('a')!.getAttribute('href')).toBe(PHONE.href);
    // Lateness drops the two earlier taps but leaves the listeners on, so this one alone is handed
    // over.
    $('[role=tab]').click();
    expect(found()).toEqual([[$('[role=tab]')]]);
    expect(notice()).toBeNull();
  });

  // The last number serves twice: after a deferred script fails there is one notice and the next
  // click reaches the body; after a chunk fails there is no notice and the click is held.
  it.each([
    ['fails', true, false, 1],
    ['fails before the page has its body', true, true, 1],
    ['lets a chunk of the app fail', false, false, 0],
  ])('when one of the page’s own scripts %s, says so and holds nothing more', (_, deferred, early, notices) => {
    const $ = page(BAR);
    $('[role=tab]').click();
    const body = document.body;
    if (early) body.remove();
    const script = Object.assign(document.createElement('script'), { defer: deferred });
    document.head.append(script);
    // An error event does not bubble, but a capturing listener on window still sees it on its way
    // down.
    script.dispatchEvent(new Event('error'));
    if (early) {
      // The body has to be back before DOMContentLoaded is sent, since the postponed notice is
      // appended to it then.
      document.documentElement.append(body);
      document.dispatchEvent(new Event('DOMContentLoaded'));
    }
    const reached = jest.fn();
    document.body.addEventListener('click', reached);
    $('[role=button]').click();
    expect(document.querySelectorAll('#early-notice')).toHaveLength(notices);
    expect(reached).toHaveBeenCalledTimes(notices);
    if (notices) expect(notice()!.textContent).toContain('تحقّق من اتصالك');
  });
});
