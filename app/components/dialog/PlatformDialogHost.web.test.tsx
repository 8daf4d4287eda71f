/*
 * Drives the web dialog host through the browser adapters for alerts and sharing, and checks what
 * is drawn, which handlers run and how each share settles. An adapter call puts an entry in one of
 * two app-wide queues; the mounted host redraws from that queue, and presses on the drawn dialog
 * go back to it. Because the queues outlive a test, they are emptied after each one. The share
 * tests also swap in a small document and clipboard, while the last test goes through the app's
 * own share service.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  inAppShareSheet,
  installPlatform,
  webAlertQueue,
  type ShareResult,
} from '../../../platform';
import { deviceAlert } from '../../../platform/alert/index.web';
import { deviceShareSheet } from '../../../platform/shareSheet/index.web';
import { fakePlatform } from '../../../test/fakes';

import { ShareHelper } from '../../services/ShareHelper';
import { PlatformDialogHost } from './PlatformDialogHost.web';

// The web host is drawn here with React Native's own components (jest runs the phone preset);
// react-native-web draws the same tree in the browser.

/** Closes whatever a test left open, so the app-wide queues start empty for the next one. */
function clearQueues() {
  // Closing one alert lets the next come up, so the current one is read again after every press
  // until none is left. Button 0 is really pressed: in the "choice without cancel" cases the
  // handler of "Later" runs here, after the assertions are done.
  for (let alert = webAlertQueue.current(); alert; alert = webAlertQueue.current()) {
    webAlertQueue.press(alert.id, 0);
  }
  for (let sheet = inAppShareSheet.current(); sheet; sheet = inAppShareSheet.current()) {
    inAppShareSheet.close(sheet.id);
  }
}

afterEach(() => {
  // Closing an entry notifies a host that is still mounted, and act applies that redraw before the
  // next test begins.
  act(() => clearQueues());
});

/** The dialog boxes on screen (containers, so not matched by the accessible-element queries). */
function dialogs(role: 'dialog' | 'alertdialog') {
  // The role prop is passed down through several components, so a single dialog matches more than
  // once. Keeping only nodes whose type is a string, the native elements, counts each dialog once.
  return screen.UNSAFE_queryAllByProps({ role }).filter((node) => typeof node.type === 'string');
}

describe('the web alert dialog', () => {
  it('shows title and message with a single "OK" when given no buttons, and closes on it', () => {
    render(<PlatformDialogHost />);
    act(() => deviceAlert.alert('Share Error', 'Unable to share content at this time.'));

    expect(dialogs('alertdialog')).toHaveLength(1);
    expect(screen.getByText('Share Error')).toBeOnTheScreen();
    expect(screen.getByText('Unable to share content at this time.')).toBeOnTheScreen();
    // Comparing the whole list proves that "OK" is the only button, and so also that the backdrop
    // isn't exposed as one.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'OK' })]);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));

    expect(screen.queryByText('Share Error')).toBeNull();
    expect(dialogs('alertdialog')).toEqual([]);
  });

  it('runs the pressed button’s handler once and then shows the next alert', () => {
    const rate = jest.fn();
    const later = jest.fn();
    render(<PlatformDialogHost />);
    // Both alerts are raised before the host redraws, so the second has to wait its turn behind
    // the first.
    act(() => {
      deviceAlert.alert('Enjoying the app?', 'Rate us in the store.', [
        { text: 'Later', style: 'cancel', onPress: later },
        { text: 'Rate now', onPress: rate },
      ]);
      deviceAlert.alert('Cannot Open Facebook', 'Unable to open Facebook.', [{ text: 'OK' }]);
    });

    expect(screen.queryByText('Cannot Open Facebook')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Rate now' }));

    // Closing the first alert must not run its other handler, and the same press must bring up the
    // waiting one.
    expect(rate).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    expect(screen.queryByText('Enjoying the app?')).toBeNull();
    expect(screen.getByText('Cannot Open Facebook')).toBeOnTheScreen();
  });

  const closeWays = {
    // The modal reports Escape (and Android's back button) as a request to close.
    Escape: () => screen.UNSAFE_getByType(Modal).props.onRequestClose(),
    'a tap beside it': () =>
      fireEvent(
        screen.getByTestId('platform-dialog-backdrop', { includeHiddenElements: true }),
        'responderRelease',
      ),
  };
  // Each row holds a label, the buttons and the expected result. An empty list means the alert
  // closes and no handler runs, a list of names means it closes and runs those handlers, and null
  // means it refuses to close. So a lone "OK" supplied by the caller holds the alert open, while
  // the default "OK" doesn't.
  const closeCases = [
    ['its default button only', undefined, []],
    ['a cancel button', [{ text: 'Delete' }, { text: 'Back', style: 'cancel' }], ['Back']],
    ['a choice without cancel', [{ text: 'Later' }, { text: 'Rate now' }], null],
    ['one button of its own', [{ text: 'OK' }], null],
  ] as const;

  // Crosses the two ways of closing with the four button sets, which makes eight cases.
  it.each(
    (Object.keys(closeWays) as (keyof typeof closeWays)[]).flatMap((way) =>
      closeCases.map(([label, buttons, runs]) => ({ way, label, buttons, runs })),
    ),
  )('$way, with $label: closes and runs $runs', ({ way, buttons, runs }) => {
    // Every button records its own text when run. With undefined buttons the optional map passes
    // undefined on, so the default button is tested and nothing can be recorded.
    const pressed: string[] = [];
    render(<PlatformDialogHost />);
    act(() =>
      deviceAlert.alert(
        'Question',
        undefined,
        buttons?.map((button) => ({ ...button, onPress: () => pressed.push(button.text) })),
      ),
    );

    act(() => closeWays[way]());

    // null: the alert must stay up and nothing runs
    expect(screen.queryByText('Question') === null).toBe(runs !== null);
    // A refused close expects the empty list too, so a handler that ran without closing the alert
    // would fail here.
    expect(pressed).toEqual(runs ?? []);
  });

  it('shows an alert raised before the host was mounted', () => {
    // No act is needed, as nothing is mounted yet. The queue keeps the alert, and the host finds
    // it in the first snapshot it reads.
    deviceAlert.alert('Early', 'raised at start-up');

    render(<PlatformDialogHost />);

    expect(screen.getByText('raised at start-up')).toBeOnTheScreen();
  });
});

describe('the in-app share sheet', () => {
  // Taken before any test replaces the globals, so that the same two values can be put back after
  // each one.
  const saved = { document: globalThis.document, navigator: globalThis.navigator };
  const clipboard: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the fake clipboard and the assertions share this one array.
    clipboard.length = 0;
    // Just enough of a page for the sheet: a document, and a clipboard that takes text.
    Object.assign(globalThis, {
      document: { body: {} },
      navigator: { clipboard: { writeText: async (text: string) => void clipboard.push(text) } },
    });
  });
  afterEach(() => {
    Object.assign(globalThis, saved);
  });

  // Returns the state object at once and fills it in when the share settles. Callers must keep the
  // object and read its fields later; taking the fields out straight away would give undefined.
  function share(message: string): { result?: ShareResult; error?: unknown } {
    const state: { result?: ShareResult; error?: unknown } = {};
    act(() => {
      deviceShareSheet.share({ title: 'Share this', message }, { dialogTitle: 'Share this' }).then(
        (result) => {
          state.result = result;
        },
        (error: unknown) => {
          state.error = error;
        },
      );
    });
    return state;
  }

  it('fails the share when no host is there to draw it', async () => {
    const state = share('Hey, nobody sees this');
    // The rejection arrives asynchronously, hence the wait. Afterwards no sheet may be left in the
    // queue, or a host mounted later would draw a share that has already failed.
    await waitFor(() => expect(state.error).toBeInstanceOf(Error));
    expect(inAppShareSheet.current()).toBeNull();
  });

  it('shows the whole text, copies it, and reports shared', async () => {
    // Quotes, a blank line, a curly apostrophe and a joined emoji must reach both the screen and
    // the clipboard unaltered.
    const saying = 'Hey, "Knock knock."\n\nWho’s there? 🐈‍⬛';
    render(<PlatformDialogHost />);
    expect(deviceShareSheet.isAvailable).toBe(true);

    const state = share(saying);

    expect(dialogs('dialog')).toHaveLength(1);
    expect(screen.getByText('Share this')).toBeOnTheScreen();
    expect(screen.getByText(saying)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Copy text' }));
    expect(await screen.findByText('Copied to the clipboard.')).toBeOnTheScreen();

    expect(clipboard).toEqual([saying]);
    // The share settles as soon as the copy succeeds, while the sheet is still open with its
    // confirmation showing.
    expect(state.result).toEqual({ kind: 'shared' });
    expect(screen.getByText('Copied to the clipboard.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dialogs('dialog')).toEqual([]);
    // Closing after a copy must not turn the result into "dismissed".
    expect(state.result).toEqual({ kind: 'shared' });
  });

  it('reports dismissed when closed untouched', async () => {
    render(<PlatformDialogHost />);
    const state = share('Hey, never mind');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(state.result).toEqual({ kind: 'dismissed' }));
    expect(clipboard).toEqual([]);
    expect(screen.queryByText('Hey, never mind')).toBeNull();
  });

  it('draws an alert over an open sheet, also one that carries the same number', () => {
    // React reports siblings with equal keys through console.error. The spy keeps that output
    // quiet and lets the test assert that none came.
    const reactErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<PlatformDialogHost />);
    share('Hey, underneath');
    act(() => deviceAlert.alert('On top'));
    // Each queue numbers its own: take turns until the two open ones carry the same number.
    for (;;) {
      // Both entries are open at the start of every round, since the one that is closed is raised
      // again straight away. The one with the lower number is replaced: with the sheet at 5 and
      // the alert at 3, the alert is renewed until it reaches 5 as well.
      const [sheet, alert] = [inAppShareSheet.current()!, webAlertQueue.current()!];
      if (sheet.id === alert.id) break;
      if (alert.id < sheet.id) {
        act(() => webAlertQueue.press(alert.id, 0));
        act(() => deviceAlert.alert('On top'));
      } else {
        act(() => inAppShareSheet.close(sheet.id));
        share('Hey, underneath');
      }
    }
    expect(screen.getByText('Hey, underneath')).toBeOnTheScreen();
    expect(screen.getByText('On top')).toBeOnTheScreen();
    expect(reactErrors).not.toHaveBeenCalled();
    reactErrors.mockRestore();

    // Later modals stack above earlier ones, so the alert must come after the sheet.
    const order = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.role === 'dialog' || node.props.role === 'alertdialog'),
    );
    // findAll returns nodes in tree order, so this list is also the order in which the modals are
    // mounted.
    expect(order.map((node) => node.props.role)).toEqual(['dialog', 'alertdialog']);
  });
});

describe('a share that cannot be shown in the browser', () => {
  it('ends in the "Share Error" dialog the user can see', async () => {
    // The app's own service, wired to the browser adapters, on a page where no sheet can show.
    installPlatform({ shareSheet: deviceShareSheet, alert: deviceAlert });
    // The host is mounted, so the failure comes from the page and not from a lack of anything to
    // draw the dialogs.
    render(<PlatformDialogHost />);

    await act(() => ShareHelper.shareTextAndURL('Title ', 'Hey, a saying', 'https://x.example'));

    expect(screen.getByText('Share Error')).toBeOnTheScreen();
    expect(screen.getByText('Unable to share content at this time.')).toBeOnTheScreen();
    // Only the share sheet and the alert were handed to installPlatform, so the log is still the
    // fake one. Exactly one entry is expected.
    expect(fakePlatform().log.texts).toEqual([['error', 'Error sharing content:']]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(dialogs('alertdialog')).toEqual([]);
  });
});
