import { StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

import { themedStyles } from './scheme/useColors';
import { fixedColors, radius, spacing } from './tokens';

type Props = {
  title: string;
  hint: string;
  action: string;
  onAction: () => void;
  /** Shown while what the action started is under way. */
  busy?: boolean;
  /** Inside a form, under the row it stands for, rather than in place of a whole tab. */
  inline?: boolean;
  testID?: string;
};

/** What could not be shown, in words, and the one thing to do about it. */
export function FaultNotice({ title, hint, action, onAction, busy = false, inline = false, testID }: Props) {
  const styles = useStyles();
  return (
    <View style={inline ? null : styles.page} testID={testID}>
      <Surface elevation={inline ? 0 : 1} style={[styles.card, inline && styles.inline]} role="alert">
        <Text variant="titleMedium" style={styles.title}>
          {title}
        </Text>
        <Text variant="bodyMedium" style={styles.hint}>
          {hint}
        </Text>
        <Button
          mode="contained"
          buttonColor={fixedColors.primary}
          textColor={fixedColors.white}
          onPress={onAction}
          loading={busy}
          disabled={busy}
          style={styles.button}
          contentStyle={styles.buttonContent}
        >
          {action}
        </Button>
      </Surface>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, padding: spacing.card, justifyContent: 'center', backgroundColor: palette.background },
    card: { padding: spacing.card, gap: spacing.tight, borderRadius: radius.card, backgroundColor: palette.card },
    inline: { padding: spacing.inner, borderWidth: 1, borderColor: palette.line },
    title: { color: palette.ink, fontWeight: 'bold' },
    hint: { color: palette.slate },
    button: { alignSelf: 'flex-start', borderRadius: radius.control, marginTop: spacing.tight },
    // A finger's height.
    buttonContent: { minHeight: 48, paddingHorizontal: spacing.tight },
  }),
);
