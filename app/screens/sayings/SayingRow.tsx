import type { Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type ImageSourcePropType,
} from 'react-native';

import type { Palette } from '../../config/palettes';
import { Img } from '../../img';
import type { SayingItem } from '../../model/SayingItem';
import { IconButton } from './IconButton';
import { SAYING_HEADING } from './sayingTexts';

/** Key events as the web delivers them; phones never send any. */
export interface RowKeyEvent {
  nativeEvent: { key: string };
  preventDefault?: () => void;
}

export interface SayingRowActions {
  onFavourite: (item: SayingItem) => void;
  onSpeak: (item: SayingItem) => void;
  onShare: (item: SayingItem) => void;
}

/** What an own joke's row adds: the text opens it for editing, and it can be deleted. */
export interface OwnSayingRowActions {
  onEdit: (item: SayingItem) => void;
  onDelete: () => void;
  onEditKeyDown: (event: RowKeyEvent) => void;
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
  editRef?: Ref<View>;
}

const ICON = 32;
const COLUMN = 40;

const DELETE_ACTIONS = [{ name: 'delete', label: 'Delete' }];

/** One joke: quote marks, "Hey," and the text, and its buttons; a divider under it. */
export function SayingRow({
  item,
  colors,
  newMark,
  reading = false,
  own,
  editRef,
  onFavourite,
  onSpeak,
  onShare,
}: SayingRowProps) {
  // One text with a line break in it, so that the heading and the joke read as "Hey, ..." to
  // a screen reader rather than running together.
  const words = (
    <Text style={{ color: colors.text }}>
      <Text style={styles.heading}>{SAYING_HEADING}</Text>
      {'\n'}
      <Text style={styles.saying}>{item.saying}</Text>
    </Text>
  );
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.column}>
          <Image source={Img.QuoteLeft96} style={styles.picture} />
          {item.newSaying && newMark ? (
            <Image source={newMark} style={styles.picture} testID="new-mark" />
          ) : null}
        </View>
        {own ? (
          <Pressable
            ref={editRef}
            accessibilityRole="button"
            accessibilityHint="Opens this joke for editing"
            accessibilityActions={DELETE_ACTIONS}
            onAccessibilityAction={(event: AccessibilityActionEvent) => {
              if (event.nativeEvent.actionName === 'delete') own.onDelete();
            }}
            onPress={() => own.onEdit(item)}
            // Not in React Native's types, but react-native-web passes it to the element.
            {...({ onKeyDown: own.onEditKeyDown } as object)}
            style={({ pressed }) => [styles.words, pressed && styles.pressed]}
          >
            {words}
          </Pressable>
        ) : (
          <View style={styles.words}>{words}</View>
        )}
        <View style={styles.column}>
          <Image source={Img.QuoteRight96} style={styles.picture} />
          {own ? null : (
            <IconButton
              image={item.fav ? Img.FavouritesOn : Img.FavouritesOff}
              label="Favourite"
              role="checkbox"
              checked={item.fav}
              size={ICON}
              box={COLUMN}
              onPress={() => onFavourite(item)}
            />
          )}
          <IconButton
            image={reading ? Img.StopSpeaking : Img.Speak}
            label={reading ? 'Stop reading' : 'Read aloud'}
            size={ICON}
            box={COLUMN}
            onPress={() => onSpeak(item)}
          />
          <IconButton
            image={Img.Share}
            label="Share"
            size={ICON}
            box={COLUMN}
            onPress={() => onShare(item)}
          />
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 8 },
  column: { width: COLUMN, alignItems: 'center' },
  picture: { width: COLUMN, height: COLUMN },
  words: { flex: 1, minWidth: 0, paddingHorizontal: 8, paddingTop: 8 },
  pressed: { opacity: 0.6 },
  heading: { fontSize: 22, fontWeight: '500' },
  saying: { fontSize: 20 },
  divider: { height: 1, width: '80%', alignSelf: 'center', backgroundColor: '#999999' },
});
