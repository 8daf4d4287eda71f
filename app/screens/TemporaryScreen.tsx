/*
 * Draws a centred title, with any children below it, on a rounded panel framed by the theme's
 * strip colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../config/theme';

/** A plain stand-in view for a screen that is still being built. */
export function TemporaryScreen({ title, children }: { title: string; children?: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.frame, { backgroundColor: colors.AAAStrip }]}>
      <View style={[styles.panel, { backgroundColor: colors.background }]}>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {title}
        </Text>
        {children}
      </View>
    </SafeAreaView>
  );
}

/**
 * Both the frame and the panel need flex 1 to fill the space; the frame's padding of 8 is what
 * leaves the coloured border visible.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, padding: 8 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, borderRadius: 8 },
  title: { fontSize: 20 },
});
