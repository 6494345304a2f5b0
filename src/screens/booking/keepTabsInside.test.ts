/** @jest-environment jsdom */
import { keepTabsInside } from './keepTabsInside';

/**
 * The listener sits on the box, so `currentTarget` is the box even when the key was pressed on a
 * stop inside it; `target` would be that stop, which holds no stops of its own.
 */
const onKeyDown = (event: KeyboardEvent) => keepTabsInside(event.currentTarget as HTMLElement, event);

/** A dialog box with three stops and, between them, a dimmed button that takes focus but is no stop. */
function dialog() {
  document.body.innerHTML = `
    <div id="box">
      <button tabindex="-1" id="dimmed">dimmed</button>
      <div tabindex="0" id="first">first</div>
      <div tabindex="0" id="middle">middle</div>
      <div tabindex="0" id="last">last</div>
    </div>
    <button id="outside">outside</button>`;
  const box = document.getElementById('box')!;
  // Each call replaces the whole body, so every test gets a new box with exactly one listener.
  box.addEventListener('keydown', onKeyDown);
  return (id: string) => document.getElementById(id)!;
}

/**
 * Focus comes first because keepTabsInside compares `document.activeElement`, not the event's
 * target. `bubbles` lets the key reach the box, and without `cancelable` a preventDefault would
 * leave `defaultPrevented` false.
 */
function press(on: HTMLElement, init: KeyboardEventInit) {
  on.focus();
  const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
  on.dispatchEvent(event);
  return event;
}

describe('keepTabsInside', () => {
  it.each([
    ['Tab on the last stop goes round to the first', 'last', { key: 'Tab' }, 'first'],
    ['Shift+Tab on the first stop goes round to the last', 'first', { key: 'Tab', shiftKey: true }, 'last'],
  ])('%s', (_, from, init, to) => {
    const el = dialog();
    const event = press(el(from), init);
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(el(to));
  });

  it.each([
    ['Tab between stops', 'middle', { key: 'Tab' }],
    ['Shift+Tab on the last stop', 'last', { key: 'Tab', shiftKey: true }],
    ['another key on the last stop', 'last', { key: 'Enter' }],
  ])('leaves %s to the browser', (_, from, init) => {
    const el = dialog();
    const event = press(el(from), init);
    // A dispatched key event moves no focus by itself, so "left to the browser" shows as an event
    // not prevented and a focus that stayed put.
    expect(event.defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(el(from));
  });
});
