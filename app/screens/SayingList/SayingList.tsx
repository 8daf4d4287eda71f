import { useCallback, useMemo, useRef } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  StyleSheet,
  type TextInstance,
  View,
  type ViewInstance,
} from 'react-native';

import { pageOrigin, platform } from '../../../platform';
import { AppConfig } from '../../config/AppConfig';
import { useAppTheme } from '../../config/theme';
import { Img } from '../../img';
import type { SayingItem } from '../../model/SayingItem';
import { ShareHelper } from '../../services/ShareHelper';
import { sharedJokeLink } from '../../services/storeLinks';
import type { AddSayingParams, StackScreenProps } from '../../navigation/navigationTypes';
import { useLeaveOnce } from '../../navigation/useLeaveOnce';
import { BackButton, HEADER_BUTTON_SIZE, headerButtonRoom } from '../../components/BackButton';
import { IconButton } from '../../components/IconButton';
import { FOCUSABLE_HEADING, focusedElement } from '../../components/moveFocus';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { UndoBar, UndoBarSlot } from '../../components/UndoBar';
import { type FocusReturnTarget, useFocusReturn } from '../../components/useFocusReturn';
import { ListRow, type SayingRowHandlers } from './ListRow';
import {
  emptyTextFor,
  FAVOURITE_REMOVED_TEXT,
  JOKE_DELETED_TEXT,
  rescuedJokesText,
  sayingForSharing,
  UNDO_TEXT,
} from './sayingTexts';
import { useListRows } from './useListRows';
import { useOneOpenRow } from './useOneOpenRow';
import { usePictureShare } from './usePictureShare';
import { useReadAloud } from './useReadAloud';
import { useScrollToJoke } from './useScrollToJoke';
import { useUndoDelete } from './useUndoDelete';
import { useUnheart } from './useUnheart';

/** Rows beyond which a list is drawn a few screens around the view only. */
const LONG_LIST = 100;

/** One category's jokes; in the user's own category also adding, editing and deleting them. */
export function SayingList({ navigation, route }: StackScreenProps<'SayingList'>) {
  const { params } = route;
  const { CategoryObj, CategoryItem, SayingsObj } = params;
  const { colors } = useAppTheme();
  const ownSayingsMode = CategoryItem.category === AppConfig.YourSayings;
  const favouritesMode = CategoryItem.category === AppConfig.Favourites;

  const heading = useRef<TextInstance>(null);
  const addButton = useRef<ViewInstance>(null);
  const { loaded, rescued } = useListRows(params, () => navigation.isFocused());
  const deletes = useUndoDelete(SayingsObj, addButton, loaded);
  const hearts = useUnheart(SayingsObj, favouritesMode, heading);
  // Set while this screen is on its way to the add screen, so a second tap doesn't push another.
  const leaveOnce = useLeaveOnce();
  // The focus goes to the heading as the list opens, and back to the add button or the joke
  // that was opened when the user comes back from the editor.
  const returnFocus = useFocusReturn(heading);

  const openAddSaying = useCallback(
    (mode: Omit<AddSayingParams, 'sayObj'>, returnTo: FocusReturnTarget) =>
      leaveOnce.leave(() => {
        returnFocus(returnTo);
        navigation.navigate('AddSaying', { ...mode, sayObj: SayingsObj });
      }),
    [leaveOnce, returnFocus, navigation, SayingsObj],
  );

  const addNewItem = () => openAddSaying({ add: true }, { view: () => addButton.current });

  // The joke's own button had the keyboard's focus as it was pressed.
  const editItem = useCallback(
    (item: SayingItem) =>
      openAddSaying(
        { add: false, itemText: item.saying, itemID: item.id },
        { element: focusedElement() },
      ),
    [openAddSaying],
  );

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
      onFavourite: hearts.favClicked,
      onSpeak: speakClicked,
      onShare: shareClicked,
      onSharePicture: sharePicture,
      onEdit: editItem,
      onDelete: deletes.deleteRow,
      onOpen: rowOpened,
    }),
    [
      hearts.favClicked,
      speakClicked,
      shareClicked,
      sharePicture,
      editItem,
      deletes.deleteRow,
      rowOpened,
    ],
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
    <Screen background={loaded.backgroundColor}>
      <View style={styles.header}>
        <BackButton />
        <View style={styles.headerCentre}>
          <Image source={loaded.images[loaded.imgID]} style={styles.categoryPicture} />
          {/* The header stands on the category's pastel colour in both modes. */}
          <Text
            ref={heading}
            role="heading"
            {...FOCUSABLE_HEADING}
            preset="heading"
            colour="inkOnPastel"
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
            <Text>{rescuedJokesText(rescued)}</Text>
          </View>
        )}
        {loaded.rows.length === 0 ? (
          emptyText === undefined ? null : (
            <Text preset="note">{emptyText}</Text>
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
            {hearts.unhearted ? (
              <UndoBar
                key={hearts.unhearted.key}
                message={FAVOURITE_REMOVED_TEXT}
                actionLabel={UNDO_TEXT}
                onAction={hearts.undoUnheart}
                onTimeout={hearts.dismiss}
              />
            ) : null}
          </UndoBarSlot>
        ) : null}
        {ownSayingsMode ? (
          <UndoBarSlot>
            {deletes.undoable ? (
              <UndoBar
                key={`${deletes.undoable.id}-${deletes.undoable.index}`}
                message={JOKE_DELETED_TEXT}
                actionLabel={UNDO_TEXT}
                onAction={deletes.undoDelete}
                onTimeout={deletes.dismiss}
              />
            ) : null}
          </UndoBarSlot>
        ) : null}
      </View>
      {pictureCard}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 6 },
  headerCentre: { flex: 1, alignItems: 'center' },
  headerSpacer: { width: headerButtonRoom() },
  categoryPicture: { width: 64, height: 64 },
  panel: { flex: 1, margin: 10, borderRadius: 12, overflow: 'hidden' },
  listContent: { paddingVertical: 4 },
  notice: { margin: 8, marginBottom: 0, borderRadius: 10, padding: 12 },
});
