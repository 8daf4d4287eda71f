// Bundled for Node by scripts/prerender-web.mjs at build time: draws the start screen to HTML in
// each palette, for the exported index.html to show before any script has run.
import { renderToString } from 'react-dom/server';
import { Appearance, AppRegistry } from 'react-native';

import { AppConfig } from '../../app/config/AppConfig';
import { SayingCatalogue } from '../../app/model/sayingCatalogue';
import { AppRoot } from '../../app/shell/AppRoot';
import { StoreSettings } from '../../app/storage/StoreSettings';
import { installPlatform } from '../../platform';

type Scheme = 'light' | 'dark';

/** What the page's inline script needs to put the store's counts into the drawing. */
export interface StoreCountFacts {
  yourSayingsCategory: string;
  favouritesCategory: string;
  yourSayingsKey: string;
  favouritesKey: string;
  /** The built-in jokes' IDs, the only ones a favourite counts for. */
  catalogueIds: number[];
}

export interface StartScreenHtml {
  html: Record<Scheme, string>;
  css: string;
  counts: StoreCountFacts;
}

function renderStartScreen(): StartScreenHtml {
  // A build has no visitor's store. Reads never answer, as in the browser while the page is
  // hydrated: what the store decides comes in after that.
  installPlatform({
    keyValueStore: {
      getItem: () => new Promise<string | null>(() => {}),
      setItem: () => new Promise<void>(() => {}),
      removeItem: () => new Promise<void>(() => {}),
      getAllKeys: () => new Promise<readonly string[]>(() => {}),
      update: () => new Promise<string | null>(() => {}),
      onExternalChange: () => () => undefined,
    },
  });
  // The same name the browser's start registers (Expo's "main"), so the trees match.
  AppRegistry.registerComponent('main', () => AppRoot);
  const html = {} as Record<Scheme, string>;
  for (const scheme of ['light', 'dark'] as const) {
    Appearance.getColorScheme = () => scheme;
    const { element } = AppRegistry.getApplication('main', {});
    html[scheme] = renderToString(element);
  }
  // After both drawings, so the sheet holds the rules of each.
  const { getStyleElement } = AppRegistry.getApplication('main', {});
  const css = renderToString(getStyleElement());
  const counts: StoreCountFacts = {
    yourSayingsCategory: AppConfig.YourSayings,
    favouritesCategory: AppConfig.Favourites,
    yourSayingsKey: StoreSettings.KEYS.YourSayings,
    favouritesKey: StoreSettings.KEYS.Favourites,
    catalogueIds: SayingCatalogue.map((record) => record.ID),
  };
  return { html, css, counts };
}

(globalThis as { __renderStartScreen?: () => StartScreenHtml }).__renderStartScreen =
  renderStartScreen;
