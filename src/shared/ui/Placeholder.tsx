import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

/** Stands in for a tab whose screen has not been built yet. */
export function Placeholder({ label }: { label: string }) {
  return (
    <View style={styles.root}>
      <Text variant="titleLarge">{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
