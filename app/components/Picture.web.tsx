import { Image, type ImageSourcePropType } from 'react-native';

import type { PictureProps } from './pictureProps';

/** Every picture of the app is rendered at these scales (scripts/render-images.mjs). */
const SCALES = [2, 3];

function exportedUri(source: ImageSourcePropType | undefined): string | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  return 'uri' in source && typeof source.uri === 'string' ? source.uri : undefined;
}

/**
 * In a browser, a plain <img> with the @2x and @3x files in its srcset, so the browser fetches
 * the size it is shown at at the screen's pixel ratio. It also comes in the page drawn at build
 * time, where react-native-web's Image draws nothing until its script has loaded the picture.
 */
export function Picture({ source, size, testID, position }: PictureProps) {
  const uri = exportedUri(source);
  if (uri === undefined) {
    return (
      <Image
        testID={testID}
        source={source}
        style={[{ width: size, height: size }, position && { position: 'absolute', ...position }]}
        aria-hidden
      />
    );
  }
  const srcSet = [
    `${uri} 1x`,
    ...SCALES.map((scale) => `${uri.replace(/\.png(?=$|[?&#])/, `@${scale}x.png`)} ${scale}x`),
  ].join(', ');
  return (
    <img
      data-testid={testID}
      src={uri}
      srcSet={srcSet}
      width={size}
      height={size}
      alt=""
      aria-hidden
      draggable={false}
      decoding="async"
      style={{
        display: 'block',
        width: size,
        height: size,
        ...(position && { position: 'absolute', ...position }),
      }}
    />
  );
}
