import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Img } from '../img';
import { Divider } from './Divider';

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

/** A joke between an opening and a closing quote mark, with a divider under it. */
export function QuoteRow({ children, underLeft, underRight, centred = false }: QuoteRowProps) {
  return (
    <View>
      <View style={[styles.row, centred && styles.centred]}>
        <View style={styles.column}>
          <Image source={Img.QuoteLeft96} style={styles.quote} aria-hidden />
          {underLeft}
        </View>
        {children}
        <View style={styles.column}>
          <Image source={Img.QuoteRight96} style={styles.quote} aria-hidden />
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
  column: { width: QUOTE_COLUMN, alignItems: 'center' },
  quote: { width: QUOTE_COLUMN, height: QUOTE_COLUMN },
});
