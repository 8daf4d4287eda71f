/*
 * Drives the add and edit screen through the app's own navigation, on a fake store and clock, to
 * pin down when a draft is written, offered, kept or removed. A typical test opens the editor from
 * the user's list, types, lets the typing pause run out and the store settle, then leaves the
 * screen or restarts on what was stored. What comes back is judged twice: by the prompt on the
 * screen and by the record under `DRAFTS_KEY`. That order matters, because the pause has to end
 * before there is a write to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { fakePlatform } from '../../../test/fakes';
import { DRAFT_PROMPT_TITLE } from '../../components/DraftPrompt';
import { AppConfig } from '../../config/AppConfig';
import { navigationRef } from '../../navigation/navigationRef';
import { sendChangeStateEvent } from '../../navigation/sendChangeStateEvent';
import { DRAFT_PAUSE_MS } from '../../services/DraftKeeper';
import { DRAFTS_KEY } from '../../storage/DraftStore';
import {
  openSayingList,
  stackRoutes,
  storedYourSayings,
} from '../../../test/screens/screenHarness';
import { holdKeyWrites } from '../../../test/holdKeyWrites';

// Jest hoists this call above the imports, so the fake is in place before a screen module can load
// the real swipeable. That is also why the factory calls `require`: imported bindings aren't ready
// yet when it runs.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories can't import
  require('../../../test/screens/fakeSwipeable'),
);

const OWN_JOKES = storedYourSayings([
  { ID: 1001, Saying: 'First of mine' },
  { ID: 1002, Saying: 'Second of mine' },
]);

/**
 * Looked up anew on each call, since a restart or a reopened editor draws a new field.
 */
const field = () => screen.getByLabelText('Your Quiplet');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A missing key reads as no drafts. Tests that need the key itself gone check `data.has` instead.
 */
const storedDrafts = () =>
  JSON.parse(fakePlatform().store.data.get(DRAFTS_KEY) ?? '{}') as Record<string, unknown>;

/**
 * `store` replaces the default contents altogether, so a restart has to hand over the jokes along
 * with the drafts.
 */
async function openEditor(mode: 'add' | 'edit 1001' | 'edit 1002', store?: Record<string, string>) {
  await openSayingList(AppConfig.YourSayings, store ?? { YourSayings: OWN_JOKES });
  await openEditorFromList(mode);
}

/**
 * Needs the user's list on top already; tests use it to reopen an editor within the same run,
 * after Back.
 */
async function openEditorFromList(mode: 'add' | 'edit 1001' | 'edit 1002') {
  press(
    mode === 'add'
      ? 'Add your own Quiplet'
      : `Hey, ${mode === 'edit 1001' ? 'First of mine' : 'Second of mine'}`,
  );
  // With the read settled, a prompt that is due is on screen when this returns, so a test may also
  // conclude that none is offered.
  await screen.findByLabelText('Your Quiplet');
  // The stored draft is read as the screen opens.
  await act(() => fakePlatform().store.settle());
}

async function typeAndPause(text: string) {
  fireEvent.changeText(field(), text);
  await act(() => fakePlatform().clock.advance(DRAFT_PAUSE_MS));
  await act(() => fakePlatform().store.settle());
}

/** Ends the app as a phone would, and starts it again on the same store. */
async function restart(mode: 'add' | 'edit 1001' | 'edit 1002') {
  // Taken before the unmount, whose cleanup flushes the draft: an app ended by the phone gets no
  // such last write.
  const kept = fakePlatform().store.snapshot();
  screen.unmount();
  fakePlatform().store.data.clear();
  await openEditor(mode, kept);
}

describe('drafts on the add and edit screen', () => {
  it('what was typed survives a restart, and Keep puts it back', async () => {
    await openEditor('add');
    await typeAndPause('Why did the draft');
    expect(storedDrafts()).toEqual({ add: { text: 'Why did the draft', at: expect.any(Number) } });
    // The six settings are left as they were.
    expect(fakePlatform().store.data.get('YourSayings')).toBe(OWN_JOKES);

    await restart('add');
    expect(screen.getByRole('heading', { name: DRAFT_PROMPT_TITLE })).toBeTruthy();
    expect(screen.getByText('Why did the draft')).toBeTruthy();
    press('Keep');
    expect(screen.queryByRole('heading', { name: DRAFT_PROMPT_TITLE })).toBeNull();
    expect(field().props.value).toBe('Why did the draft');

    // Keep only closes the prompt and fills the field, so the old draft is still stored here;
    // saving is what removes it.
    fireEvent.changeText(field(), 'Why did the draft cross the road?');
    press('Add Quiplet');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    // The editor goes back without waiting for the joke's write, and the draft goes only after
    // that write, so the store must settle before the check.
    await act(() => fakePlatform().store.settle());
    expect(fakePlatform().store.data.has(DRAFTS_KEY)).toBe(false);
    expect(screen.getByText('Why did the draft cross the road?')).toBeTruthy();
  });

  it('Discard drops the draft and leaves the field as the screen opened', async () => {
    await openEditor('edit 1001');
    await typeAndPause('First of mine, improved');
    await restart('edit 1001');
    press('Discard');
    expect(field().props.value).toBe('First of mine');
    await act(() => fakePlatform().store.settle());
    expect(fakePlatform().store.data.has(DRAFTS_KEY)).toBe(false);
  });

  it('Back drops the text and removes the draft; nothing is saved', async () => {
    await openEditor('add');
    await typeAndPause('Half a joke');
    press('Back');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    await act(() => fakePlatform().store.settle());
    // Leaving also unmounts the editor, which flushes its keeper, so this shows too that a flush
    // after the discard writes nothing back.
    expect(fakePlatform().store.data.has(DRAFTS_KEY)).toBe(false);
    expect(fakePlatform().store.data.get('YourSayings')).toBe(OWN_JOKES);
    await openEditorFromList('add');
    expect(screen.queryByRole('heading', { name: DRAFT_PROMPT_TITLE })).toBeNull();
  });

  it('a draft is offered only on its own screen: add, or the edit of that joke', async () => {
    await openEditor('edit 1002');
    await typeAndPause('Second, changed');
    await restart('add');
    expect(screen.queryByRole('heading', { name: DRAFT_PROMPT_TITLE })).toBeNull();
    press('Back');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    await openEditorFromList('edit 1001');
    expect(screen.queryByRole('heading', { name: DRAFT_PROMPT_TITLE })).toBeNull();
    press('Back');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    // The two editors closed with Back in between discarded only their own slots, `add` and
    // `edit:1001`, so the draft of 1002 is still there.
    await openEditorFromList('edit 1002');
    press('Keep');
    expect(field().props.value).toBe('Second, changed');
  });

  it('leaving through the side menu keeps the draft; typing back to the start text is none', async () => {
    await openEditor('edit 1001');
    // The clock isn't advanced, so the draft found below comes from the flush on unmount. The
    // request to the home screen isn't a `GO_BACK`, so it discards nothing.
    fireEvent.changeText(field(), 'First of mine!');
    act(() => sendChangeStateEvent(navigationRef, 'showDialog'));
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList']));
    await act(() => fakePlatform().store.settle());
    expect(Object.keys(storedDrafts())).toEqual(['edit:1001']);

    await restart('edit 1001');
    press('Keep');
    // Back at the text the editor opened with, there is nothing left to keep, and the pause
    // removes the stored draft rather than writing an equal one.
    await typeAndPause('First of mine');
    expect(fakePlatform().store.data.has(DRAFTS_KEY)).toBe(false);
  });

  it('going to the background writes the draft at once', async () => {
    const handlers: ((state: string) => void)[] = [];
    // Has to be in place before the editor opens, as it subscribes when it mounts. Other
    // subscribers are caught as well, so the test calls every handler gathered.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler as (state: string) => void);
      return { remove: () => undefined };
    });
    await openEditor('add');
    fireEvent.changeText(field(), 'typed just now');
    expect(fakePlatform().store.data.has(DRAFTS_KEY)).toBe(false);
    for (const handler of handlers) act(() => handler('background'));
    await act(() => fakePlatform().store.settle());
    expect(storedDrafts()).toEqual({ add: { text: 'typed just now', at: expect.any(Number) } });
  });
});

describe('the draft of a joke being saved', () => {
  it('stays until the joke is stored, so a reload before that still finds the text', async () => {
    await openEditor('add');
    await typeAndPause('Saved just before a reload');
    // The jokes' write takes its time, as on a slow device.
    const store = fakePlatform().store;
    // Only writes of the jokes wait until `land` is called; drafts can still be written or
    // removed, so one that stays was left on purpose.
    const land = holdKeyWrites(store, 'YourSayings');
    press('Add Quiplet');
    await waitFor(() => expect(stackRoutes()).toEqual(['CategoryList', 'SayingList']));
    await act(() => store.settle());
    expect(storedDrafts()).toEqual({
      add: { text: 'Saved just before a reload', at: expect.any(Number) },
    });

    land();
    // The draft's removal starts only once the joke's write has completed, so the store is settled
    // several times over to let the whole chain finish.
    for (let i = 0; i < 4; i += 1) await act(() => store.settle());
    expect(store.data.get('YourSayings')).toContain('Saved just before a reload');
    expect(store.data.has(DRAFTS_KEY)).toBe(false);
  });
});
