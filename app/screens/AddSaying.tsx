import { useEffect, useRef, useState } from 'react';
import {
  AppState,
  KeyboardAvoidingView,
  StyleSheet,
  Text,
  TextInput,
  type TextInstance,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { platform, SystemStatusBar } from '../../platform';
import { PressableWithFeedback } from '../components/PressableWithFeedback';
import { AppConfig } from '../config/AppConfig';
import { statusBarStyleOn } from '../config/colourContrast';
import { textSize } from '../config/textSize';
import { useAppTheme } from '../config/theme';
import type { StackScreenProps } from '../navigation/navigationTypes';
import { BackButton, headerButtonRoom } from '../components/BackButton';
import { FOCUSABLE_HEADING, moveFocus } from '../components/moveFocus';
import { DraftPrompt } from '../components/DraftPrompt';
import { DraftKeeper } from '../services/DraftKeeper';
import { DraftStore, draftSlot, type DraftSlot } from '../storage/DraftStore';

const PLACEHOLDER = `Your ${AppConfig.AppItemFullName}`;

/** Under the field: how a joke gets its punch line, which the list then shows a blank line above. */
export const SPLIT_HINT = 'Put a | between the set-up and the punch line.';

/** Writes a new joke of the user's own, or changes the text of one. */
export function AddSaying({ navigation, route }: StackScreenProps<'AddSaying'>) {
  const { add, itemText, itemID, sayObj } = route.params;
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

  // A second tap while the first save is under way is ignored: one joke, one way back.
  const savePending = useRef(false);
  // Back drops the text, as it always has, and the draft with it. Leaving any other way (the
  // side menu takes the user home) keeps the draft for the next time this screen opens.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // After a save the draft goes once the joke is stored (below), not before.
        if (event.data.action.type === 'GO_BACK' && !savePending.current) {
          void drafts.keeper?.discard();
        }
      }),
    [navigation, drafts.keeper],
  );
  const [buttonWord] = useState(addMode ? 'Add' : 'Save');
  const [saving, setSaving] = useState(false);
  // The focus starts on the screen's heading, as on every screen the user opens.
  const heading = useRef<TextInstance>(null);
  useEffect(() => moveFocus(heading.current), []);

  const handleAddClick = async () => {
    if (savePending.current) return;
    savePending.current = true;
    setSaving(true);
    // Neither fails: the joke is in the shared list once they complete, and the collection
    // starts its write, whose failure it logs and keeps in memory.
    if (addMode) {
      await sayObj.addYourSaying(text);
      platform().log.log(`addOrSave${sayObj.yourSayingsList.length}`);
    } else {
      await sayObj.editYourSaying(itemID ?? Number.NaN, text);
    }
    // A reload before the write lands finds the text still in its draft.
    const { keeper } = drafts;
    void sayObj.whenSaved().then(() => keeper?.discard());
    if (navigation.isFocused()) navigation.goBack();
  };

  const label = `${buttonWord} ${AppConfig.AppItemFullName}`;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.AAAStrip }]}>
      <SystemStatusBar iconStyle={statusBarStyleOn(colors.AAAStrip)} />
      <View style={styles.header}>
        {/* A save under way goes back by itself once the joke is in the list. */}
        <BackButton held={saving} />
        <Text
          ref={heading}
          role="heading"
          {...FOCUSABLE_HEADING}
          style={[styles.title, { color: colors.text }]}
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
          <Text style={[styles.hint, { color: colors.textAccent }]}>{SPLIT_HINT}</Text>
        </View>
        <PressableWithFeedback
          role="button"
          aria-busy={saving}
          onPress={() => void handleAddClick()}
          dimmed={saving}
          style={[styles.button, { backgroundColor: colors.AAAStripReverse }]}
        >
          <Text style={[styles.buttonLabel, { color: colors.textInverse }]}>{label}</Text>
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
    </SafeAreaView>
  );
}

/**
 * The draft of this screen: offered once as it opens, when one was left from an earlier visit,
 * then kept up to date as the user types.
 */
function useDrafts(slot: DraftSlot | null, startText: string) {
  const [keeper] = useState(() => (slot === null ? null : new DraftKeeper(slot, startText)));
  const [offered, setOffered] = useState<string | null>(null);
  const typedYet = useRef(false);

  useEffect(() => {
    if (slot === null) return;
    let mounted = true;
    void DraftStore.read(slot).then((draft) => {
      if (mounted && !typedYet.current && draft !== null && draft !== startText) {
        setOffered(draft);
      }
    });
    return () => {
      mounted = false;
    };
  }, [slot, startText]);

  // A phone may end the app once it is in the background; a browser tab may be closed when
  // hidden. What was typed is written down before that.
  useEffect(() => {
    if (!keeper) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') void keeper.flush();
    });
    return () => {
      subscription.remove();
      // Gone without Back or a save (the side menu took the user home): the draft stays.
      void keeper.flush();
    };
  }, [keeper]);

  return {
    keeper,
    offered,
    typed(text: string) {
      typedYet.current = true;
      keeper?.typed(text);
    },
    /** The user answered the prompt; Discard removes the draft. */
    settle({ discard = false }: { discard?: boolean } = {}) {
      setOffered(null);
      if (discard && slot !== null) void DraftStore.remove(slot);
    },
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  // Large and bold: white on the dark palette's coral passes for large text only.
  title: { flex: 1, fontSize: textSize(20), fontWeight: '700', textAlign: 'center' },
  headerSpacer: { width: headerButtonRoom() },
  content: { flex: 1 },
  bottomGap: { height: 20 },
  // Gives way to the keyboard, so the button below it stays in sight while typing.
  textPanel: { flexShrink: 1, minHeight: 88, margin: 10, borderRadius: 12, overflow: 'hidden' },
  field: { flex: 1, fontSize: textSize(17), padding: 12 },
  hint: { fontSize: textSize(15), paddingHorizontal: 12, paddingBottom: 10 },
  button: {
    marginHorizontal: 20,
    marginTop: 10,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  // Bold enough for large text, which white on the coral passes.
  buttonLabel: { fontSize: textSize(20), fontWeight: '700', textAlign: 'center' },
});
