import { Image, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import { useTheme } from '../../config/theme';
import { Img } from '../../img';
import { DialogBodyPanel, DialogButton, DialogFrame, DialogTitleStrip } from './DialogFrame';
import { FittedText } from './FittedText';

export interface RatingDialogProps {
  question: string;
  loveText: string;
  notText: string;
  top: number;
  onLove: () => void;
  onNot: () => void;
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
}: RatingDialogProps) {
  const { colors } = useTheme();
  return (
    <DialogFrame label={TITLE} top={top}>
      <DialogTitleStrip>
        <Image source={Img.SideMenuToday} style={styles.stripIcon} aria-hidden />
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          style={[styles.title, { color: colors.textInverse }]}
        >
          {TITLE}
        </Text>
      </DialogTitleStrip>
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
  stripIcon: { width: 32, height: 32 },
  title: { flex: 1, minWidth: 0, fontSize: 19 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginVertical: 10,
  },
});
