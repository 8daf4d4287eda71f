import { type Ref, type RefObject, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputInstance,
  type TextInputKeyPressEvent,
  View,
  type ViewInstance,
} from 'react-native';

import { IconButton } from '../../components/IconButton';
import { minTouchTarget } from '../../components/touchTarget';
import { textSize } from '../../config/textSize';
import { useAppTheme } from '../../config/theme';
import { Img } from '../../img';

export interface HomeHeaderProps {
  searchText: string;
  onMenu: () => void;
  onSearchTextChange: (text: string) => void;
  onCancel: () => void;
  /** The search field has the focus: typing is likely to follow. */
  onSearchFocus?: () => void;
  searchFieldRef?: RefObject<TextInputInstance | null>;
  /** The menu button, where the keyboard's focus goes back to when a dialog or the menu closes. */
  menuButtonRef?: Ref<ViewInstance>;
  /** While a dialog holds a phone's screen reader. */
  hiddenFromScreenReaders?: boolean;
}

/**
 * The coral strip at the top: menu button, search field and, while searching, "Cancel". The
 * field also has a clear button of its own, and Escape in it clears it.
 */
export function HomeHeader({
  searchText,
  onMenu,
  onSearchTextChange,
  onCancel,
  onSearchFocus,
  searchFieldRef,
  menuButtonRef,
  hiddenFromScreenReaders = false,
}: HomeHeaderProps) {
  const { colors, dark } = useAppTheme();
  const ownField = useRef<TextInputInstance>(null);
  const field = searchFieldRef ?? ownField;
  const clear = () => {
    onSearchTextChange('');
    // The button goes as the text does: the focus stays in the field, ready for the next word.
    field.current?.focus();
  };
  const onKeyPress = (event: TextInputKeyPressEvent) => {
    if (event.nativeEvent.key !== 'Escape' || searchText === '') return;
    event.preventDefault?.();
    onSearchTextChange('');
  };
  return (
    <View style={styles.header} aria-hidden={hiddenFromScreenReaders}>
      <IconButton
        ref={menuButtonRef}
        image={dark ? Img.SettingDark : Img.SettingLight}
        pictureTestID="menu-icon"
        label="Open menu"
        size={30}
        onPress={onMenu}
      />
      <View style={[styles.field, { backgroundColor: colors.background }]}>
        <TextInput
          ref={field}
          aria-label="Search"
          placeholder="Search"
          placeholderTextColor={colors.placeholder}
          value={searchText}
          onChangeText={onSearchTextChange}
          onFocus={onSearchFocus}
          onKeyPress={onKeyPress}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          style={[styles.search, { backgroundColor: colors.background, color: colors.text }]}
        />
        {searchText !== '' ? (
          <Pressable
            role="button"
            aria-label="Clear search"
            onPress={clear}
            style={[styles.clear, { minWidth: minTouchTarget(), minHeight: minTouchTarget() }]}
          >
            <Text style={[styles.clearMark, { color: colors.text }]} aria-hidden>
              ×
            </Text>
          </Pressable>
        ) : null}
      </View>
      {searchText !== '' ? (
        <Pressable
          role="button"
          aria-label="Cancel"
          onPress={onCancel}
          style={[
            styles.cancel,
            { minHeight: minTouchTarget(), backgroundColor: colors.largeTextOnStrip },
          ]}
        >
          <Text style={[styles.cancelText, { color: colors.textInverse }]}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 55 high; it grows with a larger system font rather than cutting the field off.
  header: {
    minHeight: 55,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    gap: 8,
  },
  field: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
  },
  // 16 px at least: iOS Safari zooms the page into a field whose text is any smaller.
  search: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    borderRadius: 10,
    fontSize: textSize(16),
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  clear: { alignItems: 'center', justifyContent: 'center' },
  clearMark: { fontSize: textSize(24), lineHeight: textSize(26) },
  cancel: { justifyContent: 'center', paddingVertical: 4, paddingHorizontal: 6, borderRadius: 8 },
  // Large and bold on a fill just dark enough for white at the large-text level.
  cancelText: { fontSize: textSize(19), fontWeight: '700' },
});
