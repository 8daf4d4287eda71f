import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import {
  Suspense,
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type ImageSourcePropType,
  type LayoutChangeEvent,
  Platform,
  StyleSheet,
  type TextInputInstance,
  View,
  type ViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { platform, swallowTaps, SystemStatusBar } from '../../platform';
import { dialogLayout } from '../components/dialog/FloatingDialog';
import { moveFocus } from '../components/moveFocus';
import { AppConfig } from '../config/AppConfig';
import { statusBarStyleOn } from '../config/colourContrast';
import { TEXT_SCALE, useTextScale } from '../config/textSize';
import { useAppTheme } from '../config/theme';
import { Categories } from '../model/Categories';
import type { CategoryItem } from '../model/CategoryItem';
import type { SayingItem } from '../model/SayingItem';
import { Sayings } from '../model/Sayings';
import { setupDailySayings } from '../services/dailySayings';
import { categorySlug } from '../navigation/linking';
import { openedOnOwnEntry } from '../navigation/reopenedEntry';
import type { ChangeStateEvent, LinkTarget, StackScreenProps } from '../navigation/navigationTypes';
import { useChangeStateEvent } from '../navigation/useChangeStateEvent';
import { useOpenLink } from '../navigation/useOpenLink';
import { CategoryGrid } from './home/CategoryGrid';
import { HomeHeader } from './home/HomeHeader';
import { pageStartCounts, pageStartToday, takeEarlyInput } from './home/pageStart';
import { RatingDialog } from './home/RatingDialog';
import { SearchResults } from './home/SearchResults';
import { TodayDialog } from './home/TodayDialog';
import { useFocusRefresh, type ChangeSubscription } from './home/useFocusRefresh';
import { useHydrated } from './home/useHydrated';
import { useLeaveOnce } from './home/useLeaveOnce';
import { usePrivacyCentre } from './home/usePrivacyCentre';
import { useRatingPrompt } from './home/useRatingPrompt';
import { editor } from './deferredEditor';
import { preloadSwipeRows } from './sayings/SwipeToDeleteRow';

const NO_RESULTS: readonly SayingItem[] = [];

function buildHomeCollections(): { categories: Categories; sayings: Sayings } {
  const categories = new Categories();
  const sayings = new Sayings(categories);
  categories.populateCategorySayingCount(sayings);
  // A page drawn at build time showed its own draw of the joke of the day: the same one stays.
  const drawn = pageStartToday?.index;
  if (drawn !== undefined && drawn >= 0 && drawn < sayings.sayingsList.length) {
    sayings.sayingOfDay = drawn;
  }
  return { categories, sayings };
}

/**
 * The home screen: the category grid, the search over the built-in jokes, and the joke-of-the-day
 * and rating dialogs. It owns the app's one `Categories` and one `Sayings` for the whole run and
 * hands them on by reference; the screens above change them in place, and the grid catches up
 * each time this screen gains focus again.
 */
export function CategoryList({ navigation, route }: StackScreenProps<'CategoryList'>) {
  const { colors } = useAppTheme();

  const [searchText, setSearchText] = useState('');
  const [searchResults, setSearchResults] = useState<SayingItem[]>([]);
  // The results list is set up, hidden, once the field has the focus, so the first keystroke
  // only fills it in.
  const [searchListMounted, setSearchListMounted] = useState(false);
  const mountSearchList = useCallback(() => setSearchListMounted(true), []);
  // Built while the screen is first drawn, so the tiles come with its first frame. Once per
  // run: everything hands these objects around.
  const [home] = useState(buildHomeCollections);
  const { categories: CategoryObj, sayings: SayingsObj } = home;
  const gridRows: CategoryItem[] = home.categories.categoryItemList;
  const categoryImages: ImageSourcePropType[] = home.categories.catImages;
  const [newMark] = useState(() => home.categories.getNewMarkImage());

  const [todayDialogVisible, setTodayDialogVisible] = useState(true);
  const todayTitle = `${AppConfig.AppItemFullName} of the Day`;
  const [sayingOfDayText] = useState(() => home.sayings.getSayingOfTheDay());
  const rating = useRatingPrompt();
  const dailySetupRunning = useRef(false);
  const started = useRef(false);
  const searchField = useRef<TextInputInstance>(null);
  const menuButton = useRef<ViewInstance>(null);
  // The tiles as drawn, and the one whose list is open: Back hands the focus back to it.
  const tiles = useRef(new Map<string, ViewInstance>());
  const openedTile = useRef<string | null>(null);
  const [body, setBody] = useState({ width: 0, height: 0 });
  const bodyHeight = body.height;
  const textScale = useTextScale();

  const watchChanges = useCallback<ChangeSubscription>(
    (listener) => SayingsObj.onChange(listener),
    [SayingsObj],
  );
  const gridRefreshCounter = useFocusRefresh(watchChanges);
  const hydrated = useHydrated();
  const [storeAnswered, setStoreAnswered] = useState(false);
  // A page drawn at build time showed the counts its inline script read from the store. They
  // stay until the app's own reading of the store is in, so the badges never flick through 0;
  // once the user has been to a list, the lists' own counts rule.
  const startCounts =
    pageStartCounts && (!hydrated || !storeAnswered) && gridRefreshCounter <= 1
      ? pageStartCounts
      : null;
  const leaveOnce = useLeaveOnce();

  const showHideTodayDialog = useCallback((visible: boolean) => {
    // The tap that hid it must not go on to the tile that was under it.
    if (!visible) swallowTaps();
    setTodayDialogVisible(visible);
  }, []);
  const closeTodayDialog = useCallback(() => showHideTodayDialog(false), [showHideTodayDialog]);
  // After an erase the screen looks as on a first start: no search, the joke of the day.
  const privacyChanges = usePrivacyCentre(SayingsObj, () => {
    setSearchText('');
    showHideTodayDialog(true);
  });

  function openSayingList(item: CategoryItem | undefined, jokeId?: number) {
    if (!item) return;
    leaveOnce.leave(() => {
      openedTile.current = item.category;
      navigation.navigate('SayingList', {
        CategoryObj,
        CategoryItem: item,
        SayingsObj,
        ...(jokeId === undefined ? {} : { jokeId }),
      });
    });
  }

  // A screen opened over this one before the app's dialog came takes the page's drawing of it
  // away too; the app's own shows on the way back.
  useFocusEffect(useCallback(() => () => pageStartToday?.handOver(), []));

  useFocusEffect(
    useCallback(() => {
      const category = openedTile.current;
      openedTile.current = null;
      if (category !== null) moveFocus(tiles.current.get(category));
    }, []),
  );

  const tileRef = useCallback((category: string, view: ViewInstance | null) => {
    if (view) tiles.current.set(category, view);
    else tiles.current.delete(category);
  }, []);

  // One function for the whole run, so the grid (memoised) isn't drawn again on a keystroke.
  const latestOpenSayingList = useRef(openSayingList);
  useLayoutEffect(() => {
    latestOpenSayingList.current = openSayingList;
  });
  const showSayings = useCallback((item: CategoryItem) => latestOpenSayingList.current(item), []);

  function addSayings() {
    openSayingList(CategoryObj.getYourSayingsCategory());
  }

  function showMenu() {
    navigation.dispatch(DrawerActions.openDrawer());
  }

  function searchTextChanged(text: string) {
    setSearchText(text);
    setSearchResults(SayingsObj.getSayingsForSearch(text));
  }

  function searchCancel() {
    swallowTaps();
    setSearchText('');
    // The button goes away under the keyboard user's focus; hand it back to the field.
    if (platform().name === 'web') searchField.current?.focus();
  }

  function showConsentDialog() {
    const failed = (error: unknown) =>
      platform().log.error('Error showing the privacy options:', error);
    try {
      platform().consent.showPrivacyOptionsForm().catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  const enableDailySayings = useCallback(() => {
    if (dailySetupRunning.current) return;
    dailySetupRunning.current = true;
    const done = () => {
      dailySetupRunning.current = false;
    };
    setupDailySayings({ showHideTodayDialog }).then(done, done);
  }, [showHideTodayDialog]);

  /**
   * Opens what an address names, over this screen: a list by its category, or the add or edit
   * screen over the user's own list. Anything it doesn't name (a deleted joke) leaves home on top.
   */
  async function openLinkTarget(target: LinkTarget) {
    const yours = CategoryObj.getYourSayingsCategory();
    if (target.screen === 'SayingList') {
      const list = CategoryObj.categoryItemList.find(
        (item) => categorySlug(item.category) === target.category,
      );
      if (target.joke === undefined || !list) {
        openSayingList(list);
        return;
      }
      // A shared joke opens its list with the joke in view; one that isn't there leaves home.
      await SayingsObj.whenLoaded();
      const joke = SayingsObj.getSayingsForCategory(list).find((item) => item.id === target.joke);
      if (joke) openSayingList(list, joke.id);
      return;
    }
    let edit: SayingItem | undefined;
    if (target.screen === 'EditSaying') {
      await SayingsObj.whenLoaded();
      edit = SayingsObj.yourSayingsList.find((item) => item.id === target.id);
      if (!edit) return;
    }
    if (!yours) return;
    const joke = edit;
    const editorParams = {
      ...(joke ? { add: false, itemText: joke.saying, itemID: joke.id } : { add: true }),
      sayObj: SayingsObj,
    };
    if (openedOnOwnEntry()) {
      // A reload of the editor: the app made this entry over the list's, which is still just
      // before it, so the screens are laid in place rather than pushed as one entry more.
      leaveOnce.leave(() => {
        openedTile.current = yours.category;
        navigation.reset({
          index: 2,
          routes: [
            { key: route.key, name: 'CategoryList', params: route.params },
            { name: 'SayingList', params: { CategoryObj, CategoryItem: yours, SayingsObj } },
            { name: 'AddSaying', params: editorParams },
          ],
        });
      });
      return;
    }
    const unsubscribe = navigation.addListener('blur', () => {
      unsubscribe();
      // Once the list has its own entry in the browser's history, so Back returns to it.
      setTimeout(() => navigation.navigate('AddSaying', editorParams));
    });
    openSayingList(yours);
  }

  useOpenLink(route.params, (target) => void openLinkTarget(target));

  useChangeStateEvent(route.params, (event: ChangeStateEvent) => {
    // Every request arrives by bringing the stack back down to this screen.
    leaveOnce.back();
    switch (event.eventType) {
      case 'showDialog':
        showHideTodayDialog(true);
        break;
      case 'showConsent':
        showConsentDialog();
        break;
      case 'addSaying':
        addSayings();
        break;
    }
  });

  // A search typed or a tile tapped on the pre-rendered page before the app had taken it over
  // is taken up now.
  const takeUpEarlyInput = useEffectEvent(() => {
    const { searchTyped, tileTapped, menuTapped, dailyTapped } = takeEarlyInput();
    if (searchTyped !== '') searchTextChanged(searchTyped);
    if (dailyTapped) enableDailySayings();
    if (tileTapped !== null) openSayingList(CategoryObj.getCategoryByName(tileTapped));
    else if (menuTapped) showMenu();
  });

  useEffect(() => {
    // Once per run, also if the effect is replayed.
    if (started.current) return;
    started.current = true;
    SayingsObj.whenLoaded().then(() => setStoreAnswered(true));
    pageStartToday?.onClosedEarly(() => setTodayDialogVisible(false));
    takeUpEarlyInput();
    // The lists of the user's own jokes swipe; ready the swipe rows and the editor while the
    // user looks here.
    preloadSwipeRows();
    editor.preloadAfterStart();
  }, [SayingsObj]);

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBody({ width, height });
  };
  const layout = useMemo(() => dialogLayout(body, textScale), [body, textScale]);
  // Not in the page drawn at build time; over a pre-rendered page, only once the body's height
  // is known, so the frame comes in where it stays.
  const dialogsReady = hydrated && (pageStartCounts === null || bodyHeight > 0);
  // The page drawn at build time has its text at the written size; where the browser's font
  // size asks for larger, the header and the grid are drawn anew once React has taken over.
  const drawing = hydrated && TEXT_SCALE !== 1 ? 'scaled' : 'as-built';
  // Screen readers on phones stay inside a dialog while it shows; a finger still reaches past
  // it. Browsers have the dialog's aria-modal and its own hold on Tab.
  const dialogShown = dialogsReady && (rating.visible || todayDialogVisible);
  const behindDialog = dialogShown && Platform.OS !== 'web';
  // The page's own drawing of the joke of the day goes as the app's dialog comes.
  useLayoutEffect(() => {
    if (dialogShown) pageStartToday?.handOver();
  }, [dialogShown]);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.AAAStrip }]}>
      <SystemStatusBar iconStyle={statusBarStyleOn(colors.AAAStrip)} />
      {/* The header and the grid are boundaries of their own, so that a page drawn at build
          time is taken over in pieces: React hydrates each in a task of its own, and first the
          one a tap or a keystroke lands in. */}
      <Suspense fallback={null}>
        <HomeHeader
          key={drawing}
          hiddenFromScreenReaders={behindDialog}
          menuButtonRef={menuButton}
          searchText={searchText}
          onMenu={showMenu}
          onSearchTextChange={searchTextChanged}
          onCancel={searchCancel}
          onSearchFocus={mountSearchList}
          searchFieldRef={searchField}
        />
      </Suspense>
      <View
        testID="home-body"
        style={[styles.body, { backgroundColor: colors.background }]}
        onLayout={onBodyLayout}
      >
        {/* Ahead of the lists, so keyboard and screen-reader users meet the dialog first. */}
        {!dialogsReady ? null : rating.visible ? (
          <RatingDialog
            question={rating.texts.question}
            loveText={rating.texts.loveText}
            notText={rating.texts.notText}
            layout={layout}
            returnFocusTo={menuButton}
            onLove={() => rating.answer('love')}
            onNot={() => rating.answer('not')}
            onDismiss={rating.dismiss}
          />
        ) : todayDialogVisible ? (
          <TodayDialog
            title={todayTitle}
            saying={sayingOfDayText}
            layout={layout}
            returnFocusTo={menuButton}
            onClose={closeTodayDialog}
            onEnableDaily={enableDailySayings}
          />
        ) : null}
        {/* While a search shows, the grid stays drawn but hidden: the first keystroke and
            "Cancel" then swap the two at once instead of taking 23 tiles down and up again. */}
        {searchText !== '' || searchListMounted ? (
          <View style={searchText !== '' ? styles.body : styles.hidden} aria-hidden={behindDialog}>
            <SearchResults results={searchText !== '' ? searchResults : NO_RESULTS} />
          </View>
        ) : null}
        <View style={searchText !== '' ? styles.hidden : styles.body} aria-hidden={behindDialog}>
          <Suspense fallback={null}>
            <CategoryGrid
              key={drawing}
              rows={gridRows}
              images={categoryImages}
              newMark={newMark}
              refreshCounter={gridRefreshCounter + privacyChanges}
              storeAnswered={storeAnswered}
              startCounts={startCounts}
              onOpen={showSayings}
              tileRef={tileRef}
            />
          </Suspense>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  hidden: { display: 'none' },
});
