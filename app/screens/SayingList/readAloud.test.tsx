import { act, fireEvent, waitFor } from '@testing-library/react-native';

import { fakePlatform, setPlatformName } from '../../../test/fakes';
import { jokeAt, openSayingList, rowOf } from '../../../test/screens/screenHarness';
import { TTSHelper } from '../../services/TTSHelper';
import {
  READ_ALOUD_STOPPED_WORKING,
  READ_ALOUD_UNAVAILABLE_BROWSER,
  READ_ALOUD_UNAVAILABLE_DEVICE,
  READ_ALOUD_UNAVAILABLE_TITLE,
} from './useReadAloud';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories can't import
  require('../../../test/screens/fakeSwipeable'),
);

const FOOD = 'Food';

/** The row's speak button by the name it has now, or null while it has another. */
const speakButton = (saying: string, name: 'Read aloud' | 'Stop reading') =>
  rowOf(saying).queryByRole('button', { name: new RegExp(`^${name}: `) });

/** Every name the button had while the request ran, tap to end. */
async function tapAndWatch(saying: string): Promise<string[]> {
  const names = new Set<string>();
  const watch = () => {
    names.add(speakButton(saying, 'Stop reading') ? 'Stop reading' : 'Read aloud');
  };
  const before = fakePlatform().log.find('TTSHelper.speak called with text:').length;
  fireEvent.press(speakButton(saying, 'Read aloud')!);
  watch();
  await waitFor(() => {
    watch();
    expect(fakePlatform().log.find('TTSHelper.speak called with text:').length).toBe(before + 1);
    expect(
      fakePlatform().log.entries.filter((entry) =>
        ['TTS.speak() called successfully', 'Error speaking text:'].includes(
          String(entry.items[0]),
        ),
      ).length,
    ).toBeGreaterThan(0);
  });
  await act(async () => undefined);
  watch();
  return [...names];
}

beforeEach(() => TTSHelper.cleanup());

describe('reading aloud where nothing can speak', () => {
  it.each([
    ['web', 'no-voices', READ_ALOUD_UNAVAILABLE_BROWSER],
    ['web', 'unavailable', READ_ALOUD_UNAVAILABLE_BROWSER],
    ['android', 'not-ready', READ_ALOUD_UNAVAILABLE_DEVICE],
  ] as const)(
    'on %s with the status %s never shows the joke being read, and says so once',
    async (name, status, message) => {
      setPlatformName(name);
      fakePlatform().speech.status = status;
      const { sayings } = await openSayingList(FOOD);
      const [first, second] = [jokeAt(sayings, FOOD, 0), jokeAt(sayings, FOOD, 1)];

      expect(await tapAndWatch(first.saying)).toEqual(['Read aloud']);
      await waitFor(() => expect(fakePlatform().alert.shown).toHaveLength(1));
      expect(fakePlatform().alert.shown[0]).toMatchObject({
        title: READ_ALOUD_UNAVAILABLE_TITLE,
        message,
      });

      // Told once: later taps try again quietly, and still don't pretend.
      fakePlatform().log.clear();
      expect(await tapAndWatch(second.saying)).toEqual(['Read aloud']);
      expect(fakePlatform().alert.shown).toHaveLength(1);
      expect(fakePlatform().speech.spoken).toEqual([]);
    },
  );

  it('on Android, an engine that shut down after reading says that reading stopped working', async () => {
    setPlatformName('android');
    const { sayings } = await openSayingList(FOOD);
    const [first, second] = [jokeAt(sayings, FOOD, 0), jokeAt(sayings, FOOD, 1)];
    await tapAndWatch(first.saying);
    expect(fakePlatform().speech.spoken).toHaveLength(1);

    // What expo-speech's engine answers once the activity it was bound to is gone.
    fakePlatform().speech.fail('getInitStatus', { error: new Error('Unable to get voices') });
    // It had spoken, so the button turns at the tap, and back as soon as the engine can't.
    expect((await tapAndWatch(second.saying)).at(-1)).toBe('Read aloud');
    expect(speakButton(second.saying, 'Read aloud')).not.toBeNull();
    await waitFor(() => expect(fakePlatform().alert.shown).toHaveLength(1));
    expect(fakePlatform().alert.shown[0]!.message).toBe(READ_ALOUD_STOPPED_WORKING);
    expect(fakePlatform().speech.spoken).toHaveLength(1);
  });

  it('an engine that can speak shows the reading as soon as it takes the joke', async () => {
    setPlatformName('android');
    const { sayings } = await openSayingList(FOOD);
    const joke = jokeAt(sayings, FOOD, 0);
    // Not prepared yet: the button waits for the engine to take the text.
    fakePlatform().speech.hold();
    fireEvent.press(speakButton(joke.saying, 'Read aloud')!);
    expect(speakButton(joke.saying, 'Read aloud')).not.toBeNull();
    // A second tap meanwhile is the same request, not a stop.
    fireEvent.press(speakButton(joke.saying, 'Read aloud')!);
    await act(async () => fakePlatform().speech.release());
    await waitFor(() => expect(fakePlatform().speech.spoken).toHaveLength(1));
    expect(fakePlatform().speech.callsOf('stop')).toEqual([]);
    expect(fakePlatform().alert.shown).toEqual([]);
  });
});
