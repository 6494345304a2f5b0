import type { KeyboardEvent } from 'react';

import { radioKeyStep } from './radioKeyStep';

/** A check box answers Space, as a native one does (react-native-web's press answers only Enter). */
export function checkboxKeys(toggle: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ') return;
      event.preventDefault();
      toggle();
    },
  };
}

/**
 * A radio button of a `radiogroup`: the checked one is the group's one tab stop, Space checks it,
 * and the arrows check the next or previous one and move the focus with it.
 */
export function radioKeys(checked: boolean, choose: () => void): object {
  return {
    tabIndex: checked ? 0 : -1,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key === ' ') {
        event.preventDefault();
        choose();
        return;
      }
      const radio = event.currentTarget as HTMLElement;
      const radios = [...(radio.closest('[role="radiogroup"]')?.querySelectorAll<HTMLElement>('[role="radio"]') ?? [])];
      const to = radioKeyStep(event.key, radios.indexOf(radio), radios.length, getComputedStyle(radio).direction === 'rtl');
      if (to === null) return;
      event.preventDefault();
      radios[to]!.focus();
      radios[to]!.click();
    },
  };
}
