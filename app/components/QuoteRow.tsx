import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Img } from '../img';
import { Divider } from './Divider';
import { Picture } from './Picture';
import { minTouchTarget } from './touchTarget';

/** The width of the columns beside a quote; what stands under a quote mark fits in it. */
export const QUOTE_COLUMN = 40;

interface QuoteRowProps {
  /** The words between the quote marks. */
  children: ReactNode;
  /** What stands under the opening quote mark. */
  underLeft?: ReactNode;
  /** What stands under the closing quote mark. */
  underRight?: ReactNode;
  /** Centres the quote marks on the words, for a row with nothing under them. */
  centred?: boolean;
}

/**
 * A joke between an opening and a closing quote mark, with a divider under it. The marks are
 * plain pictures: a long list or a keystroke's results draw many rows at once.
 */
export function QuoteRow({ children, underLeft, underRight, centred = false }: QuoteRowProps) {
  // As wide as a finger needs for the buttons under the closing mark; the marks keep their size.
  const column = [styles.column, { width: Math.max(QUOTE_COLUMN, minTouchTarget()) }];
  return (
    <View>
      <View style={[styles.row, centred && styles.centred]}>
        <View style={column}>
          <Picture source={Img.QuoteLeft96} size={QUOTE_COLUMN} />
          {underLeft}
        </View>
        {children}
        <View style={column}>
          <Picture source={Img.QuoteRight96} size={QUOTE_COLUMN} />
          {underRight}
        </View>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 8 },
  centred: { alignItems: 'center', paddingVertical: 10 },
  column: { alignItems: 'center' },
});
