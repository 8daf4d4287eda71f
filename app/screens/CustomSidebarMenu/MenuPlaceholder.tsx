import { StyleSheet, View } from 'react-native';

/** The closed menu before its entries are drawn: its colour, and nothing for anyone to reach. */
export function MenuPlaceholder({ background }: { background: string }) {
  return <View style={[styles.menu, { backgroundColor: background }]} aria-hidden />;
}

const styles = StyleSheet.create({ menu: { flex: 1 } });
