import type { ImageSourcePropType } from 'react-native';

export interface TilePictureProps {
  source: ImageSourcePropType | undefined;
  /** The square it is shown in, in points. */
  size: number;
  testID?: string;
  /** Where it sits in the tile, beyond its size. */
  position?: { top: number; left: number };
}
