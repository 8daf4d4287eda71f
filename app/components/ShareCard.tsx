import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  Image,
  type ImageSourcePropType,
  PixelRatio,
  StyleSheet,
  Text,
  View,
  type ViewInstance,
} from 'react-native';

import { platform } from '../../platform';
import type { CardElement, ShareCardLayout } from '../services/shareCard/layout';

/** How long to wait for the pictures before the card is taken as it is. */
const PICTURE_WAIT_MS = 2000;

type CardLayout = ShareCardLayout<ImageSourcePropType | undefined>;

interface ShareCardProps {
  layout: CardLayout;
  /** Called once, when the card has been laid out and its pictures have loaded. */
  onReady: (view: ViewInstance) => void;
}

function CardPart({
  element,
  scale,
  onPictureDone,
}: {
  element: CardElement<ImageSourcePropType | undefined>;
  scale: number;
  onPictureDone: () => void;
}) {
  const box = {
    position: 'absolute' as const,
    left: element.x * scale,
    top: element.y * scale,
    width: element.width * scale,
    height: element.height * scale,
  };
  switch (element.kind) {
    case 'rect':
      return (
        <View
          style={[box, { backgroundColor: element.color, borderRadius: element.radius * scale }]}
        />
      );
    case 'picture':
      return element.source === undefined ? null : (
        <Image source={element.source} style={box} onLoad={onPictureDone} onError={onPictureDone} />
      );
    case 'text':
      return (
        <Text
          // The card is a picture of fixed size: the phone's text size doesn't apply to it.
          allowFontScaling={false}
          numberOfLines={1}
          // A line the width model got wrong for this phone's font shrinks rather than is cut.
          adjustsFontSizeToFit
          minimumFontScale={0.5}
          style={[
            box,
            styles.line,
            {
              fontSize: element.fontSize * scale,
              lineHeight: element.height * scale,
              fontWeight: element.fontWeight === 700 ? '700' : '400',
              color: element.color,
              writingDirection: element.direction,
            },
          ]}
        >
          {element.text}
        </Text>
      );
  }
}

/**
 * A joke's picture card drawn with views, for a phone to capture. It is drawn at the size that
 * makes the card's pixels the screen's, so the capture is sharp and exactly the card's size.
 */
export function ShareCard({ layout, onReady }: ShareCardProps) {
  const scale = 1 / PixelRatio.get();
  const root = useRef<ViewInstance>(null);
  const pending = useRef({
    laidOut: false,
    pictures: layout.elements.filter((e) => e.kind === 'picture' && e.source !== undefined).length,
    done: false,
  });
  const latestOnReady = useRef(onReady);
  useLayoutEffect(() => {
    latestOnReady.current = onReady;
  });

  const check = useCallback(() => {
    const state = pending.current;
    if (state.done || !state.laidOut || state.pictures > 0 || !root.current) return;
    state.done = true;
    latestOnReady.current(root.current);
  }, []);

  useEffect(() => {
    // A picture or a layout that never reports back (it happens) must not hold the share up
    // for good: the capture then tries the card as it stands, and says if that fails.
    const timer = platform().clock.setTimeout(() => {
      pending.current.pictures = 0;
      pending.current.laidOut = true;
      check();
    }, PICTURE_WAIT_MS);
    return () => platform().clock.clearTimeout(timer);
  }, [check]);

  return (
    <View
      ref={root}
      collapsable={false}
      testID="share-card"
      onLayout={() => {
        pending.current.laidOut = true;
        check();
      }}
      style={{ width: layout.width * scale, height: layout.height * scale }}
    >
      {layout.elements.map((element, index) => (
        <CardPart
          key={index}
          element={element}
          scale={scale}
          onPictureDone={() => {
            pending.current.pictures -= 1;
            check();
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', includeFontPadding: false },
});
