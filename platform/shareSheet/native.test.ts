/*
 * Checks how the phone share sheet passes content to React Native and translates the answer, with
 * Share.share replaced by a spy. Expected outcomes depend on Platform.OS, so the same tests serve
 * iOS and Android.
 */
import { Platform, Share } from 'react-native';

import { deviceShareSheet } from './index.native';

describe('the phone share sheet', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('hands content and options to React Native unchanged', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({
      action: Share.sharedAction,
      activityType: undefined,
    });
    const content = {
      title: 'T ',
      message: 'Hey, a\n\nhttps://x.example',
      url: 'https://x.example',
    };
    // The trailing space would expose any trimming on the way.
    const options = { dialogTitle: 'T ', subject: 'T ' };

    await deviceShareSheet.share(content, options);

    expect(share).toHaveBeenCalledWith(content, options);
  });

  // Android's answer is always "shared", whatever the user did: it tells nothing.
  const android = Platform.OS === 'android';
  // On iOS an action the app doesn't know comes back under its own name, as 'somethingNew' does;
  // it is not turned into an error.
  it.each([
    ['sharedAction', android ? 'unknown' : 'shared'],
    ['dismissedAction', android ? 'unknown' : 'dismissed'],
    ['somethingNew', android ? 'unknown' : 'somethingNew'],
  ])('reports React Native’s %s as %s', async (action, kind) => {
    // The cast admits an action outside React Native's declared ones.
    jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);

    await expect(deviceShareSheet.share({ message: 'm' }, {})).resolves.toEqual({ kind });
  });

  it('passes a failure on to its caller', async () => {
    const failure = new Error('Another share is in progress');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);

    // The very same error object must arrive, not a wrapped copy.
    await expect(deviceShareSheet.share({ message: 'm' }, {})).rejects.toBe(failure);
  });
});
