import type { Ref } from 'react';
import {
  type GestureResponderEvent,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';

import { Picture } from '../../components/Picture';
import { withModifierKey } from '../../components/keyEvents';
import { PressableWithFeedback } from '../../components/PressableWithFeedback';
import { textSize } from '../../config/textSize';
import { useAppTheme } from '../../config/theme';
import { tileAccessibilityLabel } from './tileLabel';

const PICTURE_SIZE = 64;
const NEW_MARK_SIZE = 28;
const NEW_MARK_AT = { top: 2, left: 2 };

export interface CategoryTileProps {
  category: string;
  backgroundColor: string;
  picture: ImageSourcePropType | undefined;
  sayingCount: number;
  newSayings: boolean;
  newMark: ImageSourcePropType | undefined;
  onPress: () => void;
  /**
   * The list's own address, where it has a page of its own (web): the tile is then a link, so a
   * tap before the app has taken the page over loads that page, and one after opens the list
   * in the app. A click with a modifier key is left to the browser (a new tab, a new window).
   */
  href?: string;
  ref?: Ref<ViewInstance>;
}

/**
 * One category of the home grid. It takes the item's fields as plain values rather than the
 * shared item itself, so a count changed in place shows whenever the grid is drawn again.
 */
export function CategoryTile({
  category,
  backgroundColor,
  picture,
  sayingCount,
  newSayings,
  newMark,
  onPress,
  href,
  ref,
}: CategoryTileProps) {
  const { colors } = useAppTheme();
  const press = (event: GestureResponderEvent) => {
    if (href !== undefined) {
      if (withModifierKey(event)) return;
      event.preventDefault?.();
    }
    onPress();
  };
  return (
    <PressableWithFeedback
      ref={ref}
      role={href !== undefined ? 'link' : 'button'}
      aria-label={tileAccessibilityLabel(category, sayingCount, newSayings)}
      href={href}
      onPress={press}
      style={[styles.tile, { backgroundColor }]}
    >
      <View style={styles.pictureArea}>
        <Picture source={picture} size={PICTURE_SIZE} />
      </View>
      {/* The name comes before the badge in reading order, as in the spoken label. The space
          after the name keeps name and count two words where the page's text is read as one run
          (voice control, and the check that the spoken name holds the visible one). */}
      <Text style={[styles.name, { color: colors.inkOnPastel }]}>{category} </Text>
      <View style={[styles.badge, { backgroundColor: colors.badgeFill }]}>
        <Text testID="tile-count" style={[styles.badgeText, { color: colors.inkOnPastel }]}>
          {String(sayingCount)}
        </Text>
      </View>
      {newSayings ? (
        <Picture testID="new-mark" source={newMark} size={NEW_MARK_SIZE} position={NEW_MARK_AT} />
      ) : null}
    </PressableWithFeedback>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '31%',
    marginHorizontal: '1.16%',
    marginBottom: 10,
    borderRadius: 12,
    paddingTop: 12,
    paddingBottom: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
  },
  pictureArea: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Grows with the count and the font size instead of cutting digits off.
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 22,
    minHeight: 21,
    paddingHorizontal: 3,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: textSize(12), textAlign: 'center' },
  name: { marginTop: 6, fontSize: textSize(14), textAlign: 'center' },
});
