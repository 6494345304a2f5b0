import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, type HostInstance } from 'react-native';
import { Portal, Surface } from 'react-native-paper';

import { HiddenBehind } from '../layers/BehindLayers';
import { useCloseOnBack } from '../layers/useCloseOnBack';
import { moveReaderFocus } from '../readerFocus';
import type { DropdownMenuProps } from './dropdownMenuProps';
import { MenuItem, useMenuLook } from './MenuItem';

type Place = { top: number; start: number; width: number };

/**
 * The phone's menu: over the whole window, under its field, with a backdrop that closes it, so
 * the form cannot scroll away beneath it. Back closes it before it leaves the tab. Drawn after
 * the whole app, so TalkBack is moved to the chosen item as it opens, and the app behind is
 * hidden from it meanwhile.
 */
export function DropdownMenu<T>({ options, value, anchor, onChoose, onDismiss }: DropdownMenuProps<T>) {
  const menuLook = useMenuLook();
  const window = useWindowDimensions();
  const [place, setPlace] = useState<Place | null>(null);
  useCloseOnBack(() => onDismiss(true));
  const chosen = Math.max(0, options.findIndex((option) => option.value === value));
  // Once, as the item is first drawn: the portal draws it a commit after the menu's own.
  const readFirst = useCallback((item: HostInstance | null) => {
    if (item) requestAnimationFrame(() => moveReaderFocus(item));
  }, []);
  useEffect(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setPlace({ top: y + height + 4, start: window.width - (x + width), width }));
  }, [anchor, window.width]);
  if (!place) return null;
  return (
    <Portal>
      <HiddenBehind />
      {/* TalkBack goes back to the field: the backdrop it pressed is gone. A touch moves no focus. */}
      <Pressable style={StyleSheet.absoluteFill} onPress={() => onDismiss(true)} accessibilityRole="button" accessibilityLabel="إغلاق القائمة" />
      <Surface style={[menuLook.menu, { top: place.top, start: place.start, width: place.width, maxHeight: window.height - place.top - 16 }]} elevation={3}>
        <ScrollView accessibilityRole="menu">
          {options.map((option, index) => (
            <MenuItem
              key={String(option.value)}
              ref={index === chosen ? readFirst : undefined}
              label={option.label}
              chosen={option.value === value}
              onPress={() => onChoose(option)}
            />
          ))}
        </ScrollView>
      </Surface>
    </Portal>
  );
}
