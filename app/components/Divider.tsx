import { StyleSheet, View } from 'react-native';

/** The thin line between two rows of a list. */
export function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, width: '80%', alignSelf: 'center', backgroundColor: '#999999' },
});
