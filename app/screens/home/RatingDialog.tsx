import { StyleSheet, View } from 'react-native';

import { DialogButton } from '../../components/dialog/DialogButton';
import {
  DialogBodyPanel,
  DialogTitleStrip,
  FloatingDialog,
} from '../../components/dialog/FloatingDialog';
import { AppConfig } from '../../config/AppConfig';
import { useAppTheme } from '../../config/theme';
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
  const { colors } = useAppTheme();
  useBackCloses(onDismiss);
  return (
    <FloatingDialog label={TITLE} top={top}>
      <DialogTitleStrip title={TITLE} titleStyle={styles.title} />
      <DialogBodyPanel>
        {/* The question takes the body text colour so it reads on the dark panel too. */}
        <FittedText text={question} fontSize={17} lineHeight={23} color={colors.text} />
      </DialogBodyPanel>
      <View style={styles.buttons}>
        <DialogButton look="filled" label={loveText} onPress={onLove} width={100} />
        <DialogButton look="filled" label={notText} onPress={onNot} width={100} />
      </View>
    </FloatingDialog>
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
