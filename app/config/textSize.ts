import { useWindowDimensions } from 'react-native';

/**
 * A font size or line height for a style. Phones scale text by the system's font size
 * themselves, so on a phone a size is used as written.
 */
export function textSize(size: number): number {
  return size;
}

/** How much larger than written the styles make text; phones scale it themselves. */
export const TEXT_SCALE = 1;

/**
 * How much larger than written the phone draws text: the system's font scale, which it applies
 * to every text by itself. Boxes of fixed size grow by it so their text keeps its room.
 */
export function useTextScale(): number {
  return useWindowDimensions().fontScale || 1;
}
