/*
 * Plays the daily jokes through the app's screens against a fake platform. A test starts the app,
 * presses either "Enable Daily Quiplet" or "Close", gets to the Daily jokes screen, then checks
 * its text, and often the fake's pending notifications as well. The fake clock is set before each
 * test, and the expected dates are counted from it. Scheduling is asynchronous, so the tests wait
 * for its effect before they go on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { fakePlatform, setPlatformName } from '../../../test/fakes';
import { renderScreenStack, stackRoutes } from '../../../test/screens/screenStack';
import { navigationRef } from '../../navigation/navigationRef';
import { sendChangeStateEvent } from '../../navigation/sendChangeStateEvent';
import { clockTime } from '../../services/dailySayingsTexts';
import { CategoryList } from '../CategoryList/CategoryList';
import { DailyJokes } from './DailyJokes';

// The system's time picker, as a view whose change a test can play; Android's dialog likewise.
const mockAndroidOpen = jest.fn();
// Jest lifts this call above the imports, so the factory can run before this file's constants are
// set. The arrow around mockAndroidOpen puts off reading it until a dialog is opened.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: { children?: ReactNode }) => {
    const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockView testID="system-time-picker" {...props} />;
  },
  DateTimePickerAndroid: { open: (options: unknown) => mockAndroidOpen(options) },
}));

/**
 * Lets a query reach elements hidden from screen readers too, so a null from queryByLabelText
 * means the label is nowhere in the tree.
 */
const hidden = { includeHiddenElements: true };

async function startApp() {
  await renderScreenStack({ CategoryList, DailyJokes });
  await screen.findByLabelText(/^Your Jokes, /, hidden);
  // Inside act, so that state updates set off by the store are applied before the test presses
  // anything.
  await act(() => fakePlatform().store.settle());
}

function press(name: string | RegExp) {
  // getByLabelText throws on no match or several, so a press also asserts that there is exactly
  // one such control.
  fireEvent.press(screen.getByLabelText(name, hidden));
}

async function openDailyJokes() {
  act(() => navigationRef.navigate('Home', { screen: 'DailyJokes' }));
  await screen.findByText('Daily jokes', { exact: true });
}

/** The local clock times of the pending notifications. */
function pendingClocks(): Set<string> {
  // A set folds equal times together: comparing it with a set of one time proves that all the
  // pending notifications share that time.
  return new Set(
    fakePlatform()
      .notifications.pendingList()
      .map((entry) => clockTime(entry.trigger.timestamp)),
  );
}

const afterThisTest: (() => void)[] = [];
// splice(0) empties the list as it hands the undos over, so each runs once, even after a failed
// test, and none is left for the next.
afterEach(() => afterThisTest.splice(0).forEach((undo) => undo()));

beforeEach(() => {
  // Months count from zero: this is 10 May 2026, 14:20.
  fakePlatform().clock.set(new Date(2026, 4, 10, 14, 20));
});

describe('the joke of the day', () => {
  it('leads to the daily jokes once they are on, and only then', async () => {
    await startApp();
    expect(screen.queryByLabelText(/^Daily jokes: on/, hidden)).toBeNull();
    press('Enable Daily Quiplet');
    await waitFor(() => expect(fakePlatform().notifications.pending.size).toBe(31));
    act(() => sendChangeStateEvent(navigationRef, 'showDialog'));
    const line = await screen.findByLabelText('Daily jokes: on, at 14:20', hidden);
    fireEvent.press(line);
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('DailyJokes'));
    expect(await screen.findByText('Daily jokes are on')).toBeTruthy();
  });
});

describe('the Daily jokes screen', () => {
  it('shows the series: on, the time, the next one and the last day, and that notifications are allowed', async () => {
    await startApp();
    press('Enable Daily Quiplet');
    await waitFor(() => expect(fakePlatform().notifications.pending.size).toBe(31));
    await openDailyJokes();
    expect(await screen.findByText('Daily jokes are on')).toBeTruthy();
    expect(screen.getByText('Time: 14:20')).toBeTruthy();
    expect(screen.getByText('Next: tomorrow at 14:20')).toBeTruthy();
    // The first joke is tomorrow, 11 May: 21 days in May and 9 in June make 30.
    expect(screen.getByText('Last day: 9 June 2026')).toBeTruthy();
    expect(screen.getByText('Notifications are allowed.')).toBeTruthy();
    expect(screen.queryByText(/^In a browser/)).toBeNull();
  });

  it('turns them off: nothing pending, and it says so', async () => {
    await startApp();
    press('Enable Daily Quiplet');
    await waitFor(() => expect(fakePlatform().notifications.pending.size).toBe(31));
    await openDailyJokes();
    expect(await screen.findByText('Daily jokes are on')).toBeTruthy();
    press('Turn off');
    // With the full stop this is the outcome line; without it, below, the status line. Strings
    // match whole texts, so the two can't stand in for each other.
    expect(await screen.findByText('Daily jokes are off.')).toBeTruthy();
    expect(await screen.findByText('Daily jokes are off')).toBeTruthy();
    expect(fakePlatform().notifications.pending.size).toBe(0);
    expect(screen.queryByLabelText('Turn off', hidden)).toBeNull();
  });

  it('lays the series at the time chosen with the system picker (iOS)', async () => {
    await startApp();
    press('Close');
    await openDailyJokes();
    const picker = await screen.findByTestId('system-time-picker', hidden);
    // Picking a time changes the field alone; the series is laid by the press on "Set time".
    act(() => picker.props.onValueChange({}, new Date(2026, 4, 10, 21, 5)));
    press('Set time');
    expect(await screen.findByText('Daily jokes are on: the next one today at 21:05')).toBeTruthy();
    expect(fakePlatform().notifications.pending.size).toBe(31);
    expect(pendingClocks()).toEqual(new Set(['21:05']));
    // 21:05 is still ahead at 14:20, so the series starts today, and its 30th day is 8 June, not 9
    // June.
    expect(screen.getByText('Last day: 8 June 2026')).toBeTruthy();
    // Three days on, a renewal lays 30 days from that evening.
    fakePlatform().clock.set(new Date(2026, 4, 13, 12, 0));
    press('Renew for 30 days');
    // From 13 May, with 21:05 still to come at noon, the 30th day is 11 June.
    await waitFor(() => expect(screen.getByText('Last day: 11 June 2026')).toBeTruthy());
    expect(pendingClocks()).toEqual(new Set(['21:05']));
  });

  it("opens Android's clock dialog from the time, and takes its answer", async () => {
    setPlatformName('android');
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    afterThisTest.push(() => os.restore());
    await startApp();
    press('Close');
    await openDailyJokes();
    // No series was laid, so the field shows the screen's default time.
    press(/^Time of the daily joke: 9:30$/);
    expect(mockAndroidOpen).toHaveBeenCalledTimes(1);
    // The options handed to the dialog carry the callback; calling it plays the user's answer.
    const [{ onValueChange }] = mockAndroidOpen.mock.calls[0] as [
      { onValueChange: (event: object, date: Date) => void },
    ];
    act(() => onValueChange({}, new Date(2026, 4, 10, 6, 45)));
    expect(screen.getByLabelText('Time of the daily joke: 6:45', hidden)).toBeTruthy();
  });

  it('says when the system doesn’t let the app notify, with the way to the settings', async () => {
    fakePlatform().notifications.permissionGranted = false;
    await startApp();
    press('Close');
    await openDailyJokes();
    expect(
      await screen.findByText('Notifications are not allowed, so no daily joke can show.'),
    ).toBeTruthy();
    press('Open Settings');
    await waitFor(() =>
      expect(fakePlatform().urlOpener.calls).toEqual([{ operation: 'openSettings', url: '' }]),
    );
  });

  it('in a browser says what the web cannot do', async () => {
    setPlatformName('web');
    fakePlatform().notifications.permissionGranted = false;
    await startApp();
    press('Close');
    await openDailyJokes();
    expect(
      await screen.findByText(/^In a browser, a daily joke shows only while a window/),
    ).toBeTruthy();
    expect(screen.getByText(/allow them for this site in your browser's settings/)).toBeTruthy();
    // A browser gets advice in words in place of the button.
    expect(screen.queryByLabelText('Open Settings', hidden)).toBeNull();
  });
});
