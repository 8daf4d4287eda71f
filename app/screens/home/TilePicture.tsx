import { Image } from 'react-native';

import type { TilePictureProps } from './tilePictureProps';

/** A picture on a tile, hidden from screen readers (the tile's label says it all). */
export function TilePicture({ source, size, testID, position }: TilePictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={[{ width: size, height: size }, position && { position: 'absolute', ...position }]}
      aria-hidden
    />
  );
}
