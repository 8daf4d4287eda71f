import { type ReactNode, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { pageOrigin, platform, type PictureToShare } from '../../../platform';
import { ShareCard } from '../../components/ShareCard';
import { AppConfig } from '../../config/AppConfig';
import { useAppTheme } from '../../config/theme';
import { webAddressOf, webAppAddressForPeople } from '../../config/webAddress';
import type { Categories } from '../../model/Categories';
import type { CategoryItem } from '../../model/CategoryItem';
import type { SayingItem } from '../../model/SayingItem';
import { categorySlug, pathFor } from '../../navigation/linking';
import { ShareHelper } from '../../services/ShareHelper';
import { jokeCardLayout, pictureFileName } from '../../services/shareCard/jokeCard';

type CardLayout = ReturnType<typeof jokeCardLayout>;

/**
 * The web address that opens a joke. Own jokes' IDs belong to one device (someone else's 1001 is
 * another joke), so their link is the web app's own address.
 */
export function jokeAddress(item: SayingItem, origin: string | undefined): string | undefined {
  if (item.category === AppConfig.YourSayings) return webAddressOf('/', origin);
  const path = pathFor({
    screen: 'SayingList',
    category: categorySlug(item.category),
    joke: item.id,
  });
  return webAddressOf(path, origin);
}

interface Pending {
  picture: PictureToShare;
  layout: CardLayout;
}

/**
 * "Share as picture" for a list's rows: builds the joke's card and shares it. A phone draws the
 * card off-screen, out of sight and out of reach of screen readers, and captures it once it is
 * drawn; a browser paints it from the layout. One share at a time: taps while one is being made
 * are ignored.
 */
export function usePictureShare(
  categories: Categories,
  listCategory: CategoryItem,
): {
  sharePicture: (item: SayingItem) => void;
  /** The joke's picture, made from the layout alone (what a browser shares). */
  pictureOf: (item: SayingItem) => PictureToShare;
  card: ReactNode;
} {
  const { colors } = useAppTheme();
  const [pending, setPending] = useState<Pending | null>(null);
  const busy = useRef(false);

  const cardOf = useCallback(
    (item: SayingItem): Pending => {
      const category = categories.getCategoryByName(item.category) ?? listCategory;
      const web = platform().name === 'web';
      const origin = pageOrigin();
      const layout = jokeCardLayout({
        saying: item.saying,
        categoryColour: category.backgroundColor,
        categoryPicture: categories.catImages[category.imgID],
        colors,
        address: web ? webAppAddressForPeople(origin) : undefined,
      });
      const picture: PictureToShare = {
        fileName: pictureFileName(item.id),
        title: AppConfig.ShareAppIntro,
        drawing: layout,
      };
      const link = web ? jokeAddress(item, origin) : undefined;
      if (link !== undefined) picture.text = link;
      return { picture, layout };
    },
    [categories, listCategory, colors],
  );

  const pictureOf = useCallback((item: SayingItem) => cardOf(item).picture, [cardOf]);

  const sharePicture = useCallback(
    (item: SayingItem) => {
      if (busy.current) return;
      busy.current = true;
      const made = cardOf(item);
      if (platform().pictureShare.capturesView) {
        setPending(made);
        return;
      }
      void ShareHelper.sharePicture(made.picture).finally(() => {
        busy.current = false;
      });
    },
    [cardOf],
  );

  const captured = useCallback(
    (view: ViewInstance) => {
      if (!pending) return;
      void ShareHelper.sharePicture({ ...pending.picture, view }).finally(() => {
        busy.current = false;
        setPending(null);
      });
    },
    [pending],
  );

  const card = pending ? (
    <View
      style={styles.offScreen}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      <ShareCard layout={pending.layout} onReady={captured} />
    </View>
  ) : null;

  return { sharePicture, pictureOf, card };
}

const styles = StyleSheet.create({
  // Far to the left of the screen: laid out and drawn, never seen.
  offScreen: { position: 'absolute', left: -10000, top: 0 },
});
