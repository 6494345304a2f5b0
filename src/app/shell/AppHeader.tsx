import { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { ClinicContact } from '../../launcher/ClinicContact';
import { clinic } from '../../shared/clinic';
import { DirectLauncher } from '../../launcher/DirectLauncher';
import { ClinicMark } from '../../shared/icons/ClinicMark';
import { Picture } from '../../shared/ui/Picture';
import { palette, withAlpha } from '../../shared/palette';
import { APP_VERSION } from '../../shared/version';
import { spacing } from '../../shared/tokens';
import { useShortWindow } from '../../shared/useShortWindow';
import { HeaderAction } from './HeaderAction';

const LOGO_HEIGHT = 38;

function ClinicLogo() {
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(LOGO_HEIGHT);
  if (failed) {
    return (
      <View testID="logo-fallback" accessibilityLabel={clinic.name} accessibilityRole="image">
        <ClinicMark size={LOGO_HEIGHT} color={palette.primary} />
      </View>
    );
  }
  return (
    <Picture
      uri={ClinicContact.logoUrl}
      style={{ height: LOGO_HEIGHT, width }}
      fit="contain"
      eager
      label={clinic.name}
      onLoad={(size) => size.height > 0 && setWidth((LOGO_HEIGHT * size.width) / size.height)}
      onError={() => setFailed(true)}
    />
  );
}

function VersionBadge() {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{APP_VERSION}</Text>
    </View>
  );
}

/** The same bar on every tab: logo, version, call and booking. */
export const AppHeader = memo(function AppHeader({ onBook }: { onBook: () => void }) {
  return (
    <Appbar.Header style={[styles.bar, useShortWindow() && styles.short]} statusBarHeight={Platform.OS === 'web' ? 0 : undefined} role="banner">
      <View style={styles.title}>
        <ClinicLogo />
        <VersionBadge />
      </View>
      <HeaderAction icon="phone_in_talk" color={palette.green} alpha={30} label="اتصل بنا مباشرة" onPress={DirectLauncher.callPhone} />
      <HeaderAction icon="calendar_today" color={palette.primary} alpha={25} label="احجز موعدك" onPress={onBook} />
    </Appbar.Header>
  );
});

const styles = StyleSheet.create({
  // The buttons' clear margin stands in for most of the end padding.
  bar: { backgroundColor: palette.white, paddingStart: 8, paddingEnd: 2 },
  // Its buttons' height: a short window keeps most of itself for the tab.
  short: { height: 48 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginEnd: 2 },
  badge: {
    backgroundColor: withAlpha(palette.primary, 15),
    borderColor: withAlpha(palette.primary, 35),
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: spacing.tight,
    paddingVertical: 2,
  },
  badgeText: { color: palette.primary, fontWeight: 'bold', fontFamily: 'monospace', fontSize: 12 },
});
