/*
 * Draws the closing box of the home screen: an icon beside the text that footerText builds from
 * APP_VERSION, so the version shown follows that constant.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Symbol } from '../../shared/icons/Symbol';
import { palette } from '../../shared/palette';
import { APP_VERSION } from '../../shared/version';
import { spacing } from '../../shared/tokens';
import { footerText } from './homeContent';

export function HomeFooter() {
  return (
    <View style={styles.box}>
      <Symbol name="verified" size={18} color={palette.primary} />
      <Text variant="labelLarge" style={styles.text}>
        {footerText(APP_VERSION)}
      </Text>
    </View>
  );
}

/**
 * The icon and text are centred as one group, held apart by the gap.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: palette.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.grey300,
    paddingVertical: 12,
    paddingHorizontal: spacing.inner,
  },
  text: { fontWeight: 'bold', color: palette.slate },
});
