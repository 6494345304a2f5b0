import { Pressable, StyleSheet } from 'react-native';

type Props = { color: string; onPress: () => void };

/** The dimmed screen behind the dialog; a tap on it dismisses. Readers use Cancel instead. */
export function PickerBackdrop({ color, onPress }: Props) {
  return <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: color }]} onPress={onPress} accessible={false} />;
}
