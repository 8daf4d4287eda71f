import { useState } from 'react';
import {
  type LayoutChangeEvent,
  StyleSheet,
  Text,
  type TextStyle,
  useWindowDimensions,
  View,
} from 'react-native';

export interface FittedTextProps {
  text: string;
  fontSize: number;
  lineHeight: number;
  color: string;
}

/** Whole lines of the given height that fit a box at the system's font scale; at least one. */
export function linesThatFit(boxHeight: number, lineHeight: number, fontScale: number): number {
  const scaledLine = lineHeight * (fontScale > 0 ? fontScale : 1);
  return Math.max(1, Math.floor(boxHeight / scaledLine));
}

/**
 * Text in a box of fixed size: it shows as many whole lines as the box holds at the current
 * system font size and ends with an ellipsis when there is more, never half a line.
 */
export function FittedText({ text, fontSize, lineHeight, color }: FittedTextProps) {
  const [height, setHeight] = useState(0);
  const { fontScale } = useWindowDimensions();
  const lines = height > 0 ? linesThatFit(height, lineHeight, fontScale) : undefined;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const textStyle: TextStyle = { fontSize, lineHeight, color };
  return (
    <View testID="fitted-text-box" style={styles.box} onLayout={onLayout}>
      <Text numberOfLines={lines} ellipsizeMode="tail" style={textStyle}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, minHeight: 0, overflow: 'hidden' } });
