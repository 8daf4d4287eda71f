import type { RefObject } from 'react';
import { StyleSheet, Text, View, type ViewInstance } from 'react-native';

import { DialogButton } from '../../components/dialog/DialogButton';
import {
  DialogBodyPanel,
  type DialogLayout,
  DialogTitleStrip,
  FloatingDialog,
} from '../../components/dialog/FloatingDialog';
import { AppConfig } from '../../config/AppConfig';
import { textSize } from '../../config/textSize';
import { useAppTheme } from '../../config/theme';
import { IconButton } from '../../components/IconButton';
import { Img } from '../../img';
import { useBackCloses } from './useBackCloses';

export interface RatingDialogProps {
  question: string;
  loveText: string;
  notText: string;
  layout: DialogLayout;
  /** Where the focus goes as the dialog closes, when where it came from is gone. */
  returnFocusTo?: RefObject<ViewInstance | null>;
  onLove: () => void;
  onNot: () => void;
  /** Escape, and Android's back button: the prompt goes away unanswered, as when the app is closed. */
  onDismiss: () => void;
}

const TITLE = `Love Using ${AppConfig.AppTitleFull}`;

/**
 * The one-time rating prompt; what its buttons say and do depends on the stage it is at. Its
 * frame is as tall as its question and buttons need.
 */
export function RatingDialog({
  question,
  loveText,
  notText,
  layout,
  returnFocusTo,
  onLove,
  onNot,
  onDismiss,
}: RatingDialogProps) {
  const { colors, dark } = useAppTheme();
  useBackCloses(onDismiss);
  return (
    <FloatingDialog
      label={TITLE}
      layout={layout}
      onDismiss={onDismiss}
      returnFocusTo={returnFocusTo}
    >
      <DialogTitleStrip title={TITLE} titleStyle={styles.title} picture={Img.RatingPrompt}>
        {/* Closing goes unanswered, as Escape and Android's back do: it was marked as asked. */}
        <IconButton
          image={dark ? Img.CloseDark : Img.CloseLight}
          label="Close"
          size={30}
          onPress={onDismiss}
        />
      </DialogTitleStrip>
      <DialogBodyPanel>
        {/* The question takes the body text colour so it reads on the dark panel too. */}
        <Text style={[styles.question, { color: colors.text }]}>{question}</Text>
      </DialogBodyPanel>
      <View style={styles.buttons}>
        <DialogButton look="filled" label={loveText} onPress={onLove} width={100} />
        <DialogButton look="filled" label={notText} onPress={onNot} width={100} />
      </View>
    </FloatingDialog>
  );
}

const styles = StyleSheet.create({
  // Large and bold: white on the light coral passes for large text only.
  title: { fontSize: textSize(19), fontWeight: '700' },
  question: { fontSize: textSize(18), lineHeight: textSize(24), paddingVertical: 6 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 10,
  },
});
