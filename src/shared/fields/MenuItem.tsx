import type { Ref } from 'react';
import { Platform, StyleSheet, type HostInstance, type View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { withAlpha } from '../palette';
import { themedStyles } from '../scheme/useColors';
import { spokenLabel } from '../spokenText';
import { fixedColors, radius, spacing } from '../tokens';

type Props = { label: string; chosen: boolean; onPress: () => void; ref?: Ref<HostInstance> };

// Paper 5 types its refs with `View` for the instance, which React Native's strict types make the
// component itself; the element the ref receives is the host view.
const paperRef = (ref: Ref<HostInstance> | undefined) => ref as unknown as Ref<View> | undefined;

// The web allows no selected state on a menu item: there the chosen item is the current one.
const chosenState = (chosen: boolean) => (Platform.OS === 'web' ? ({ 'aria-current': chosen } as object) : { 'aria-selected': chosen });

/** One choice of a drop-down's menu; the web moves the focus between items with the arrows, not Tab. */
export function MenuItem({ label, chosen, onPress, ref }: Props) {
  const menuLook = useMenuLook();
  return (
    <TouchableRipple
      ref={paperRef(ref)}
      onPress={onPress}
      accessibilityRole="menuitem"
      accessibilityLabel={spokenLabel(label)}
      tabIndex={Platform.OS === 'web' ? -1 : undefined}
      {...chosenState(chosen)}
      style={[menuLook.item, chosen && menuLook.itemChosen]}
    >
      <Text variant="bodyLarge" style={menuLook.label}>
        {label}
      </Text>
    </TouchableRipple>
  );
}

// The brand's tint reads on the light card and on the dark one alike.
const chosenTint = withAlpha(fixedColors.primary, 25);

export const useMenuLook = themedStyles((palette) =>
  StyleSheet.create({
    // The clear border is drawn only in high contrast, where the shadow that parts the menu from the page is dropped.
    menu: { position: 'absolute', borderRadius: radius.control, backgroundColor: palette.card, overflow: 'hidden', minHeight: 48, borderWidth: 1, borderColor: 'transparent' },
    item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.inner, paddingVertical: 10 },
    itemChosen: { backgroundColor: chosenTint },
    label: { color: palette.onSurface },
  }),
);
