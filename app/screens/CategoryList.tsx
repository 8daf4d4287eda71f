import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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

import { platform, SystemStatusBar } from '../../platform';
import { dialogLayout } from '../components/dialog/FloatingDialog';
import { moveFocus } from '../components/moveFocus';
import { AppConfig } from '../config/AppConfig';
import { statusBarStyleOn } from '../config/colourContrast';
import { useTextScale } from '../config/textSize';
import { useAppTheme } from '../config/theme';
import { Categories } from '../model/Categories';
import type { CategoryItem } from '../model/CategoryItem';
import type { SayingItem } from '../model/SayingItem';
import { Sayings } from '../model/Sayings';
import { setupDailySayings } from '../services/dailySayings';
import type { ChangeStateEvent, StackScreenProps } from '../navigation/navigationTypes';
import { useChangeStateEvent } from '../navigation/useChangeStateEvent';
import { CategoryGrid } from './home/CategoryGrid';
import { HomeHeader } from './home/HomeHeader';
import { RatingDialog } from './home/RatingDialog';
import { SearchResults } from './home/SearchResults';
import { TodayDialog } from './home/TodayDialog';
import { useFocusRefresh } from './home/useFocusRefresh';
import { useLeaveOnce } from './home/useLeaveOnce';
import { useRatingPrompt } from './home/useRatingPrompt';
import { preloadSwipeRows } from './sayings/SwipeToDeleteRow';

function buildHomeCollections(): { categories: Categories; sayings: Sayings } {
  const categories = new Categories();
  const sayings = new Sayings(categories);
  categories.populateCategorySayingCount(sayings);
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
  // Built while the screen is first drawn, so the tiles come with its first frame. Once per
  // run: everything hands these objects around.
  const [home] = useState(buildHomeCollections);
  const { categories: CategoryObj, sayings: SayingsObj } = home;
  const gridRows: CategoryItem[] = home.categories.categoryItemList;
  const categoryImages: ImageSourcePropType[] = home.categories.catImages;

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
  const textScale = useTextScale();

  const gridRefreshCounter = useFocusRefresh();
  const leaveOnce = useLeaveOnce();

  const showHideTodayDialog = (visible: boolean) => setTodayDialogVisible(visible);

  function openSayingList(item: CategoryItem | undefined) {
    if (!item) return;
    leaveOnce.leave(() => {
      openedTile.current = item.category;
      navigation.navigate('SayingList', { CategoryObj, CategoryItem: item, SayingsObj });
    });
  }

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

  function showSayings(item: CategoryItem) {
    openSayingList(item);
  }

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

  function enableDailySayings() {
    if (dailySetupRunning.current) return;
    dailySetupRunning.current = true;
    const done = () => {
      dailySetupRunning.current = false;
    };
    setupDailySayings({ sayings: SayingsObj, showHideTodayDialog }).then(done, done);
  }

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

  useEffect(() => {
    // Once per run, also if the effect is replayed.
    if (started.current) return;
    started.current = true;
    // The lists of the user's own jokes swipe; ready the swipe rows while the user looks here.
    preloadSwipeRows();
  }, []);

  const onBodyLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBody({ width, height });
  };
  const layout = dialogLayout(body, textScale);
  // Screen readers on phones stay inside a dialog while it shows; a finger still reaches past
  // it. Browsers have the dialog's aria-modal and its own hold on Tab.
  const dialogShown = rating.visible || todayDialogVisible;
  const behindDialog = dialogShown && Platform.OS !== 'web';

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.AAAStrip }]}>
      <SystemStatusBar iconStyle={statusBarStyleOn(colors.AAAStrip)} />
      <HomeHeader
        hiddenFromScreenReaders={behindDialog}
        menuButtonRef={menuButton}
        searchText={searchText}
        onMenu={showMenu}
        onSearchTextChange={searchTextChanged}
        onCancel={searchCancel}
        searchFieldRef={searchField}
      />
      <View
        testID="home-body"
        style={[styles.body, { backgroundColor: colors.background }]}
        onLayout={onBodyLayout}
      >
        {/* Ahead of the lists, so keyboard and screen-reader users meet the dialog first. */}
        {rating.visible ? (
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
            onClose={() => showHideTodayDialog(false)}
            onEnableDaily={enableDailySayings}
          />
        ) : null}
        <View style={styles.body} aria-hidden={behindDialog}>
          {searchText !== '' ? (
            <SearchResults results={searchResults} />
          ) : (
            <CategoryGrid
              rows={gridRows}
              images={categoryImages}
              newMark={CategoryObj.getNewMarkImage()}
              refreshCounter={gridRefreshCounter}
              onOpen={showSayings}
              tileRef={tileRef}
            />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
