/*
 * Draws the home screen's top strip without holding any state of its own. The search text comes in
 * as a prop, each edit goes back out through a callback, and the field shows the edit once the
 * owner passes the new text down. That same text decides whether the Cancel button is there.
 * Colours and the menu icon follow the theme at each render, while sizes and spacing come from the
 * fixed stylesheet below.
 */
import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, type TextInputInstance, View } from 'react-native';

import { Picture } from '../../components/Picture';
import { useAppTheme } from '../../config/theme';
import { Img } from '../../img';

export interface HomeHeaderProps {
  /**
   * Not trimmed before the Cancel check: '' hides the button, while a single space already shows
   * it.
   */
  searchText: string;
  onMenu: () => void;
  onSearchTextChange: (text: string) => void;
  /**
   * Nothing is cleared here; the button stays until the owner passes an empty searchText.
   */
  onCancel: () => void;
  searchFieldRef?: Ref<TextInputInstance>;
}

/** The coral strip at the top: menu button, search field and, while searching, "Cancel". */
export function HomeHeader({
  searchText,
  onMenu,
  onSearchTextChange,
  onCancel,
  searchFieldRef,
}: HomeHeaderProps) {
  const { colors, dark } = useAppTheme();
  return (
    <View style={styles.header}>
      <Pressable
        role="button"
        aria-label="Open menu"
        onPress={onMenu}
        hitSlop={6}
        style={styles.menuButton}
      >
        <Picture testID="menu-icon" source={dark ? Img.SettingDark : Img.SettingLight} size={30} />
      </Pressable>
      <TextInput
        ref={searchFieldRef}
        aria-label="Search"
        placeholder="Search"
        placeholderTextColor={colors.placeholder}
        value={searchText}
        onChangeText={onSearchTextChange}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.search, { backgroundColor: colors.background, color: colors.text }]}
      />
      {searchText !== '' ? (
        <Pressable
          role="button"
          aria-label="Cancel"
          onPress={onCancel}
          hitSlop={6}
          style={styles.cancel}
        >
          <Text style={[styles.cancelText, { color: colors.textInverse }]}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Holds what is the same in both themes; the colours are added beside these styles in the render.
 */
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
  menuButton: { padding: 4 },
  search: {
    flex: 1,
    minWidth: 0,
    minHeight: 40,
    fontSize: 14,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  cancel: { paddingVertical: 8, paddingHorizontal: 4 },
  cancelText: { fontSize: 14 },
});
