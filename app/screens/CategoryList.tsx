import { DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { StackScreenProps } from '../shell/navigationTypes';
import { useChangeStateEvent } from '../shell/useChangeStateEvent';
import { TemporaryScreen } from './TemporaryScreen';

/** Home screen (temporary view until the category grid lands). */
export function CategoryList({ navigation, route }: StackScreenProps<'CategoryList'>) {
  const [requests, setRequests] = useState<string[]>([]);
  useChangeStateEvent(route.params, (event) => {
    setRequests((handled) => [...handled, event.eventType]);
  });
  return (
    <TemporaryScreen title="Quiplets">
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.button}
      >
        <Text>Menu</Text>
      </Pressable>
      {requests.length > 0 ? (
        <Text testID="handled-requests">{`Requests handled: ${requests.join(', ')}`}</Text>
      ) : null}
    </TemporaryScreen>
  );
}

const styles = StyleSheet.create({ button: { padding: 12 } });
