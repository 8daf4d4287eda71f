import type { Ref } from 'react';
import {
  Text as NativeText,
  type TextInstance,
  type TextProps as NativeTextProps,
  StyleSheet,
} from 'react-native';

import type { Palette } from '../config/palettes';
import { textSize } from '../config/textSize';
import { useAppTheme } from '../config/theme';

/** The app's kinds of text, each at its written size (the phone's or browser's scale on top). */
const presets = StyleSheet.create({
  body: { fontSize: textSize(16) },
  /** A screen's heading. */
  heading: { fontSize: textSize(20), textAlign: 'center' },
  /**
   * A heading or a button's label on the coral strip: large and bold, as white on the dark
   * palette's coral passes for large text only.
   */
  strong: { fontSize: textSize(20), fontWeight: '700', textAlign: 'center' },
  /** What an empty list says in its place. */
  note: { fontSize: textSize(18), textAlign: 'center', padding: 20 },
  /** A line under a field. */
  hint: { fontSize: textSize(15) },
});

export type TextPreset = keyof typeof presets;

/** A colour of the active palette, by its name. */
export type TextColour = {
  [K in keyof Palette]: Palette[K] extends string ? K : never;
}[keyof Palette];

export interface TextProps extends NativeTextProps {
  preset?: TextPreset;
  colour?: TextColour;
  ref?: Ref<TextInstance>;
}

/** Text in one of the app's presets, in a colour of the palette for the current mode. */
export function Text({ preset = 'body', colour = 'text', style, ...rest }: TextProps) {
  const { colors } = useAppTheme();
  return <NativeText {...rest} style={[presets[preset], { color: colors[colour] }, style]} />;
}
