import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  type ImageSourcePropType,
  type ListRenderItem,
  StyleSheet,
  Text,
  type TextInstance,
  View,
  type ViewInstance,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageOrigin, platform, SystemStatusBar } from '../../platform';
import { AppConfig } from '../config/AppConfig';
import { statusBarStyleOn } from '../config/colourContrast';
import { textSize } from '../config/textSize';
import { useAppTheme } from '../config/theme';
import { Img } from '../img';
import type { SayingItem } from '../model/SayingItem';
import type { RemovedSaying } from '../model/Sayings';
import { ShareHelper } from '../services/ShareHelper';
import { sharedJokeLink } from '../services/storeLinks';
import type { AddSayingParams, StackScreenProps } from '../navigation/navigationTypes';
import { BackButton, HEADER_BUTTON_SIZE, headerButtonRoom } from '../components/BackButton';
import { IconButton } from '../components/IconButton';
import {
  canTakeFocus,
  FOCUSABLE_HEADING,
  focusedElement,
  moveFocus,
} from '../components/moveFocus';
import { UndoBar, UndoBarSlot } from '../components/UndoBar';
import { ListRow, type SayingRowHandlers } from './sayings/ListRow';
import {
  emptyTextFor,
  FAVOURITE_REMOVED_TEXT,
  JOKE_DELETED_TEXT,
  rescuedJokesText,
  sayingForSharing,
  UNDO_TEXT,
} from './sayings/sayingTexts';
import { useOneOpenRow } from './sayings/useOneOpenRow';
import { usePictureShare } from './sayings/usePictureShare';
import { useReadAloud } from './sayings/useReadAloud';
import { useScrollToJoke } from './sayings/useScrollToJoke';

/** Rows beyond which a list is drawn a few screens around the view only. */
const LONG_LIST = 100;

/** What a load copies from the route's category and collections. */
interface Loaded {
  rows: SayingItem[];
  categoryName: string;
  backgroundColor: string;
  imgID: number;
  images: readonly ImageSourcePropType[];
}

/** One category's jokes; in the user's own category also adding, editing and deleting them. */
export function SayingList({ navigation, route }: StackScreenProps<'SayingList'>) {
  const { params } = route;
  const { CategoryObj, CategoryItem, SayingsObj } = params;
  const { colors } = useAppTheme();
  const ownSayingsMode = CategoryItem.category === AppConfig.YourSayings;
  const favouritesMode = CategoryItem.category === AppConfig.Favourites;

  const load = useCallback(
    (): Loaded => ({
      // A copy of the list, so that a joke added to the very same list shows when it redraws.
      rows: [...params.SayingsObj.getSayingsForCategory(params.CategoryItem)],
      categoryName: params.CategoryItem.category,
      backgroundColor: params.CategoryItem.backgroundColor,
      imgID: params.CategoryItem.imgID,
      images: params.CategoryObj.catImages,
    }),
    [params],
  );
  // The rows are the collection's own items, changed in place: every load draws them all anew.
  const [loaded, setLoaded] = useState<Loaded>(load);
  // Loads again each time the screen gains focus (and for a new parameter record while it has
  // it, as the focus effect runs again), and at each change of the collection.
  const refresh = useCallback(() => setLoaded(load()), [load]);

  // Set while this screen is on its way to the add screen, so a second tap doesn't push another.
  const leaving = useRef(false);
  // How many damaged own jokes were read back, told once, here in the list.
  const [rescued, setRescued] = useState<number | null>(null);
  const tellRescue = useCallback(() => {
    if (!ownSayingsMode) return;
    const count = SayingsObj.takeRescuedCount();
    if (count !== null) setRescued(count);
  }, [ownSayingsMode, SayingsObj]);
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
      refresh();
      tellRescue();
    }, [refresh, tellRescue]),
  );
  // The latest delete, which the bar under the list offers to take back; a new one replaces it.
  const [undoable, setUndoable] = useState<RemovedSaying | null>(null);
  // The start-up load ended after the list opened, or another tab of the web app changed the
  // jokes or favourites: show what the store holds now. After an erase there, the bar's delete
  // can't be taken back any more, and the bar goes.
  useEffect(
    () =>
      SayingsObj.onChange(() => {
        refresh();
        setUndoable((shown) => (shown && SayingsObj.canUndo(shown) ? shown : null));
        if (navigation.isFocused()) tellRescue();
      }),
    [SayingsObj, refresh, tellRescue, navigation],
  );
  // The focus goes to the heading as the list opens, and back to the add button or the joke
  // that was opened when the user comes back from the editor.
  const heading = useRef<TextInstance>(null);
  const addButton = useRef<ViewInstance>(null);
  const focusOnReturn = useRef<{
    view?: ViewInstance | null;
    element?: HTMLElement | null;
  } | null>(null);
  useFocusEffect(
    useCallback(() => {
      const back = focusOnReturn.current;
      focusOnReturn.current = null;
      if (back?.element && canTakeFocus(back.element)) back.element.focus();
      else moveFocus(back?.view ?? heading.current);
    }, []),
  );

  const openAddSaying = useCallback(
    (
      mode: Omit<AddSayingParams, 'sayObj'>,
      returnTo: { view?: ViewInstance | null; element?: HTMLElement | null },
    ) => {
      if (leaving.current) return;
      leaving.current = true;
      focusOnReturn.current = returnTo;
      navigation.navigate('AddSaying', { ...mode, sayObj: SayingsObj });
    },
    [navigation, SayingsObj],
  );

  const addNewItem = () => openAddSaying({ add: true }, { view: addButton.current });

  // The joke's own button had the keyboard's focus as it was pressed.
  const editItem = useCallback(
    (item: SayingItem) =>
      openAddSaying(
        { add: false, itemText: item.saying, itemID: item.id },
        { element: focusedElement() },
      ),
    [openAddSaying],
  );

  // A heart cleared in Favorites takes its row away; the bar under the list offers it back.
  const [unhearted, setUnhearted] = useState<{ item: SayingItem; key: number } | null>(null);
  const unheartCount = useRef(0);
  const favClicked = useCallback(
    (item: SayingItem) => {
      // The collection's change signal redraws the list.
      SayingsObj.toggleFav(item);
      if (favouritesMode && !item.fav) {
        unheartCount.current += 1;
        setUnhearted({ item, key: unheartCount.current });
      }
    },
    [SayingsObj, favouritesMode],
  );
  const undoUnheart = () => {
    if (!unhearted) return;
    // Hearted again meanwhile (in another tab): nothing to take back.
    if (!unhearted.item.fav) SayingsObj.toggleFav(unhearted.item);
    setUnhearted(null);
    // The bar and its button are gone; the focus waits on the heading, above the joke back in place.
    moveFocus(heading.current);
  };

  // Two taps can land before the list has redrawn without the row; the second must not act.
  const deleted = useRef(new Set<SayingItem>());
  const focusAddButton = useRef(false);
  const deleteRow = useCallback(
    (item: SayingItem, byKeyboard = false) => {
      if (deleted.current.has(item)) return;
      deleted.current.add(item);
      void SayingsObj.removeSaying(item.id);
      setUndoable(SayingsObj.latestRemoval());
      focusAddButton.current = byKeyboard;
    },
    [SayingsObj],
  );
  const undoDelete = () => {
    if (!undoable) return;
    if (SayingsObj.undoRemoval(undoable)) {
      for (const item of undoable.items) deleted.current.delete(item);
    }
    setUndoable(null);
    // The bar and its button are gone: the keyboard's focus goes to the add button.
    focusAddButton.current = true;
  };
  // The keyboard's focus went with the deleted row: hand it to the add button, not to the page.
  useEffect(() => {
    if (!focusAddButton.current) return;
    focusAddButton.current = false;
    addButton.current?.focus();
  }, [loaded]);

  const { readingId, toggle: speakClicked } = useReadAloud();

  const { sharePicture, pictureOf, card: pictureCard } = usePictureShare(CategoryObj, CategoryItem);

  const shareClicked = useCallback(
    (item: SayingItem) => {
      const text = sayingForSharing(item.saying);
      // Where the picture is painted from its layout alone (a browser), the app's own share
      // sheet offers it beside the text.
      const picture = platform().pictureShare.capturesView
        ? undefined
        : ShareHelper.offeredPicture(() => pictureOf(item));
      void ShareHelper.shareTextAndURL(
        AppConfig.ShareAppIntro,
        text,
        sharedJokeLink(pageOrigin()),
        picture,
      );
    },
    [pictureOf],
  );

  const rowOpened = useOneOpenRow();

  const newMark = CategoryObj.getNewMarkImage();

  const handlers = useMemo<SayingRowHandlers>(
    () => ({
      onFavourite: favClicked,
      onSpeak: speakClicked,
      onShare: shareClicked,
      onSharePicture: sharePicture,
      onEdit: editItem,
      onDelete: deleteRow,
      onOpen: rowOpened,
    }),
    [favClicked, speakClicked, shareClicked, sharePicture, editItem, deleteRow, rowOpened],
  );

  // Rows are drawn again only when their own joke changed: the items change in place, so the
  // text and the heart go in as values of their own, with whether it is being read aloud.
  const renderItem: ListRenderItem<SayingItem> = ({ item }) => (
    <ListRow
      item={item}
      saying={item.saying}
      fav={item.fav}
      reading={item.id === readingId}
      own={ownSayingsMode}
      unsaved={ownSayingsMode && SayingsObj.isUnsaved(item)}
      colors={colors}
      newMark={newMark}
      handlers={handlers}
      marked={item.id === params.jokeId}
    />
  );

  const { listRef: jokeList, scrollFailed } = useScrollToJoke(loaded.rows, params.jokeId);

  // What the rows draw from beyond their items: a new value redraws them.
  const rowsState = useMemo(() => ({ loaded, readingId }), [loaded, readingId]);

  const emptyText = emptyTextFor(loaded.categoryName);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: loaded.backgroundColor }]}>
      <SystemStatusBar iconStyle={statusBarStyleOn(loaded.backgroundColor)} />
      <View style={styles.header}>
        <BackButton />
        <View style={styles.headerCentre}>
          <Image source={loaded.images[loaded.imgID]} style={styles.categoryPicture} />
          <Text
            ref={heading}
            role="heading"
            {...FOCUSABLE_HEADING}
            style={[styles.categoryName, { color: colors.inkOnPastel }]}
          >
            {loaded.categoryName}
          </Text>
        </View>
        {ownSayingsMode ? (
          <IconButton
            ref={addButton}
            image={Img.Add}
            label={`Add your own ${AppConfig.AppItemFullName}`}
            size={HEADER_BUTTON_SIZE}
            onPress={addNewItem}
          />
        ) : (
          <View style={styles.headerSpacer} />
        )}
      </View>
      <View style={[styles.panel, { backgroundColor: colors.background }]}>
        {rescued === null ? null : (
          <View role="status" style={[styles.notice, { backgroundColor: colors.dialogField }]}>
            <Text style={[styles.noticeText, { color: colors.text }]}>
              {rescuedJokesText(rescued)}
            </Text>
          </View>
        )}
        {loaded.rows.length === 0 ? (
          emptyText === undefined ? null : (
            <Text style={[styles.emptyText, { color: colors.text }]}>{emptyText}</Text>
          )
        ) : (
          <FlatList
            ref={jokeList}
            onScrollToIndexFailed={scrollFailed}
            key={ownSayingsMode ? 'swipe-list' : 'plain-list'}
            data={loaded.rows}
            extraData={rowsState}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            contentContainerStyle={styles.listContent}
            // A screenful first, then a few rows at a time, so neither the opening nor a fast
            // scroll holds the page up; a long list keeps only a few screens around the view.
            initialNumToRender={8}
            maxToRenderPerBatch={4}
            updateCellsBatchingPeriod={16}
            windowSize={loaded.rows.length > LONG_LIST ? 7 : 21}
          />
        )}
        {favouritesMode ? (
          <UndoBarSlot>
            {unhearted ? (
              <UndoBar
                key={unhearted.key}
                message={FAVOURITE_REMOVED_TEXT}
                actionLabel={UNDO_TEXT}
                onAction={undoUnheart}
                onTimeout={() => setUnhearted(null)}
              />
            ) : null}
          </UndoBarSlot>
        ) : null}
        {ownSayingsMode ? (
          <UndoBarSlot>
            {undoable ? (
              <UndoBar
                key={`${undoable.id}-${undoable.index}`}
                message={JOKE_DELETED_TEXT}
                actionLabel={UNDO_TEXT}
                onAction={undoDelete}
                onTimeout={() => setUndoable(null)}
              />
            ) : null}
          </UndoBarSlot>
        ) : null}
      </View>
      {pictureCard}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 6 },
  headerCentre: { flex: 1, alignItems: 'center' },
  headerSpacer: { width: headerButtonRoom() },
  categoryPicture: { width: 64, height: 64 },
  // The header stands on the category's pastel colour in both modes.
  categoryName: { fontSize: textSize(20), textAlign: 'center' },
  panel: { flex: 1, margin: 10, borderRadius: 12, overflow: 'hidden' },
  listContent: { paddingVertical: 4 },
  emptyText: { fontSize: textSize(18), textAlign: 'center', padding: 20 },
  notice: { margin: 8, marginBottom: 0, borderRadius: 10, padding: 12 },
  noticeText: { fontSize: textSize(16) },
});
