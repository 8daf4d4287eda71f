import { StyleSheet, Text, View } from 'react-native';

/** The floor page: what the bundler and react-native-web cost before the app adds anything. */
export function AppRoot() {
  return (
    <View style={styles.fill}>
      <Text accessibilityRole="header">Quiplets</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
