import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Portal, Surface } from 'react-native-paper';

import { useCloseOnBack } from '../layers/useCloseOnBack';
import type { DropdownMenuProps } from './dropdownMenuProps';
import { MenuItem, useMenuLook } from './MenuItem';

type Place = { top: number; start: number; width: number };

/**
 * The phone's menu: over the whole window, under its field, with a backdrop that closes it, so
 * the form cannot scroll away beneath it. Back closes it before it leaves the tab.
 */
export function DropdownMenu<T>({ options, value, anchor, onChoose, onDismiss }: DropdownMenuProps<T>) {
  const menuLook = useMenuLook();
  const window = useWindowDimensions();
  const [place, setPlace] = useState<Place | null>(null);
  useCloseOnBack(() => onDismiss(true));
  useEffect(() => {
    anchor.current?.measureInWindow((x, y, width, height) => setPlace({ top: y + height + 4, start: window.width - (x + width), width }));
  }, [anchor, window.width]);
  if (!place) return null;
  return (
    <Portal>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => onDismiss(false)} accessibilityRole="button" accessibilityLabel="إغلاق القائمة" />
      <Surface style={[menuLook.menu, { top: place.top, start: place.start, width: place.width, maxHeight: window.height - place.top - 16 }]} elevation={3}>
        <ScrollView accessibilityRole="menu">
          {options.map((option) => (
            <MenuItem key={String(option.value)} label={option.label} chosen={option.value === value} onPress={() => onChoose(option)} />
          ))}
        </ScrollView>
      </Surface>
    </Portal>
  );
}
