/*
 * Draws one underlined link naming the clock time of the next daily joke, and pressing it
 * navigates to the DailyJokes screen. The time comes from useDailyJokes, which reads the series
 * again at each change, so the line appears or vanishes with the series.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { PressableWithFeedback } from '../../components/PressableWithFeedback';
import { textSize } from '../../config/textSize';
import { useAppTheme } from '../../config/theme';
import type { StackParamList } from '../../navigation/navigationTypes';
import { clockTime } from '../../services/dailySayingsTexts';
import { useDailyJokes } from './useDailyJokes';

/** While a series is laid: a line that says so and opens the "Daily jokes" place. */
export function DailyJokesLine() {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  // Undefined both before the first read has finished and when the upcoming list is empty; either
  // way nothing is drawn.
  const next = useDailyJokes().state?.upcoming[0];
  if (!next) return null;
  const label = `Daily jokes: on, at ${clockTime(next.at)}`;
  return (
    <PressableWithFeedback
      role="link"
      aria-label={label}
      onPress={() => navigation.navigate('DailyJokes')}
      style={styles.line}
    >
      <Text style={[styles.text, { color: colors.textInverse }]}>{label}</Text>
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  line: { minHeight: 44, justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: textSize(15), fontWeight: '700', textDecorationLine: 'underline' },
});
