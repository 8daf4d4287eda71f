import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { PressableWithFeedback } from '../../components/PressableWithFeedback';
import { useAppTheme } from '../../config/theme';
import { tileAccessibilityLabel } from './tileLabel';

export interface CategoryTileProps {
  category: string;
  backgroundColor: string;
  picture: ImageSourcePropType | undefined;
  sayingCount: number;
  newSayings: boolean;
  newMark: ImageSourcePropType | undefined;
  onPress: () => void;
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
}: CategoryTileProps) {
  const { colors } = useAppTheme();
  return (
    <PressableWithFeedback
      role="button"
      aria-label={tileAccessibilityLabel(category, sayingCount, newSayings)}
      onPress={onPress}
      style={[styles.tile, { backgroundColor }]}
    >
      <View style={styles.pictureArea}>
        <Image source={picture} style={styles.picture} aria-hidden />
      </View>
      {/* The name comes before the badge in reading order, as in the spoken label. */}
      <Text style={[styles.name, { color: colors.inkOnPastel }]}>{category}</Text>
      <View style={[styles.badge, { backgroundColor: colors.badgeFill }]}>
        <Text style={[styles.badgeText, { color: colors.inkOnPastel }]}>{String(sayingCount)}</Text>
      </View>
      {newSayings ? (
        <Image testID="new-mark" source={newMark} style={styles.newMark} aria-hidden />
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
  pictureArea: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 64, height: 64 },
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
  badgeText: { fontSize: 12, textAlign: 'center' },
  newMark: { position: 'absolute', top: 2, left: 2, width: 28, height: 28 },
  name: { marginTop: 6, fontSize: 14, textAlign: 'center' },
});
