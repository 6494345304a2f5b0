import { useEffect, useRef, type KeyboardEvent } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { Surface } from 'react-native-paper';

import { useCloseOnBack } from '../layers/useCloseOnBack';
import type { DropdownMenuProps } from './dropdownMenuProps';
import { MenuItem, useMenuLook } from './MenuItem';
import { menuKeyStep } from './menuKeys';

const element = (view: HostInstance | null) => view as unknown as HTMLElement | null;

/**
 * The browser's menu: in the page right after its field, so it is read there and scrolls with
 * it. The focus starts on the chosen item; the arrows move it, Escape and Back close the menu and
 * give the focus back to the field, and a click or the focus going elsewhere closes it.
 */
export function DropdownMenu<T>({ options, value, anchor, field, onChoose, onDismiss }: DropdownMenuProps<T>) {
  const menuLook = useMenuLook();
  const menu = useRef<HostInstance>(null);
  const items = useRef<(HostInstance | null)[]>([]);
  const chosen = Math.max(0, options.findIndex((option) => option.value === value));
  useCloseOnBack(() => onDismiss(true));

  useEffect(() => {
    element(items.current[chosen] ?? null)?.focus();
    const inside = (target: EventTarget | null) =>
      target instanceof Node && [menu, anchor].some((part) => element(part.current)?.contains(target) === true);
    // The click still reaches what it landed on: nothing stands over the page while a menu is open.
    const onPointerDown = (event: PointerEvent) => {
      if (!inside(event.target)) onDismiss(false);
    };
    const onFocusIn = (event: FocusEvent) => {
      if (!inside(event.target)) onDismiss(false);
    };
    addEventListener('pointerdown', onPointerDown, true);
    addEventListener('focusin', onFocusIn, true);
    return () => {
      removeEventListener('pointerdown', onPointerDown, true);
      removeEventListener('focusin', onFocusIn, true);
    };
    // Once, as the menu opens: the focus is not pulled back to the chosen item on a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    const at = items.current.findIndex((item) => element(item) === document.activeElement);
    if (event.key === 'Escape') {
      event.preventDefault();
      onDismiss(true);
      return;
    }
    if (event.key === 'Tab') {
      // From the field, Tab goes on as if the menu were not there (its items are no tab stops).
      element(field.current)?.focus();
      onDismiss(false);
      return;
    }
    if (event.key === ' ' && at >= 0) {
      event.preventDefault();
      onChoose(options[at]!);
      return;
    }
    const to = menuKeyStep(event.key, at, options.length);
    if (to === null) return;
    event.preventDefault();
    element(items.current[to] ?? null)?.focus();
  };

  return (
    <View ref={menu} style={styles.place} {...({ onKeyDown } as object)}>
      <Surface style={[menuLook.menu, styles.under]} elevation={3}>
        <View role="menu" style={styles.list}>
          {options.map((option, index) => (
            <MenuItem
              key={String(option.value)}
              ref={(item) => {
                items.current[index] = item;
              }}
              label={option.label}
              chosen={index === chosen}
              onPress={() => onChoose(option)}
            />
          ))}
        </View>
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn over the fields below it, inside the form's own scrolling.
  place: { position: 'absolute', top: '100%', start: 0, end: 0, zIndex: 1 },
  under: { position: 'relative', marginTop: 4 },
  list: { paddingVertical: 0 },
});
