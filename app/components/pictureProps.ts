import type { ImageSourcePropType } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType | undefined;
  /** The square it is shown in, in points. */
  size: number;
  testID?: string;
  /** Where it sits in its parent, beyond its size. */
  position?: { top: number; left: number };
}
