import { Image } from 'react-native';

import type { PictureProps } from './pictureProps';

/** A picture beside words that say it all, so screen readers skip it. */
export function Picture({ source, size, testID, position }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={source}
      style={[{ width: size, height: size }, position && { position: 'absolute', ...position }]}
      aria-hidden
    />
  );
}
