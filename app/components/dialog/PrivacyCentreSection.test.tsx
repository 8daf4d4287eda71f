/*
 * Drives the privacy-options form inside the whole app, over fakes for the store, the files and
 * the alerts, and checks both what the user is told and what the store holds afterwards. A test
 * seeds the store, starts the app and opens the form, then presses a button, waits for the work to
 * settle and reads the result line. The form's state lives outside the rendered tree, so it is
 * closed after a test that leaves it open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { consentForm, installPlatform, type PickedFile } from '../../../platform';
import { createPrivacyConsent } from '../../../platform/consent/createPrivacyConsent';
import { untilIdle } from '../../../test/fakes/clock';
import { fakePlatform } from '../../../test/fakes';
import { navigationRef } from '../../navigation/navigationRef';
import { sendChangeStateEvent } from '../../navigation/sendChangeStateEvent';
import { AppRoot } from '../../shell/AppRoot';
import { AccessibilityInfo } from 'react-native';

import { ERASE_LABEL, EXPORT_LABEL, RESTORE_LABEL, WORKING_TEXT } from './PrivacyCentreSection';

/**
 * The counts in the expected texts come from here: two entries in YourSayings, and the ids 12 and
 * 7 between FavKey's commas, give "2 jokes of your own and 2 favourites".
 */
const MINE = {
  YourSayings: JSON.stringify([
    { ID: 1001, Category: 'Your Jokes', Saying: 'Mine, first' },
    { ID: 1002, Category: 'Your Jokes', Saying: 'Mine, second' },
  ]),
  YourSayingsValue: '2',
  FavKey: ',12,7,',
  RatingCount: '2',
  ConsentChoice: '{"notice":1,"answer":"confirmed"}',
};

// Closing needs the id of the form that is open. It runs in act because the dialog host subscribes
// to the form and draws again when it goes.
afterEach(() => {
  const open = consentForm.current();
  if (open) act(() => consentForm.close(open.id, 'dismissed'));
});

/**
 * The order matters: the store is seeded and the consent service installed before the app renders,
 * and the form is asked for only once the list is drawn and the store has settled.
 */
async function startAndOpenCentre(store: Record<string, string> = MINE) {
  const fakes = fakePlatform();
  fakes.store.seed(store);
  installPlatform({
    consent: createPrivacyConsent({ keyValueStore: fakes.store, regionCode: () => 'US' }),
  });
  render(<AppRoot />);
  await screen.findByLabelText(/^Your Jokes, /, { includeHiddenElements: true });
  await act(() => fakes.store.settle());
  act(() => sendChangeStateEvent(navigationRef, 'showConsent'));
  await screen.findByRole('heading', { name: 'Privacy options' });
  return fakes;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds the outermost element with these props, the Text as ResultLine writes it, so its children
 * are the plain string. It throws when there is no such line.
 */
const status = () => screen.UNSAFE_getByProps({ role: 'status', 'aria-live': 'polite' });
/** The result lines the form shows, as drawn. */
const resultLines = () =>
  screen
    .UNSAFE_queryAllByProps({ role: 'status', 'aria-live': 'polite' })
    .filter((node) => typeof node.type === 'string');

/** The buttons beside the result line: the nearest part of the form that holds one. */
function actionOfResult(): string[] {
  // Climbs from the line until an ancestor holds a button. That is the View ActionButton wraps
  // around one button and its result, so one label comes back; a line placed outside it would
  // climb to the row of actions and give all three.
  for (let node: ReactTestInstance | null = status().parent; node; node = node.parent) {
    // Host nodes only: findAll also returns the components around them, which would count one
    // button several times.
    const buttons = node.findAll(
      (child) => typeof child.type === 'string' && child.props.role === 'button',
    );
    if (buttons.length > 0) {
      return buttons.map(
        (button) => (button.props['aria-label'] ?? button.props.accessibilityLabel) as string,
      );
    }
  }
  return [];
}

/**
 * The async act lets the state updates that follow the awaited work be drawn before a test looks.
 */
async function settle() {
  await act(async () => {
    await fakePlatform().store.settle();
    await untilIdle();
  });
}

describe('the privacy centre', () => {
  it('says in plain words what the app keeps, all on the device', async () => {
    await startAndOpenCentre();
    expect(
      screen.getByRole('heading', { name: 'What Quiplets keeps, all of it on this device' }),
    ).toBeTruthy();
    // A word may stand in more than one line, where getByText would throw.
    for (const kept of [/favourites/, /jokes you write yourself/, /rating/, /daily jokes/]) {
      expect(screen.getAllByText(kept).length).toBeGreaterThan(0);
    }
  });

  it('exports, erases after a confirmation, and restores the same jokes and favourites', async () => {
    const fakes = await startAndOpenCentre();
    press(EXPORT_LABEL);
    await settle();
    expect(status().props.children).toBe('Exported 2 jokes of your own and 2 favourites.');
    // Kept from before the erasure: its text is what the restore is given further down.
    const file = fakes.files.saved[0]!;

    press(ERASE_LABEL);
    const [confirm] = fakes.alert.shown;
    expect(confirm!.title).toBe('Erase everything?');
    expect(confirm!.buttons!.map((button) => button.text)).toEqual(['Cancel', 'Erase']);
    // Cancel leaves everything as it was.
    act(() => confirm!.buttons![0]!.onPress?.());
    // Cancel carries no onPress in confirmErase, hence the optional call; the favourites staying
    // put shows that asking alone erases nothing.
    await settle();
    expect(fakes.store.data.get('FavKey')).toBe(',12,7,');

    act(() => confirm!.buttons![1]!.onPress?.());
    await settle();
    // Nothing at all may stay, the rating count and the stored consent answer included.
    expect(fakes.store.snapshot()).toEqual({});
    // As on a first start: the form is gone, the joke of the day shows, and nothing is counted.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Privacy options' })).toBeNull(),
    );
    expect(screen.getByText('Enable Daily Quiplet')).toBeTruthy();
    expect(
      screen.getByLabelText('Your Jokes, 0 jokes', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.getByLabelText('Favorites, 0 jokes', { includeHiddenElements: true }),
    ).toBeTruthy();

    act(() => sendChangeStateEvent(navigationRef, 'showConsent'));
    await screen.findByRole('heading', { name: 'Privacy options' });
    fakes.files.offerFile(file.text);
    press(RESTORE_LABEL);
    await settle();
    expect(status().props.children).toBe('Restored 2 jokes of your own and 2 favourites.');
    await settle();
    // Compared as parsed values, so spacing or key order in the stored text makes no difference;
    // the favourites below must match to the character, order included.
    expect(JSON.parse(fakes.store.data.get('YourSayings')!)).toEqual(JSON.parse(MINE.YourSayings));
    expect(fakes.store.data.get('FavKey')).toBe(',12,7,');
    expect(
      screen.getByLabelText('Your Jokes, 2 jokes', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(
      screen.getByLabelText('Favorites, 2 jokes', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // Each row is a name, the file's text and the reason expected. In the last one the two jokes
  // differ in text but share the ID 1, which is enough to refuse the whole file.
  it.each([
    ['an unknown version', '{"format":"quiplets-backup","version":9}', /format version 9/],
    ['not JSON', 'Hello!', /^This file isn't a Quiplets backup, or it has been damaged\. /],
    [
      'duplicate IDs',
      JSON.stringify({
        format: 'quiplets-backup',
        version: 1,
        exportedAt: '2026-01-01T00:00:00Z',
        yourJokes: [
          { id: 1, category: 'Your Jokes', text: 'One' },
          { id: 1, category: 'Your Jokes', text: 'Two' },
        ],
        favourites: [],
      }),
      /The ID 1 is on more than one joke/,
    ],
  ])('refuses a file with %s, says why, and changes nothing', async (_, text, reason) => {
    const fakes = await startAndOpenCentre();
    const before = fakes.store.snapshot();
    fakes.files.offerFile(text);
    press(RESTORE_LABEL);
    await settle();
    expect(status().props.children).toMatch(reason);
    expect(status().props.children).toMatch(/Nothing was changed\.$/);
    expect(fakes.store.snapshot()).toEqual(before);
    expect(
      screen.getByLabelText('Your Jokes, 2 jokes', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('takes one action at a time', async () => {
    const fakes = await startAndOpenCentre();
    const pick = jest.spyOn(fakes.files, 'pickFile');
    // All three presses land in one act, before the busy state is drawn, so the buttons still
    // accept them. Only the busy ref in run turns the second and third away.
    act(() => {
      press(RESTORE_LABEL);
      press(RESTORE_LABEL);
      press(EXPORT_LABEL);
    });
    await settle();
    expect(pick).toHaveBeenCalledTimes(1);
    expect(fakes.files.saved).toEqual([]);
  });

  describe('says what an action came to at the action, in view', () => {
    it('under the button just used, from "Working…" to the result, told to iOS outright', async () => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      const fakes = await startAndOpenCentre();
      expect(resultLines()).toEqual([]);
      // The chooser stays open until the test picks a file.
      let pickFile = (_file: PickedFile) => undefined as void;
      // A promise runs its executor at once, so pickFile is already the resolver when the button
      // is pressed.
      jest
        .spyOn(fakes.files, 'pickFile')
        .mockReturnValueOnce(new Promise((resolve) => (pickFile = resolve)));
      press(RESTORE_LABEL);
      // Read before anything is awaited: run sets this text before it starts the action.
      expect(status().props.children).toBe(WORKING_TEXT);
      expect(actionOfResult()).toEqual([RESTORE_LABEL]);
      await act(async () =>
        pickFile({ name: 'note.txt', size: 6, readText: () => Promise.resolve('Hello!') }),
      );
      await settle();
      expect(status().props.children).toMatch(/or it has been damaged\. Nothing was changed\.$/);
      expect(actionOfResult()).toEqual([RESTORE_LABEL]);
      // ResultLine announces only where the platform's name is ios, so this relies on the fake
      // platform bearing that name.
      expect(announce).toHaveBeenLastCalledWith(status().props.children);

      // The next action's result stands under its own button, and the line under Restore goes.
      press(EXPORT_LABEL);
      await settle();
      expect(resultLines()).toHaveLength(1);
      expect(actionOfResult()).toEqual([EXPORT_LABEL]);
      // ResultLine's effect skips the working text, so only results are announced outright.
      expect(announce).not.toHaveBeenCalledWith(WORKING_TEXT);
    });

    it('a cancelled choice of file says nothing and leaves no line', async () => {
      const fakes = await startAndOpenCentre();
      fakes.files.offerNothing();
      press(RESTORE_LABEL);
      await settle();
      // "Working…" stood here while the choice was open; an outcome without words makes resultFor
      // return undefined, which removes the line.
      expect(resultLines()).toEqual([]);
    });

    it.each([
      [true, 'Exported 2 jokes of your own and 2 favourites.'],
      [
        false,
        'A backup of 2 jokes of your own and 2 favourites went to the share sheet. If you didn’t save or send it there, export again.',
      ],
    ])(
      'an export where saving is reported (%s) says only what is known',
      async (reported, text) => {
        const fakes = await startAndOpenCentre();
        // The flag is read when the outcome arrives: true takes the wording from describeOutcome,
        // false the share-sheet sentence from resultText.
        fakes.files.savingReported = reported;
        press(EXPORT_LABEL);
        await settle();
        expect(status().props.children).toBe(text);
      },
    );
  });
});
