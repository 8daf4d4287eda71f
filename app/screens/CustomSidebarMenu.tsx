import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { sendChangeStateEvent } from '../shell/sendChangeStateEvent';
import { useTheme } from '../config/theme';

/** Side menu (temporary view until the full menu lands). */
export function CustomSidebarMenu({ navigation }: DrawerContentComponentProps) {
  const { colors } = useTheme();
  return (
    <DrawerContentScrollView style={{ backgroundColor: colors.SideMenuScroll }}>
      <Text style={[styles.title, { color: colors.text }]}>{AppConfig.AppTitleFull}</Text>
      <Pressable
        accessibilityRole="button"
        style={[styles.entry, { backgroundColor: colors.SideMenuBackground }]}
        onPress={() => sendChangeStateEvent(navigation, 'showDialog')}
      >
        <Text style={{ color: colors.textMenu }}>{`${AppConfig.AppItemFullName} of the Day`}</Text>
      </Pressable>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, textAlign: 'center', padding: 16 },
  entry: { borderRadius: 16, padding: 12, margin: 8 },
});
