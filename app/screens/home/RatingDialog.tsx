import { StyleSheet, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { useTheme } from '../../config/theme';
import { DialogBodyPanel, DialogButton, DialogFrame, DialogTitleStrip } from './DialogFrame';
import { FittedText } from './FittedText';
import { useBackCloses } from './useBackCloses';

export interface RatingDialogProps {
  question: string;
  loveText: string;
  notText: string;
  top: number;
  onLove: () => void;
  onNot: () => void;
  /** Android's back button: the prompt goes away unanswered, as when the app is closed. */
  onDismiss: () => void;
}

const TITLE = `Love Using ${AppConfig.AppTitleFull}`;

/** The one-time rating prompt; what its buttons say and do depends on the stage it is at. */
export function RatingDialog({
  question,
  loveText,
  notText,
  top,
  onLove,
  onNot,
  onDismiss,
}: RatingDialogProps) {
  const { colors } = useTheme();
  useBackCloses(onDismiss);
  return (
    <DialogFrame label={TITLE} top={top}>
      <DialogTitleStrip title={TITLE} titleStyle={styles.title} />
      <DialogBodyPanel>
        {/* The question takes the body text colour so it reads on the dark panel too. */}
        <FittedText text={question} fontSize={17} lineHeight={23} color={colors.text} />
      </DialogBodyPanel>
      <View style={styles.buttons}>
        <DialogButton caption={loveText} onPress={onLove} width={100} />
        <DialogButton caption={notText} onPress={onNot} width={100} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 19 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 10,
  },
});
