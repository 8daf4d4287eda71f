import { Image, StyleSheet, Text, View } from 'react-native';

import { textSize } from '../../../platform';
import { AppConfig } from '../../config/AppConfig';
import { useTheme } from '../../config/theme';
import { Img } from '../../img';

const DIVIDER = '#999999';

/** One found joke: quote marks either side of the greeting and the text. It takes no taps. */
export function SearchResultRow({ saying }: { saying: string }) {
  const { colors } = useTheme();
  return (
    <View>
      <View style={styles.row}>
        <Image source={Img.QuoteLeft96} style={styles.quote} aria-hidden />
        <View style={styles.texts}>
          <Text style={[styles.heading, { color: colors.text }]}>
            {`${AppConfig.ShareDevicePrompt},`}
          </Text>
          <Text style={[styles.saying, { color: colors.text }]}>{saying}</Text>
        </View>
        <Image source={Img.QuoteRight96} style={styles.quote} aria-hidden />
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 6 },
  quote: { width: 40, height: 40 },
  // minWidth 0 lets a long unbroken text wrap inside the row instead of pushing it wider.
  texts: { flex: 1, minWidth: 0, paddingHorizontal: 8 },
  heading: { fontSize: textSize(22), fontWeight: '500' },
  saying: { fontSize: textSize(20) },
  divider: { height: 1, width: '80%', alignSelf: 'center', backgroundColor: DIVIDER },
});
