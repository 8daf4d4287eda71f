import { DrawerActions } from '@react-navigation/native';
import { Suspense, useRef, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View, type ViewInstance } from 'react-native';

import { platform } from '../../../platform';
import { Screen } from '../../components/Screen';
import { useStableHandler } from '../../components/useStableHandler';
import { TEXT_SCALE } from '../../config/textSize';
import { useAppTheme } from '../../config/theme';
import { Categories } from '../../model/Categories';
import type { CategoryItem } from '../../model/CategoryItem';
import type { SayingItem } from '../../model/SayingItem';
import { Sayings } from '../../model/Sayings';
import type { ChangeStateEvent, StackScreenProps } from '../../navigation/navigationTypes';
import { openLinkTarget } from '../../navigation/openLinkTarget';
import { useChangeStateEvent } from '../../navigation/useChangeStateEvent';
import { useLeaveOnce } from '../../navigation/useLeaveOnce';
import { useOpenLink } from '../../navigation/useOpenLink';
import { CategoryGrid } from './CategoryGrid';
import { HomeHeader } from './HomeHeader';
import { pageStartCounts, pageStartToday } from './pageStart';
import { RatingDialog } from './RatingDialog';
import { SearchResults } from './SearchResults';
import { TodayDialog } from './TodayDialog';
import { useBodyLayout } from './useBodyLayout';
import { useDailySetup } from './useDailySetup';
import { useEarlyInput } from './useEarlyInput';
import { useGridCounts } from './useGridCounts';
import { useHomeSearch } from './useHomeSearch';
import { useHydrated } from './useHydrated';
import { usePrivacyCentre } from './usePrivacyCentre';
import { useRatingPrompt } from './useRatingPrompt';
import { useTileFocus } from './useTileFocus';
import { usePageTodayHandOver, useTodayDialog } from './useTodayDialog';

const NO_RESULTS: readonly SayingItem[] = [];

function buildHomeCollections() {
  const categories = new Categories();
  const sayings = new Sayings(categories);
  categories.populateCategorySayingCount(sayings);
  // A page drawn at build time showed its own draw of the joke of the day: the same one stays.
  const drawn = pageStartToday?.index;
  if (drawn !== undefined && drawn >= 0 && drawn < sayings.sayingsList.length) {
    sayings.sayingOfDay = drawn;
  }
  return { categories, sayings, newMark: categories.getNewMarkImage() };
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

/**
 * The home screen: the category grid, the search over the built-in jokes, and the joke-of-the-day
 * and rating dialogs. It owns the app's one `Categories` and one `Sayings` for the whole run and
 * hands them on by reference; the screens above change them in place, and the grid catches up
 * each time this screen gains focus again.
 */
export function CategoryList({ navigation, route }: StackScreenProps<'CategoryList'>) {
  const { colors } = useAppTheme();
  // Built while the screen is first drawn, so the tiles come with its first frame. Once per
  // run: everything hands these objects around.
  const [home] = useState(buildHomeCollections);
  const { categories: CategoryObj, sayings: SayingsObj, newMark } = home;
  const gridRows: CategoryItem[] = CategoryObj.categoryItemList;
  const categoryImages: ImageSourcePropType[] = CategoryObj.catImages;

  const search = useHomeSearch(SayingsObj);
  const today = useTodayDialog(SayingsObj);
  const rating = useRatingPrompt();
  const enableDailySayings = useDailySetup(today.showHide);
  const menuButton = useRef<ViewInstance>(null);
  const { tileRef, returnToTile } = useTileFocus();
  const { layout, bodyHeight, onLayout: onBodyLayout } = useBodyLayout();
  const hydrated = useHydrated();
  const counts = useGridCounts(SayingsObj, hydrated);
  const leaveOnce = useLeaveOnce();
  // After an erase the screen looks as on a first start: no search, the joke of the day.
  const privacyChanges = usePrivacyCentre(SayingsObj, () => {
    search.clear();
    today.showHide(true);
  });

  function leaveFor(list: CategoryItem, go: () => void) {
    leaveOnce.leave(() => {
      returnToTile(list.category);
      go();
    });
  }

  function openSayingList(item: CategoryItem | undefined, jokeId?: number) {
    if (!item) return;
    leaveFor(item, () =>
      navigation.navigate('SayingList', {
        CategoryObj,
        CategoryItem: item,
        SayingsObj,
        ...(jokeId === undefined ? {} : { jokeId }),
      }),
    );
  }

  // One function for the whole run, so the grid (memoised) isn't drawn again on a keystroke.
  const showSayings = useStableHandler((item: CategoryItem) => openSayingList(item));

  const showMenu = () => navigation.dispatch(DrawerActions.openDrawer());

  useOpenLink(route.params, (target) => {
    void openLinkTarget(target, {
      categories: CategoryObj,
      sayings: SayingsObj,
      navigation,
      route,
      openList: openSayingList,
      leaveFor,
    });
  });

  useChangeStateEvent(route.params, (event: ChangeStateEvent) => {
    // Every request arrives by bringing the stack back down to this screen.
    leaveOnce.back();
    switch (event.eventType) {
      case 'showDialog':
        today.showHide(true);
        break;
      case 'showConsent':
        showConsentDialog();
        break;
      case 'addSaying':
        openSayingList(CategoryObj.getYourSayingsCategory());
        break;
    }
  });

  useEarlyInput({
    search: search.change,
    enableDaily: enableDailySayings,
    openTile: (category) => openSayingList(CategoryObj.getCategoryByName(category)),
    openMenu: showMenu,
  });

  // Not in the page drawn at build time; over a pre-rendered page, only once the body's height
  // is known, so the frame comes in where it stays.
  const dialogsReady = hydrated && (pageStartCounts === null || bodyHeight > 0);
  // The page drawn at build time has its text at the written size; where the browser's font
  // size asks for larger, the header and the grid are drawn anew once React has taken over.
  const drawing = hydrated && TEXT_SCALE !== 1 ? 'scaled' : 'as-built';
  // Screen readers on phones stay inside a dialog while it shows; a finger still reaches past
  // it. Browsers have the dialog's aria-modal and its own hold on Tab.
  const dialogShown = dialogsReady && (rating.visible || today.visible);
  const behindDialog = dialogShown && platform().name !== 'web';
  usePageTodayHandOver(dialogShown);
  const searching = search.text !== '';

  return (
    <Screen background={colors.AAAStrip}>
      {/* The header and the grid are boundaries of their own, so that a page drawn at build
          time is taken over in pieces: React hydrates each in a task of its own, and first the
          one a tap or a keystroke lands in. */}
      <Suspense fallback={null}>
        <HomeHeader
          key={drawing}
          hiddenFromScreenReaders={behindDialog}
          menuButtonRef={menuButton}
          searchText={search.text}
          onMenu={showMenu}
          onSearchTextChange={search.change}
          onCancel={search.cancel}
          onSearchFocus={search.mountList}
          searchFieldRef={search.field}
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
        ) : today.visible ? (
          <TodayDialog
            title={today.title}
            saying={today.saying}
            layout={layout}
            returnFocusTo={menuButton}
            onClose={today.close}
            onEnableDaily={enableDailySayings}
          />
        ) : null}
        {/* While a search shows, the grid stays drawn but hidden: the first keystroke and
            "Cancel" then swap the two at once instead of taking 23 tiles down and up again. */}
        {searching || search.listMounted ? (
          <View style={searching ? styles.body : styles.hidden} aria-hidden={behindDialog}>
            <SearchResults results={searching ? search.results : NO_RESULTS} />
          </View>
        ) : null}
        <View style={searching ? styles.hidden : styles.body} aria-hidden={behindDialog}>
          <Suspense fallback={null}>
            <CategoryGrid
              key={drawing}
              rows={gridRows}
              images={categoryImages}
              newMark={newMark}
              refreshCounter={counts.refreshCounter + privacyChanges}
              storeAnswered={counts.storeAnswered}
              startCounts={counts.startCounts}
              onOpen={showSayings}
              tileRef={tileRef}
            />
          </Suspense>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: 'none' },
});
