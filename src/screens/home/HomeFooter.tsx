/*
 * Shows a bordered strip at the end of the home tab with a badge icon and the app's name and
 * version.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Symbol } from '../../shared/icons/Symbol';
import { themedStyles, useColors } from '../../shared/scheme/useColors';
import { APP_VERSION } from '../../shared/version';
import { spacing } from '../../shared/tokens';
import { footerText } from './homeContent';

/**
 * The wording comes from footerText, which puts the version after the clinic's name, so a new
 * version needs no change here.
 */
export function HomeFooter() {
  const palette = useColors();
  const styles = useStyles();
  return (
    <View style={styles.box}>
      <Symbol name="verified" size={18} color={palette.primaryInk} />
      <Text variant="labelLarge" style={styles.text}>
        {footerText(APP_VERSION)}
      </Text>
    </View>
  );
}

/**
 * The palette's card and line colours let the strip follow the scheme.
 */
const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      backgroundColor: palette.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.line,
      paddingVertical: 12,
      paddingHorizontal: spacing.inner,
    },
    text: { fontWeight: 'bold', color: palette.slate },
  }),
);
