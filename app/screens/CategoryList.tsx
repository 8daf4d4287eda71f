import { DrawerActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  type LayoutChangeEvent,
  StyleSheet,
  type TextInputInstance,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { platform, SystemStatusBar } from '../../platform';
import { dialogTop } from '../components/dialog/FloatingDialog';
import { AppConfig } from '../config/AppConfig';
import { statusBarStyleOn } from '../config/colourContrast';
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
import { usePrivacyCentre } from './home/usePrivacyCentre';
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
  const [bodyHeight, setBodyHeight] = useState(0);

  const gridRefreshCounter = useFocusRefresh();
  const leaveOnce = useLeaveOnce();

  const showHideTodayDialog = (visible: boolean) => setTodayDialogVisible(visible);
  // After an erase the screen looks as on a first start: no search, the joke of the day.
  const privacyChanges = usePrivacyCentre(SayingsObj, () => {
    setSearchText('');
    showHideTodayDialog(true);
  });

  function openSayingList(item: CategoryItem | undefined) {
    if (!item) return;
    leaveOnce.leave(() =>
      navigation.navigate('SayingList', { CategoryObj, CategoryItem: item, SayingsObj }),
    );
  }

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

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height);
  const top = dialogTop(bodyHeight);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.AAAStrip }]}>
      <SystemStatusBar iconStyle={statusBarStyleOn(colors.AAAStrip)} />
      <HomeHeader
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
            top={top}
            onLove={() => rating.answer('love')}
            onNot={() => rating.answer('not')}
            onDismiss={rating.dismiss}
          />
        ) : todayDialogVisible ? (
          <TodayDialog
            title={todayTitle}
            saying={sayingOfDayText}
            top={top}
            onClose={() => showHideTodayDialog(false)}
            onEnableDaily={enableDailySayings}
          />
        ) : null}
        {searchText !== '' ? (
          <SearchResults results={searchResults} />
        ) : (
          <CategoryGrid
            rows={gridRows}
            images={categoryImages}
            newMark={CategoryObj.getNewMarkImage()}
            refreshCounter={gridRefreshCounter + privacyChanges}
            onOpen={showSayings}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});
