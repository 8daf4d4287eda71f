import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { platform } from '../../platform';
import { PressableWithFeedback } from '../components/PressableWithFeedback';
import { AppConfig } from '../config/AppConfig';
import { useAppTheme } from '../config/theme';
import type { StackScreenProps } from '../navigation/navigationTypes';
import { BackButton, HEADER_BUTTON_SIZE } from '../components/BackButton';

const PLACEHOLDER = `Your ${AppConfig.AppItemFullName}`;

/** Writes a new joke of the user's own, or changes the text of one. */
export function AddSaying({ navigation, route }: StackScreenProps<'AddSaying'>) {
  const { add, itemText, itemID, catObj, sayObj } = route.params;
  const addMode = add === true;
  const { colors, dark } = useAppTheme();
  const { height } = useWindowDimensions();

  const [text, setText] = useState(() => (addMode ? '' : (itemText ?? '')));
  const [buttonWord] = useState(addMode ? 'Add' : 'Save');
  const [saving, setSaving] = useState(false);
  // A second tap while the first save is under way is ignored: one joke, one way back.
  const savePending = useRef(false);

  const handleAddClick = async () => {
    if (savePending.current) return;
    savePending.current = true;
    setSaving(true);
    try {
      if (addMode) {
        await sayObj.addYourSaying(text);
        catObj.refreshYourCategoryCount(sayObj);
        platform().log.log(`addOrSave${sayObj.yourSayingsList.length}`);
      } else {
        await sayObj.editYourSaying(itemID ?? Number.NaN, text);
        catObj.refreshYourCategoryCount(sayObj);
      }
    } catch (error) {
      // Stay, with the text as typed, so the user can try again.
      platform().log.error('Error saving Your data:', error);
      savePending.current = false;
      setSaving(false);
      return;
    }
    if (navigation.isFocused()) navigation.goBack();
  };

  const label = `${buttonWord} ${AppConfig.AppItemFullName}`;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.AAAStrip }]}>
      <View style={styles.header}>
        {/* A save under way goes back by itself once the joke is in the list. */}
        <BackButton held={saving} />
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {`Add ${AppConfig.AppItemFullName}`}
        </Text>
        <View style={styles.headerSpacer} />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View
          style={[styles.textPanel, { backgroundColor: colors.background, height: height * 0.4 }]}
        >
          <TextInput
            accessibilityLabel={PLACEHOLDER}
            placeholder={PLACEHOLDER}
            placeholderTextColor={dark ? '#aaaaaa' : '#767676'}
            multiline
            value={text}
            onChangeText={setText}
            editable={!saving}
            textAlignVertical="top"
            style={[styles.field, { color: colors.text }]}
          />
        </View>
        <PressableWithFeedback
          accessibilityRole="button"
          accessibilityState={{ busy: saving }}
          onPress={() => void handleAddClick()}
          dimmed={saving}
          style={[styles.button, { backgroundColor: colors.AAAStripReverse }]}
        >
          <Text style={[styles.buttonLabel, { color: colors.textInverse }]}>{label}</Text>
        </PressableWithFeedback>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { flex: 1, fontSize: 20, textAlign: 'center' },
  headerSpacer: { width: HEADER_BUTTON_SIZE },
  content: { paddingBottom: 20 },
  textPanel: { margin: 10, borderRadius: 12, overflow: 'hidden' },
  field: { flex: 1, fontSize: 17, padding: 12 },
  button: {
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  buttonLabel: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
});
