import type { Ref } from 'react';
import {
  type AccessibilityActionEvent,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';

import { IconButton } from '../../components/IconButton';
import type { KeyEvent } from '../../components/keyEvents';
import { PressableWithFeedback } from '../../components/PressableWithFeedback';
import { QUOTE_COLUMN, QuoteRow } from '../../components/QuoteRow';
import { NOT_SAVED_MARK } from '../../components/SaveProblemBar';
import type { Palette } from '../../config/palettes';
import { textSize } from '../../config/textSize';
import { Img } from '../../img';
import type { SayingItem } from '../../model/SayingItem';
import { rowButtonName, SAYING_HEADING } from './sayingTexts';

export interface SayingRowActions {
  onFavourite: (item: SayingItem) => void;
  onSpeak: (item: SayingItem) => void;
  onShare: (item: SayingItem) => void;
  onSharePicture: (item: SayingItem) => void;
}

/** What an own joke's row adds: the text opens it for editing, and it can be deleted. */
export interface OwnSayingRowActions {
  onEdit: (item: SayingItem) => void;
  onDelete: () => void;
  onEditKeyDown: (event: KeyEvent) => void;
}

interface SayingRowProps extends SayingRowActions {
  item: SayingItem;
  colors: Palette;
  newMark: ImageSourcePropType | undefined;
  /** This joke is being read aloud: its speak button stops it. */
  reading?: boolean;
  /** Given exactly for the user's own jokes. */
  own?: OwnSayingRowActions;
  /** The own joke's edit button, for moving the keyboard focus back to it. */
  editRef?: Ref<ViewInstance>;
  /** Shown but not stored: saving it failed. */
  unsaved?: boolean;
  /** The joke a shared link opened the list on: it stands out from the others. */
  marked?: boolean;
}

const ICON = 32;

const DELETE_ACTIONS = [{ name: 'delete', label: 'Delete' }];

/** One joke: quote marks, "Hey," and the text, and its buttons; a divider under it. */
export function SayingRow({
  item,
  colors,
  newMark,
  reading = false,
  own,
  editRef,
  unsaved = false,
  onFavourite,
  onSpeak,
  onShare,
  onSharePicture,
  marked = false,
}: SayingRowProps) {
  // One text with a line break in it, so that the heading and the joke read as "Hey, ..." to
  // a screen reader rather than running together.
  const words = (
    <Text style={{ color: colors.text }}>
      <Text style={styles.heading}>{SAYING_HEADING}</Text>
      {'\n'}
      <Text style={styles.saying}>{item.saying}</Text>
      {unsaved ? <Text style={styles.unsaved}>{`\n${NOT_SAVED_MARK}`}</Text> : null}
    </Text>
  );
  const row = (
    <QuoteRow
      underLeft={
        item.newSaying && newMark ? (
          <Image source={newMark} style={styles.newMark} testID="new-mark" />
        ) : null
      }
      underRight={
        <>
          {own ? null : (
            <IconButton
              image={item.fav ? Img.FavouritesOn : Img.FavouritesOff}
              label={rowButtonName('Favourite', item.saying)}
              role="checkbox"
              checked={item.fav}
              size={ICON}
              box={QUOTE_COLUMN}
              onPress={() => onFavourite(item)}
            />
          )}
          <IconButton
            image={reading ? Img.StopSpeaking : Img.Speak}
            label={rowButtonName(reading ? 'Stop reading' : 'Read aloud', item.saying)}
            size={ICON}
            box={QUOTE_COLUMN}
            onPress={() => onSpeak(item)}
          />
          <IconButton
            image={Img.Share}
            label={rowButtonName('Share', item.saying)}
            size={ICON}
            box={QUOTE_COLUMN}
            onPress={() => onShare(item)}
          />
          <IconButton
            image={Img.SharePicture}
            label={rowButtonName('Share as picture', item.saying)}
            size={ICON}
            box={QUOTE_COLUMN}
            onPress={() => onSharePicture(item)}
          />
        </>
      }
    >
      {own ? (
        <PressableWithFeedback
          ref={editRef}
          role="button"
          // Phones only: neither has an aria-* counterpart that React Native maps.
          accessibilityHint="Opens this joke for editing"
          accessibilityActions={DELETE_ACTIONS}
          onAccessibilityAction={(event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === 'delete') own.onDelete();
          }}
          onPress={() => own.onEdit(item)}
          onKeyDown={own.onEditKeyDown}
          pressedOpacity={0.6}
          style={styles.words}
        >
          {words}
        </PressableWithFeedback>
      ) : (
        <View style={styles.words}>{words}</View>
      )}
    </QuoteRow>
  );
  if (!marked) return row;
  return (
    <View
      testID="marked-joke"
      style={[
        styles.marked,
        { backgroundColor: colors.dialogField, borderColor: colors.textAccent },
      ]}
    >
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  marked: { borderWidth: 2, borderRadius: 10, marginHorizontal: 4 },
  newMark: { width: QUOTE_COLUMN, height: QUOTE_COLUMN },
  words: { flex: 1, minWidth: 0, paddingHorizontal: 8, paddingTop: 8 },
  heading: { fontSize: textSize(22), fontWeight: '500' },
  saying: { fontSize: textSize(20) },
  unsaved: { fontSize: textSize(16), fontWeight: '700' },
});
