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
  /** The smallest size the text may shrink to before it is cut. */
  minFontSize?: number;
}

/** Whole lines of the given height that fit a box at the system's font scale; at least one. */
export function linesThatFit(boxHeight: number, lineHeight: number, fontScale: number): number {
  const scaledLine = lineHeight * (fontScale > 0 ? fontScale : 1);
  return Math.max(1, Math.floor(boxHeight / scaledLine));
}

/**
 * The size at which a text that needs `naturalHeight` at `fontSize` fits a box `boxHeight` high.
 * A text takes room in proportion to the square of its size (narrower letters on shorter lines),
 * so it shrinks by the square root of the shortfall, with a margin for the last line's wrap.
 */
export function fittedFontSize(
  fontSize: number,
  boxHeight: number,
  naturalHeight: number,
  minFontSize: number,
): number {
  if (boxHeight <= 0 || naturalHeight <= boxHeight) return fontSize;
  const shrunk = Math.floor(fontSize * Math.sqrt(boxHeight / naturalHeight) * 0.95 * 2) / 2;
  return Math.max(minFontSize, Math.min(fontSize, shrunk));
}

/**
 * Text in a box of fixed size. A text too long for the box first shrinks, down to
 * `minFontSize`, so that a joke keeps its punch line; what still doesn't fit shows as many whole
 * lines as the box holds and ends with an ellipsis, never half a line.
 */
export function FittedText({
  text,
  fontSize,
  lineHeight,
  color,
  minFontSize = Math.round(fontSize * 0.75),
}: FittedTextProps) {
  const [height, setHeight] = useState(0);
  // How tall the text is at its full size with no line limit, learnt from its first layout.
  const [natural, setNatural] = useState<{ text: string; height: number }>();
  const { fontScale } = useWindowDimensions();
  const measured = natural?.text === text ? natural.height : undefined;
  const size =
    measured === undefined ? fontSize : fittedFontSize(fontSize, height, measured, minFontSize);
  const sizedLineHeight = (lineHeight * size) / fontSize;
  const lines =
    height > 0 && measured !== undefined
      ? linesThatFit(height, sizedLineHeight, fontScale)
      : undefined;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const onTextLayout = (event: LayoutChangeEvent) => {
    if (measured === undefined) setNatural({ text, height: event.nativeEvent.layout.height });
  };
  const textStyle: TextStyle = { fontSize: size, lineHeight: sizedLineHeight, color };
  return (
    <View testID="fitted-text-box" style={styles.box} onLayout={onLayout}>
      <Text numberOfLines={lines} ellipsizeMode="tail" style={textStyle} onLayout={onTextLayout}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, minHeight: 0, overflow: 'hidden' } });
