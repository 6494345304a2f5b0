import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { hiddenFromReaders } from './readers';
import { spacing } from './tokens';
import { themedStyles, useColors } from './scheme/useColors';

type Props = {
  /** What is arriving, in words ("جارٍ تحميل حاسبة السعرات"): the indicator's name and its caption. */
  text: string;
  /** Under a row of a form, rather than in place of a whole tab. */
  inline?: boolean;
  testID?: string;
};

/** A part of the app still on its way: Material's indicator, named for screen readers. */
export function LoadingNotice({ text, inline = false, testID }: Props) {
  const styles = useStyles();
  const { primaryInk } = useColors();
  return (
    <View style={inline ? styles.inline : styles.page} testID={testID}>
      <ActivityIndicator size={inline ? 20 : 36} color={primaryInk} accessibilityLabel={text} />
      <Text variant={inline ? 'bodySmall' : 'bodyMedium'} style={[styles.caption, !inline && styles.centred]} {...hiddenFromReaders}>
        {`${text}…`}
      </Text>
    </View>
  );
}

const useStyles = themedStyles((palette) =>
  StyleSheet.create({
    page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.inner, padding: spacing.card, backgroundColor: palette.background },
    inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.tight, paddingHorizontal: spacing.inner, paddingVertical: spacing.tight },
    caption: { color: palette.slate },
    centred: { textAlign: 'center' },
  }),
);
