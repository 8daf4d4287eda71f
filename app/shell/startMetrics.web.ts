import { Dimensions } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

const { width = 0, height = 0 } = Dimensions.get('window');

/**
 * A browser page has no notch or home bar unless it asks for them (its viewport doesn't), so the
 * insets are known to be zero up front. Given here, the first drawing holds the whole screen, as
 * the page pre-rendered at build time does, instead of an empty root until the insets are read.
 */
export const startMetrics: Metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
