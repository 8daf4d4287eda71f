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
import { RatingsManager, type RatingStage } from '../services/RatingsManager';
import type { ChangeStateEvent, StackScreenProps } from '../navigation/navigationTypes';
import { useChangeStateEvent } from '../navigation/useChangeStateEvent';
import { CategoryGrid } from './home/CategoryGrid';
import { HomeHeader } from './home/HomeHeader';
import { RatingDialog } from './home/RatingDialog';
import { FIRST_RATING_QUESTION, type RatingAnswer, ratingStep } from './home/ratingExchange';
import { SearchResults } from './home/SearchResults';
import { TodayDialog } from './home/TodayDialog';
import { useFocusRefresh } from './home/useFocusRefresh';
import { useLeaveOnce } from './home/useLeaveOnce';
import { usePrivacyCentre } from './home/usePrivacyCentre';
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
  const [ratingsManager, setRatingsManager] = useState<RatingsManager>();

  const [todayDialogVisible, setTodayDialogVisible] = useState(true);
  const todayTitle = `${AppConfig.AppItemFullName} of the Day`;
  const [sayingOfDayText] = useState(() => home.sayings.getSayingOfTheDay());
  const [ratingDialogVisible, setRatingDialogVisible] = useState(false);
  const [ratingPrompt, setRatingPrompt] = useState(FIRST_RATING_QUESTION);

  // Answers are read from refs, not from the last drawing, so two quick taps are taken one
  // after the other: the second acts on the stage the first led to, and none after the end.
  const ratingStage = useRef<RatingStage>(FIRST_RATING_QUESTION.stage);
  const ratingOpen = useRef(false);
  const dailySetupRunning = useRef(false);
  const started = useRef(false);
  const searchField = useRef<TextInputInstance>(null);
  const [bodyHeight, setBodyHeight] = useState(0);

  const gridRefreshCounter = useFocusRefresh(CategoryObj, SayingsObj);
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

  function answerRating(answer: RatingAnswer) {
    if (!ratingOpen.current) return;
    const stage = ratingStage.current;
    platform().log.log(`${answer === 'love' ? 'RatingLove' : 'RatingNot'} ${stage}`);
    const step = ratingStep(stage, answer);
    if (step.kind === 'ask') {
      ratingStage.current = step.next.stage;
      setRatingPrompt(step.next);
      return;
    }
    ratingOpen.current = false;
    setRatingDialogVisible(false);
    if (step.action === 'rate') ratingsManager?.PerformRating();
    if (step.action === 'feedback') ratingsManager?.PerformFeedback();
  }

  // Unanswered: the mark that the user was asked is already stored, so it won't come back.
  function dismissRating() {
    ratingOpen.current = false;
    setRatingDialogVisible(false);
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
    const manager = new RatingsManager();
    setRatingsManager(manager);
    manager.CheckRating().then(
      (show) => {
        ratingOpen.current = show;
        setRatingDialogVisible(show);
      },
      () => setRatingDialogVisible(false),
    );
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
        {ratingDialogVisible ? (
          <RatingDialog
            question={ratingPrompt.question}
            loveText={ratingPrompt.loveText}
            notText={ratingPrompt.notText}
            top={top}
            onLove={() => answerRating('love')}
            onNot={() => answerRating('not')}
            onDismiss={dismissRating}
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
