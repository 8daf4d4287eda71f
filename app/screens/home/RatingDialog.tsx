import { StyleSheet, View } from 'react-native';

import { textSize } from '../../../platform';
import { AppConfig } from '../../config/AppConfig';
import { useTheme } from '../../config/theme';
import {
  DialogBodyPanel,
  DialogButton,
  DialogFrame,
  type DialogLayout,
  DialogTitleStrip,
} from './DialogFrame';
import { FittedText } from './FittedText';

export interface RatingDialogProps {
  question: string;
  loveText: string;
  notText: string;
  layout: DialogLayout;
  onLove: () => void;
  onNot: () => void;
}

const TITLE = `Love Using ${AppConfig.AppTitleFull}`;

/** The one-time rating prompt; what its buttons say and do depends on the stage it is at. */
export function RatingDialog({
  question,
  loveText,
  notText,
  layout,
  onLove,
  onNot,
}: RatingDialogProps) {
  const { colors } = useTheme();
  return (
    <DialogFrame label={TITLE} layout={layout}>
      <DialogTitleStrip title={TITLE} titleStyle={styles.title} />
      <DialogBodyPanel>
        {/* The question takes the body text colour so it reads on the dark panel too. */}
        <FittedText
          text={question}
          fontSize={textSize(17)}
          lineHeight={textSize(23)}
          color={colors.text}
        />
      </DialogBodyPanel>
      <View style={styles.buttons}>
        <DialogButton caption={loveText} onPress={onLove} width={100} />
        <DialogButton caption={notText} onPress={onNot} width={100} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // Large and bold: white on the light coral passes for large text only.
  title: { fontSize: textSize(19), fontWeight: '700' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 10,
  },
});
