import type { Metrics } from 'react-native-safe-area-context';

/** Phones measure the safe area before drawing anything; nothing to give in advance. */
export const startMetrics: Metrics | undefined = undefined;
