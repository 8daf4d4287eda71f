import { memo, type RefObject } from 'react';
import { Image, StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { DialogButton } from '../../components/dialog/DialogButton';
import {
  DialogBodyPanel,
  type DialogLayout,
  DialogTitleStrip,
  FloatingDialog,
} from '../../components/dialog/FloatingDialog';
import { IconButton } from '../../components/IconButton';
import { AppConfig } from '../../config/AppConfig';
import { textSize } from '../../config/textSize';
import { useAppTheme } from '../../config/theme';
import { Img } from '../../img';
import { DailyJokesLine } from '../DailyJokes/DailyJokesLine';
import { useBackCloses } from './useBackCloses';

export interface TodayDialogProps {
  title: string;
  saying: string;
  layout: DialogLayout;
  /** Where the focus goes as the dialog closes, when where it came from is gone. */
  returnFocusTo?: RefObject<ViewInstance | null>;
  onClose: () => void;
  onEnableDaily: () => void;
}

/**
 * The joke of the day, with the button that lays a month of daily notifications. The whole joke
 * always shows: the frame grows with it as far as the screen has room, then scrolls.
 */
// Memoised: the home screen draws again on every keystroke of a search, the dialog needn't.
export const TodayDialog = memo(function TodayDialog({
  title,
  saying,
  layout,
  returnFocusTo,
  onClose,
  onEnableDaily,
}: TodayDialogProps) {
  const { colors, dark } = useAppTheme();
  useBackCloses(onClose);
  return (
    <FloatingDialog
      label={title}
      layout={layout}
      fillToMinHeight
      onDismiss={onClose}
      returnFocusTo={returnFocusTo}
    >
      <DialogTitleStrip title={title} titleStyle={styles.title}>
        <IconButton
          image={dark ? Img.CloseDark : Img.CloseLight}
          pictureTestID="close-icon"
          label="Close"
          size={30}
          onPress={onClose}
        />
      </DialogTitleStrip>
      <DialogBodyPanel>
        <View style={styles.row}>
          <Image source={Img.QuoteLeft96} style={[styles.quote, styles.quoteLeft]} aria-hidden />
          <View style={styles.texts}>
            <Text style={[styles.wakeWord, { color: colors.text }]}>
              {AppConfig.ShareDeviceWakeWord}
            </Text>
            <Text style={[styles.saying, { color: colors.text }]}>{saying}</Text>
          </View>
          <Image source={Img.QuoteRight96} style={[styles.quote, styles.quoteRight]} aria-hidden />
        </View>
      </DialogBodyPanel>
      <View style={styles.buttons}>
        <DailyJokesLine />
        <DialogButton
          look="filled"
          label={`Enable Daily ${AppConfig.AppItemFullName}`}
          onPress={onEnableDaily}
        />
      </View>
    </FloatingDialog>
  );
});

const styles = StyleSheet.create({
  // Large and bold: white on the light coral passes for large text only.
  title: { fontSize: textSize(19), fontWeight: '700' },
  row: { flexDirection: 'row' },
  quote: { width: 32, height: 32 },
  quoteLeft: { alignSelf: 'flex-start' },
  quoteRight: { alignSelf: 'flex-end' },
  texts: { flex: 1, minWidth: 0, paddingHorizontal: 4 },
  wakeWord: { fontSize: textSize(18) },
  // The size the lists show a joke at: the frame grows for it, and scrolls past the screen's room.
  saying: { fontSize: textSize(20), lineHeight: textSize(26) },
  buttons: { marginHorizontal: 20, marginVertical: 10 },
});
