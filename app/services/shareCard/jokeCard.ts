import type { ImageSourcePropType } from 'react-native';

import { AppConfig } from '../../config/AppConfig';
import type { Palette } from '../../config/palettes';
import { layoutShareCard, type ShareCardLayout } from './layout';

/** The picture's file name, as the receiving app shows it. */
export function pictureFileName(id: number): string {
  return `quiplet-${id}.png`;
}

export interface JokeCardInput {
  saying: string;
  categoryColour: string;
  categoryPicture: ImageSourcePropType | undefined;
  colors: Palette;
  /** The web app's address, printed on the card in a browser. */
  address?: string;
}

/** A joke's card in the app's colours: its category's ground, the panel and ink of the palette. */
export function jokeCardLayout(
  input: JokeCardInput,
): ShareCardLayout<ImageSourcePropType | undefined> {
  const { colors } = input;
  return layoutShareCard({
    saying: input.saying,
    picture: input.categoryPicture,
    colours: {
      category: input.categoryColour,
      panel: colors.background,
      text: colors.text,
      divider: colors.divider,
      inkOnCategory: colors.inkOnPastel,
    },
    appName: AppConfig.AppTitleFull,
    address: input.address,
  });
}
