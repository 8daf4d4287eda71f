// Bundled for Node by scripts/prerender-web.mjs at build time: draws the start screen, and the
// list of each category of built-in jokes, to HTML in each palette, for the exported pages to
// show before any script has run.
import { NavigationContext, ServerContainer } from '@react-navigation/native';
import { renderToString } from 'react-dom/server';
import { Appearance, AppRegistry } from 'react-native';

import { dialogLayout } from '../../app/components/dialog/FloatingDialog';
import { AppConfig } from '../../app/config/AppConfig';
import { Img } from '../../app/img';
import { Categories } from '../../app/model/Categories';
import { SayingCatalogue } from '../../app/model/sayingCatalogue';
import { Sayings } from '../../app/model/Sayings';
import { categorySlug, linking } from '../../app/navigation/linking';
import { TodayDialog } from '../../app/screens/CategoryList/TodayDialog';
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
  /** The built-in jokes' shown texts, in the order the app draws the joke of the day from. */
  catalogueTexts: string[];
  /** The text in the joke-of-the-day drawing that the page puts its draw in place of. */
  todayPlaceholder: string;
  /** The numbers the app lays the joke of the day's frame out by, for the page to do the same. */
  todayFrame: TodayFrameRule;
  /** The quote marks' pictures, left and right (React's server drawing leaves them out). */
  todayQuotes: [string, string];
}

/** See `dialogLayout`: the frame's width and least height, and its place in the body. */
export interface TodayFrameRule {
  width: number;
  minHeight: number;
  /** How far the frame's top edge sits above the body's middle. */
  raise: number;
  /** Room kept between the frame and the body's sides and bottom. */
  edge: number;
}

export interface ListPageHtml {
  slug: string;
  category: string;
  html: Record<Scheme, string>;
}

export interface StartScreenHtml {
  html: Record<Scheme, string>;
  /** The joke-of-the-day dialog at its written size, with the placeholder for its text. */
  today: Record<Scheme, string>;
  css: string;
  counts: StoreCountFacts;
  lists: ListPageHtml[];
}

/** The categories whose lists hold only built-in jokes, the same for every visitor. */
function builtInCategories(categories: Categories): string[] {
  const fromStore = new Set<string>([AppConfig.YourSayings, AppConfig.Favourites]);
  return categories.categoryItemList
    .map((item) => item.category)
    .filter((name) => !fromStore.has(name));
}

function drawBoth(name: string): Record<Scheme, string> {
  const html = {} as Record<Scheme, string>;
  for (const scheme of ['light', 'dark'] as const) {
    Appearance.getColorScheme = () => scheme;
    const { element } = AppRegistry.getApplication(name, {});
    html[scheme] = renderToString(element);
  }
  return html;
}

/** One category's list over the home screen, as the app shows it at `/list/<slug>`. */
function drawList(category: string): ListPageHtml {
  const CategoryObj = new Categories();
  const SayingsObj = new Sayings(CategoryObj);
  CategoryObj.populateCategorySayingCount(SayingsObj);
  const item = CategoryObj.getCategoryByName(category);
  if (!item) throw new Error(`no category ${category}`);
  const slug = categorySlug(category);
  const fromPath = linking.getStateFromPath;
  // The app reaches a list by the home screen opening it; a drawing has no second turn for
  // that, so it starts with the list alone on the stack (the page shows no more than the list,
  // and is the lighter for it).
  linking.getStateFromPath = () =>
    ({
      routes: [
        {
          name: 'Home',
          state: {
            routes: [
              { name: 'SayingList', params: { CategoryObj, CategoryItem: item, SayingsObj } },
            ],
          },
        },
      ],
    }) as ReturnType<NonNullable<typeof fromPath>>;
  const name = `list-${slug}`;
  const location = { pathname: `/list/${slug}`, search: '' };
  AppRegistry.registerComponent(
    name,
    () =>
      function ListPage() {
        return (
          <ServerContainer location={location}>
            <AppRoot />
          </ServerContainer>
        );
      },
  );
  try {
    return { slug, category, html: drawBoth(name) };
  } finally {
    linking.getStateFromPath = fromPath;
  }
}

const TODAY_PLACEHOLDER = '\u2060joke of the day\u2060';
const nothing = () => undefined;
/** All the dialog asks of a navigator while it is drawn: it is on the screen that has focus. */
const focusedScreen = { isFocused: () => true, addListener: () => nothing };

/**
 * The joke-of-the-day dialog as the home screen draws it before the body is measured; the page
 * gives it the sizes that follow from the body it finds (see `todayFrameRule`).
 */
function TodayAtStart() {
  return (
    <NavigationContext.Provider value={focusedScreen as never}>
      <TodayDialog
        title={`${AppConfig.AppItemFullName} of the Day`}
        saying={TODAY_PLACEHOLDER}
        layout={dialogLayout({ width: 0, height: 0 }, 1)}
        onClose={nothing}
        onEnableDaily={nothing}
      />
    </NavigationContext.Provider>
  );
}

/**
 * What `dialogLayout` makes of a body roomy enough for all of it, and of a narrow one: the page
 * has no body to measure at build time, and lays its drawing out by the same numbers once it has.
 */
function todayFrameRule(): TodayFrameRule {
  const roomy = dialogLayout({ width: 10_000, height: 10_000 }, 1);
  const narrow = dialogLayout({ width: 100, height: 10_000 }, 1);
  return {
    width: roomy.width,
    minHeight: roomy.minHeight,
    raise: 5_000 - roomy.top,
    edge: (100 - narrow.width) / 2,
  };
}

function pictureAddress(source: unknown): string {
  const uri = (source as { uri?: unknown } | null)?.uri;
  if (typeof uri !== 'string') throw new Error('a picture without an address');
  return uri;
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
  const html = drawBoth('main');
  AppRegistry.registerComponent('today', () => TodayAtStart);
  const today = drawBoth('today');
  const lists = builtInCategories(new Categories()).map(drawList);
  // After every drawing, so the sheet holds the rules of each.
  const { getStyleElement } = AppRegistry.getApplication('main', {});
  const css = renderToString(getStyleElement());
  const shown = new Sayings(new Categories()).sayingsList;
  const counts: StoreCountFacts = {
    yourSayingsCategory: AppConfig.YourSayings,
    favouritesCategory: AppConfig.Favourites,
    yourSayingsKey: StoreSettings.KEYS.YourSayings,
    favouritesKey: StoreSettings.KEYS.Favourites,
    catalogueIds: SayingCatalogue.map((record) => record.ID),
    catalogueTexts: shown.map((item) => item.saying),
    todayPlaceholder: TODAY_PLACEHOLDER,
    todayFrame: todayFrameRule(),
    todayQuotes: [pictureAddress(Img.QuoteLeft96), pictureAddress(Img.QuoteRight96)],
  };
  return { html, today, css, counts, lists };
}

(globalThis as { __renderStartScreen?: () => StartScreenHtml }).__renderStartScreen =
  renderStartScreen;
