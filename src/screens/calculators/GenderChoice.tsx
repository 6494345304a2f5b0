import { StyleSheet, View } from 'react-native';
import { RadioButton, Text, TouchableRipple } from 'react-native-paper';

import { genderOptions, type Gender } from './calories';

type Props = { value: Gender; onChange: (value: Gender) => void };

/** The two sex radio rows side by side, each half the width. */
export function GenderChoice({ value, onChange }: Props) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {genderOptions.map((option) => {
        const checked = option.value === value;
        return (
          <TouchableRipple
            key={option.value}
            onPress={() => onChange(option.value)}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            // The ARIA form of the checked state: Android and the web both read it.
            aria-checked={checked}
            style={styles.item}
          >
            <View style={styles.content}>
              {/* The row is the control; the circle is only its picture. */}
              <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
                <RadioButton.Android value={option.value} status={checked ? 'checked' : 'unchecked'} />
              </View>
              <Text variant="bodyLarge" style={styles.label}>
                {option.label}
              </Text>
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  item: { flex: 1, borderRadius: 12 },
  content: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 8 },
  // Sized to its text, so it sits by its circle whatever the text alignment.
  label: { flexShrink: 1, marginStart: 4 },
});
