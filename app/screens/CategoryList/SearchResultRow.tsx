import { StyleSheet, Text, View } from 'react-native';

import { QuoteRow } from '../../components/QuoteRow';
import { AppConfig } from '../../config/AppConfig';
import { textSize } from '../../config/textSize';
import { useAppTheme } from '../../config/theme';

/** One found joke: quote marks either side of the greeting and the text. It takes no taps. */
export function SearchResultRow({ saying }: { saying: string }) {
  const { colors } = useAppTheme();
  return (
    <QuoteRow centred>
      <View style={styles.texts}>
        <Text style={[styles.heading, { color: colors.text }]}>
          {`${AppConfig.ShareDevicePrompt},`}
        </Text>
        <Text style={[styles.saying, { color: colors.text }]}>{saying}</Text>
      </View>
    </QuoteRow>
  );
}

const styles = StyleSheet.create({
  // minWidth 0 lets a long unbroken text wrap inside the row instead of pushing it wider.
  texts: { flex: 1, minWidth: 0, paddingHorizontal: 8 },
  heading: { fontSize: textSize(22), fontWeight: '500' },
  saying: { fontSize: textSize(20) },
});
