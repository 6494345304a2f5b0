/*
 * Draws the clinic's contact details as a card: a pressable address row above a call button and a
 * WhatsApp button. The texts come from homeContent and ClinicContact, and presses go straight to
 * the three callbacks, so the card itself opens nothing and keeps no state. Surfaces and texts
 * take their colours from the current scheme, while the two buttons use fixed colours.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Surface, Text, TouchableRipple } from 'react-native-paper';

import { ClinicContact } from '../../launcher/ClinicContact';
import { Symbol } from '../../shared/icons/Symbol';
import { LeftToRight } from '../../shared/LeftToRight';
import { themedStyles, useColors } from '../../shared/scheme/useColors';
import { fixedColors, radius, spacing } from '../../shared/tokens';
import { AppButton } from '../../shared/ui/AppButton';
import { contact } from './homeContent';
import { Heading } from '../../shared/ui/Heading';

/**
 * The callbacks receive no press event or other argument, so the caller decides the destination,
 * the number and any greeting.
 */
type Props = { onOpenMap: () => void; onCall: () => void; onWhatsApp: () => void };

/**
 * The ripple wraps the whole row, so a press on the pin, the heading, the address or the trailing
 * icon runs the same handler. The button role tells a screen reader that the row can be pressed.
 */
function AddressRow({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { primaryInk } = useColors();
  return (
    <TouchableRipple testID="address-row" accessibilityRole="button" onPress={onPress} style={styles.addressRow}>
      <View style={styles.addressLine}>
        <View style={styles.pin}>
          <Symbol name="location_on" size={24} color={primaryInk} />
        </View>
        <View style={styles.addressTexts}>
          <Text variant="titleSmall" style={styles.addressHeading}>
            {contact.addressHeading}
          </Text>
          <Text variant="bodyMedium" style={styles.addressText}>
            {ClinicContact.addressText}
          </Text>
        </View>
        <Symbol name="open_in_new" size={20} color="#9E9E9E" />
      </View>
    </TouchableRipple>
  );
}

/** Address, number and WhatsApp, each one tap away. */
export function ContactCard({ onOpenMap, onCall, onWhatsApp }: Props) {
  // useStyles is declared further down as a const; that works because it is first called on
  // render, after the module has finished loading.
  const styles = useStyles();
  return (
    <Surface elevation={1} style={styles.card}>
      <Heading level={2} variant="titleMedium" style={styles.title}>
        {contact.title}
      </Heading>
      <AddressRow onPress={onOpenMap} />
      <Divider style={styles.divider} />
      <View style={styles.actions}>
        <AppButton
          color={fixedColors.primary}
          textColor={fixedColors.white}
          icon="phone_in_talk"
          style={styles.action}
          contentStyle={styles.actionContent}
          accessibilityLabel={contact.phoneName}
          onPress={onCall}
        >
          <LeftToRight>{contact.phone}</LeftToRight>
        </AppButton>
        <AppButton
          color={fixedColors.whatsapp}
          textColor={fixedColors.white}
          icon="chat"
          style={styles.action}
          contentStyle={styles.actionContent}
          onPress={onWhatsApp}
        >
          {contact.whatsAppLabel}
        </AppButton>
      </View>
    </Surface>
  );
}

/**
 * The styles are built from the palette, so a scheme colour belongs here rather than in a static
 * sheet. The address texts take the width left between the pin and the trailing icon, which lets a
 * long address wrap instead of pushing the icon out. The pin's radius of 22 is half its 44 width,
 * making it a circle; change them together. Both buttons start at their label's width and share
 * the spare room, and their height of 48 is a minimum, so larger text can still grow them.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    card: {
      borderRadius: radius.tile,
      backgroundColor: palette.card,
      borderWidth: 1,
      borderColor: palette.primarySoft,
      padding: spacing.inner,
    },
    title: { fontWeight: 'bold', color: palette.ink, marginBottom: spacing.tight },
    addressRow: { borderRadius: 12 },
    addressLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.tight, gap: 12 },
    pin: { width: 44, height: 44, borderRadius: 22, backgroundColor: palette.primaryPale, alignItems: 'center', justifyContent: 'center' },
    addressTexts: { flex: 1 },
    addressHeading: { fontWeight: 'bold', color: palette.ink },
    addressText: { color: palette.muted, marginTop: 2 },
    divider: { marginVertical: 12, backgroundColor: palette.outlineVariant },
    // Side by side while both labels fit; with large text each takes a line of its own.
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    action: { flexGrow: 1, flexBasis: 'auto' },
    actionContent: { minHeight: 48 },
  }),
);
