/**
 * @jest-environment jsdom
 */
import { catchEarlyTaps } from './catchEarlyTaps';

function page(html: string) {
  document.body.innerHTML = html;
  delete globalThis.__earlyTaps;
  catchEarlyTaps(window);
  return (selector: string) => document.querySelector(selector) as HTMLElement;
}

const BAR = '<div role="tab" data-testid="bar-water"><span>الماء</span></div><div role="button">احسب</div><p id="text">نص</p>';

describe('taps before the app listens', () => {
  it('holds a tap on a control, marks it pressed, keeps it from the page, and hands it over once', () => {
    const $ = page(BAR);
    const reached = jest.fn();
    document.body.addEventListener('click', reached);
    $('[data-testid=bar-water] span').click();
    $('#text').click();
    expect($('[role=tab]').hasAttribute('data-early-tap')).toBe(true);
    // Only the text, which is no control, goes on to the page.
    expect(reached).toHaveBeenCalledTimes(1);
    expect(globalThis.__earlyTaps!.release()).toEqual([$('[role=tab]')]);
    expect($('[role=tab]').hasAttribute('data-early-tap')).toBe(false);
    expect(globalThis.__earlyTaps!.release()).toEqual([]);
    $('[role=tab]').click();
    expect(reached).toHaveBeenCalledTimes(2);
  });

  it('holds a control tapped twice once, in the place of its last tap', () => {
    const $ = page(BAR);
    $('[role=button]').click();
    $('[role=tab]').click();
    $('[role=button]').click();
    expect(globalThis.__earlyTaps!.release()).toEqual([$('[role=tab]'), $('[role=button]')]);
  });

  it('holds Enter and Space on a control and lets other keys through', () => {
    const $ = page(BAR);
    const key = (init: KeyboardEventInit) => $('[role=button]').dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init }));
    expect(key({ key: 'Tab' })).toBe(true);
    expect(key({ key: ' ' })).toBe(false);
    expect(key({ key: ' ', repeat: true })).toBe(false);
    expect(key({ key: 'Enter' })).toBe(false);
    expect(globalThis.__earlyTaps!.release()).toHaveLength(1);
  });

  it('finds a control drawn anew by its role and name', () => {
    const $ = page(BAR);
    $('[role=tab]').click();
    $('[role=button]').click();
    // The page is drawn from nothing: new elements; the button is gone.
    document.body.innerHTML = '<div role="tab" data-testid="bar-water"><span>الماء</span></div>';
    expect(globalThis.__earlyTaps!.release()).toEqual([$('[role=tab]')]);
  });
});
