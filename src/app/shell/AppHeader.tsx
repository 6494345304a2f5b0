import { memo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ClinicContact } from '../../launcher/ClinicContact';
import { clinic } from '../../shared/clinic';
import { DirectLauncher } from '../../launcher/DirectLauncher';
import { ClinicMark } from '../../shared/icons/ClinicMark';
import { Picture } from '../../shared/ui/Picture';
import { withAlpha } from '../../shared/palette';
import { themedStyles, useColors } from '../../shared/scheme/useColors';
import { APP_VERSION } from '../../shared/version';
import { fixedColors, spacing } from '../../shared/tokens';
import { useShortWindow } from '../../shared/useShortWindow';
import { HeaderAction } from './HeaderAction';

const LOGO_HEIGHT = 38;

function ClinicLogo() {
  const [failed, setFailed] = useState(false);
  const [width, setWidth] = useState(LOGO_HEIGHT);
  const { primaryInk } = useColors();
  if (failed) {
    return (
      <View testID="logo-fallback" accessibilityLabel={clinic.name} accessibilityRole="image">
        <ClinicMark size={LOGO_HEIGHT} color={primaryInk} />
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
  const styles = useStyles();
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{APP_VERSION}</Text>
    </View>
  );
}

/**
 * The same bar on every tab: logo, version, call and booking. Drawn as Paper's flat small top
 * app bar looks, from plain views: its Appbar brought in parts this bar never uses.
 */
export const AppHeader = memo(function AppHeader({ onBook }: { onBook: () => void }) {
  const styles = useStyles();
  const { primaryInk } = useColors();
  const { top, left, right } = useSafeAreaInsets();
  // The page is not drawn under a status bar.
  const inset = { paddingTop: Platform.OS === 'web' ? 0 : top, paddingHorizontal: Math.max(left, right) };
  return (
    <View style={[styles.inset, inset]}>
      <View testID="appbar-header" role="banner" style={[styles.bar, useShortWindow() && styles.short]}>
        <View style={styles.title}>
          <ClinicLogo />
          <VersionBadge />
        </View>
        <HeaderAction icon="phone_in_talk" color={fixedColors.green} tint={withAlpha(fixedColors.green, 30)} label="اتصل بنا مباشرة" onPress={DirectLauncher.callPhone} />
        <HeaderAction icon="calendar_today" color={primaryInk} tint={withAlpha(fixedColors.primary, 25)} label="احجز موعدك" onPress={onBook} />
      </View>
    </View>
  );
});

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    inset: { backgroundColor: palette.card },
    // Material's small top app bar, flat. The buttons' clear margin stands in for most of the end padding.
    bar: { flexDirection: 'row', alignItems: 'center', height: 64, backgroundColor: palette.card, paddingStart: 8, paddingEnd: 2 },
    // Its buttons' height: a short window keeps most of itself for the tab.
    short: { height: 48 },
    title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginEnd: 2 },
    badge: {
      backgroundColor: withAlpha(fixedColors.primary, 15),
      borderColor: withAlpha(fixedColors.primary, 35),
      borderWidth: 1,
      borderRadius: 8,
      paddingHorizontal: spacing.tight,
      paddingVertical: 2,
    },
    badgeText: { color: palette.primaryInk, fontWeight: 'bold', fontFamily: 'monospace', fontSize: 12 },
  }),
);
