import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../config/theme';

/** The thin line between two rows of a list. */
export function Divider() {
  const { colors } = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: colors.divider }]} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, width: '80%', alignSelf: 'center' },
});
