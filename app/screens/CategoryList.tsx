import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { StackScreenProps } from '../shell/navigationTypes';
import { TemporaryScreen } from './TemporaryScreen';

/** Home screen (temporary view until the category grid lands). */
export function CategoryList({ navigation, route }: StackScreenProps<'CategoryList'>) {
  return (
    <TemporaryScreen title="Quiplets">
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.button}
      >
        <Text>Menu</Text>
      </Pressable>
      {route.params ? <Text>Last request: {route.params.eventType}</Text> : null}
    </TemporaryScreen>
  );
}

const styles = StyleSheet.create({ button: { padding: 12 } });
