/*
 * Checks that the phone and browser adapters, called the same way, pass an alert on to different
 * places: one to React Native's Alert, the other into the shared web queue, read back through
 * current().
 */
import { Alert } from 'react-native';

import { deviceAlert as nativeAlert } from './index.native';
import { deviceAlert as webAlert } from './index.web';
import { webAlertQueue } from './webAlertQueue';

describe('the alert adapters', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('on phones hands title, message and buttons to React Native as given', () => {
    const show = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'OK', onPress: jest.fn() }];

    nativeAlert.alert('Error', 'Unable to open Facebook. Please try again later.', buttons);
    nativeAlert.alert('Share Error', 'Unable to share content at this time.');

    // The left-out buttons still arrive as an explicit third undefined.
    expect(show.mock.calls).toEqual([
      ['Error', 'Unable to open Facebook. Please try again later.', buttons],
      ['Share Error', 'Unable to share content at this time.', undefined],
    ]);
  });

  it('in the browser queues the alert for the in-app dialog', () => {
    webAlert.alert('Cannot Open Facebook', 'Unable to open Facebook.', [{ text: 'OK' }]);

    const shown = webAlertQueue.current();
    expect(shown).toMatchObject({
      title: 'Cannot Open Facebook',
      message: 'Unable to open Facebook.',
      buttons: [{ text: 'OK' }],
    });
    // The queue is one module-wide object, so the alert is pressed away to leave it empty for
    // whatever runs next.
    webAlertQueue.press(shown!.id, 0);
  });
});
