import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SystemStatusBar } from '../../platform';
import { statusBarStyleOn } from '../config/colourContrast';

interface ScreenProps {
  /** What the screen stands on, under the status bar and the notch too. */
  background: string;
  children: ReactNode;
}

/**
 * A whole screen: kept inside the safe area, on its background colour, with the status bar's
 * icons in the shade that reads on that colour.
 */
export function Screen({ background, children }: ScreenProps) {
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: background }]}>
      <SystemStatusBar iconStyle={statusBarStyleOn(background)} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
