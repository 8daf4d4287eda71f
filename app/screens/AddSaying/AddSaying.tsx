import { useState } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { BackButton, headerButtonRoom } from '../../components/BackButton';
import { DraftPrompt } from '../../components/DraftPrompt';
import { FOCUSABLE_HEADING } from '../../components/moveFocus';
import { PressableWithFeedback } from '../../components/PressableWithFeedback';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useHeadingFocus } from '../../components/useHeadingFocus';
import { AppConfig } from '../../config/AppConfig';
import { textSize } from '../../config/textSize';
import { useAppTheme } from '../../config/theme';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { draftSlot } from '../../storage/DraftStore';
import { useDiscardOnBack, useDrafts } from './useDrafts';
import { useSaveJoke } from './useSaveJoke';

const PLACEHOLDER = `Your ${AppConfig.AppItemFullName}`;

/** Under the field: how a joke gets its punch line, which the list then shows a blank line above. */
export const SPLIT_HINT = 'Put a | between the set-up and the punch line.';

/** Writes a new joke of the user's own, or changes the text of one. */
export function AddSaying({ navigation, route }: StackScreenProps<'AddSaying'>) {
  const { add, itemText, itemID } = route.params;
  const addMode = add === true;
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();

  const [startText] = useState(() => (addMode ? '' : (itemText ?? '')));
  const [text, setText] = useState(startText);
  const drafts = useDrafts(
    addMode
      ? draftSlot({ add: true })
      : itemID === undefined
        ? null
        : draftSlot({ add: false, id: itemID }),
    startText,
  );
  const changeText = (next: string) => {
    setText(next);
    drafts.typed(next);
  };

  const { saving, pending, save } = useSaveJoke(route.params, navigation, drafts.keeper);
  useDiscardOnBack(navigation, drafts.keeper, pending);
  const [buttonWord] = useState(addMode ? 'Add' : 'Save');
  const heading = useHeadingFocus();

  const label = `${buttonWord} ${AppConfig.AppItemFullName}`;

  return (
    <Screen background={colors.AAAStrip}>
      <View style={styles.header}>
        {/* A save under way goes back by itself once the joke is in the list. */}
        <BackButton held={saving} />
        <Text
          ref={heading}
          role="heading"
          {...FOCUSABLE_HEADING}
          preset="strong"
          style={styles.title}
        >
          {`Add ${AppConfig.AppItemFullName}`}
        </Text>
        <View style={styles.headerSpacer} />
      </View>
      {/* The keyboard pushes the field and the button up rather than covering them: with
          Android drawing edge to edge, the window no longer shrinks for it by itself. */}
      <KeyboardAvoidingView behavior="padding" style={styles.content}>
        <View
          style={[styles.textPanel, { backgroundColor: colors.background, height: height * 0.4 }]}
        >
          <TextInput
            aria-label={PLACEHOLDER}
            placeholder={PLACEHOLDER}
            placeholderTextColor={colors.placeholder}
            multiline
            value={text}
            onChangeText={changeText}
            editable={!saving}
            textAlignVertical="top"
            style={[styles.field, { color: colors.text }]}
          />
          <Text preset="hint" colour="textAccent" style={styles.hint}>
            {SPLIT_HINT}
          </Text>
        </View>
        <PressableWithFeedback
          role="button"
          aria-busy={saving}
          onPress={() => void save(text)}
          dimmed={saving}
          style={[styles.button, { backgroundColor: colors.AAAStripReverse }]}
        >
          {/* Bold enough for large text, which white on the coral passes. */}
          <Text preset="strong" colour="textInverse">
            {label}
          </Text>
        </PressableWithFeedback>
        {/* The gap under the button is a view of its own: on phones the keyboard-avoiding view
            sets its own bottom padding (the keyboard's height, 0 without it) over any style's. */}
        <View style={styles.bottomGap} />
      </KeyboardAvoidingView>
      {drafts.offered === null ? null : (
        <DraftPrompt
          draft={drafts.offered}
          onKeep={() => {
            setText(drafts.offered ?? text);
            drafts.settle();
          }}
          onDiscard={() => drafts.settle({ discard: true })}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  title: { flex: 1 },
  headerSpacer: { width: headerButtonRoom() },
  content: { flex: 1 },
  bottomGap: { height: 20 },
  // Gives way to the keyboard, so the button below it stays in sight while typing.
  textPanel: { flexShrink: 1, minHeight: 88, margin: 10, borderRadius: 12, overflow: 'hidden' },
  field: { flex: 1, fontSize: textSize(17), padding: 12 },
  hint: { paddingHorizontal: 12, paddingBottom: 10 },
  button: {
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
});
