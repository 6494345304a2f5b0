import { StyleSheet, View } from 'react-native';

type Props = { color: string; onPress: () => void };

/**
 * The dimmed screen behind the dialog; a click on it dismisses. A plain element, not a pressable:
 * that would carry a tabindex, and Tab would stop on it.
 */
export function PickerBackdrop({ color, onPress }: Props) {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: color }]} aria-hidden {...({ onClick: onPress } as object)} />;
}
