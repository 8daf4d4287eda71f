/*
 * Draws a floating dialog with a title strip, a text between two quote marks and one button below.
 * It keeps no state and has no visible flag: while mounted it is on show and takes the back
 * button, so closing it is up to the parent through the callbacks. The back hook needs a
 * navigation screen around it.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogButton } from '../../components/dialog/DialogButton';
import { Picture } from '../../components/Picture';
import {
  DialogBodyPanel,
  DialogTitleStrip,
  FloatingDialog,
} from '../../components/dialog/FloatingDialog';
import { AppConfig } from '../../config/AppConfig';
import { useAppTheme } from '../../config/theme';
import { Img } from '../../img';
import { FittedText } from './FittedText';
import { useBackCloses } from './useBackCloses';

/**
 * The memo compares these shallowly, so a callback created anew on each parent draw makes the
 * dialog draw again too.
 */
export interface TodayDialogProps {
  title: string;
  saying: string;
  top: number;
  /**
   * Called by the close button and by Android's back button, whose press counts as handled
   * whatever this does.
   */
  onClose: () => void;
  onEnableDaily: () => void;
}

/** The joke of the day, with the button that lays a month of daily notifications. */
// Memoised: the home screen draws again on every keystroke of a search, the dialog needn't.
export const TodayDialog = memo(function TodayDialog({
  title,
  saying,
  top,
  onClose,
  onEnableDaily,
}: TodayDialogProps) {
  const { colors, dark } = useAppTheme();
  // An inline onClose is fine here: the hook calls the latest one through a ref, without
  // subscribing again.
  useBackCloses(onClose);
  return (
    <FloatingDialog label={title} top={top}>
      <DialogTitleStrip title={title} titleStyle={styles.title}>
        <Pressable role="button" aria-label="Close" onPress={onClose} hitSlop={6}>
          <Picture testID="close-icon" source={dark ? Img.CloseDark : Img.CloseLight} size={30} />
        </Pressable>
      </DialogTitleStrip>
      <DialogBodyPanel>
        <View style={styles.row}>
          <Image source={Img.QuoteLeft96} style={[styles.quote, styles.quoteLeft]} aria-hidden />
          <View style={styles.texts}>
            <Text style={[styles.wakeWord, { color: colors.text }]}>
              {AppConfig.ShareDeviceWakeWord}
            </Text>
            <FittedText text={saying} fontSize={16} lineHeight={21} color={colors.text} />
          </View>
          <Image source={Img.QuoteRight96} style={[styles.quote, styles.quoteRight]} aria-hidden />
        </View>
      </DialogBodyPanel>
      <View style={styles.buttons}>
        <DialogButton
          look="filled"
          label={`Enable Daily ${AppConfig.AppItemFullName}`}
          onPress={onEnableDaily}
        />
      </View>
    </FloatingDialog>
  );
});

/**
 * The quote marks take 32 each and the texts the rest: a 300 wide row leaves 236, or 228 inside
 * the padding.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500' },
  row: { flex: 1, flexDirection: 'row' },
  quote: { width: 32, height: 32 },
  quoteLeft: { alignSelf: 'flex-start' },
  quoteRight: { alignSelf: 'flex-end' },
  texts: { flex: 1, minWidth: 0, paddingHorizontal: 4 },
  wakeWord: { fontSize: 18 },
  buttons: { marginHorizontal: 20, marginVertical: 10 },
});
