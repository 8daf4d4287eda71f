/*
 * Drives a fresh WebAlertQueue in each test through show, press and dismiss, then reads the front
 * alert back through current(). Alerts are addressed by id, so a test takes the id from the front
 * alert before acting on it. Together they pin down the order of alerts, when button handlers run
 * relative to closing, which alerts may be waved away, and when subscribers hear of a change.
 */
import type { AlertButton } from './types';
import { WebAlertQueue } from './webAlertQueue';

function shownTexts(queue: WebAlertQueue) {
  const alert = queue.current();
  return (
    alert && {
      title: alert.title,
      message: alert.message,
      buttons: alert.buttons.map((b) => b.text),
    }
  );
}

describe('the web alert queue', () => {
  // Undefined and [] take the same path: show counts buttons as given only when the list has at
  // least one entry.
  it.each<[string, AlertButton[] | undefined]>([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('gives an alert with %s the single "OK" that only closes it', (_label, buttons) => {
    const queue = new WebAlertQueue();
    queue.show('Share Error', 'Unable to share content at this time.', buttons);

    expect(shownTexts(queue)).toEqual({
      title: 'Share Error',
      message: 'Unable to share content at this time.',
      buttons: ['OK'],
    });
    const alert = queue.current();
    queue.press(alert!.id, 0);
    expect(queue.current()).toBeNull();
  });

  it('closes the alert before running the pressed button, and runs only that one', () => {
    const queue = new WebAlertQueue();
    const seen: string[] = [];
    // Each handler records the pending count at the moment it runs, so the text tells whether the
    // alert had left the queue by then: 0 means closed first, 1 would mean still open.
    queue.show('Rate us', 'Do you like the app?', [
      { text: 'No', style: 'cancel', onPress: () => seen.push(`No, open: ${queue.pending}`) },
      { text: 'Yes', onPress: () => seen.push(`Yes, open: ${queue.pending}`) },
    ]);

    queue.press(queue.current()!.id, 1);

    expect(seen).toEqual(['Yes, open: 0']);
  });

  it('shows alerts one at a time in the order raised', () => {
    const queue = new WebAlertQueue();
    queue.show('First');
    queue.show('Second', 'more', [{ text: 'Fine' }]);

    expect(shownTexts(queue)?.title).toBe('First');
    queue.press(queue.current()!.id, 0);
    expect(shownTexts(queue)).toEqual({ title: 'Second', message: 'more', buttons: ['Fine'] });
    queue.press(queue.current()!.id, 0);
    expect(queue.current()).toBeNull();
  });

  it('ignores a second press that arrives for an alert already closed', () => {
    const queue = new WebAlertQueue();
    const first = jest.fn();
    const second = jest.fn();
    queue.show('One', undefined, [{ text: 'Go', onPress: first }]);
    queue.show('Two', undefined, [{ text: 'Go', onPress: second }]);
    const { id } = queue.current()!;

    // The first press moves Two to the front with id 2, so the second press, still carrying id 1,
    // matches nothing. Without the id check it would run Two's handler.
    queue.press(id, 0);
    queue.press(id, 0);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(shownTexts(queue)?.title).toBe('Two');
  });

  it('runs an alert raised from a button handler after the current one', () => {
    const queue = new WebAlertQueue();
    // press closes Ask before calling its handler, so Follow-up is added to an empty queue and
    // becomes the front at once.
    queue.show('Ask', undefined, [{ text: 'Go', onPress: () => queue.show('Follow-up') }]);

    queue.press(queue.current()!.id, 0);

    expect(shownTexts(queue)).toEqual({ title: 'Follow-up', message: undefined, buttons: ['OK'] });
  });

  describe('Escape or a tap beside it', () => {
    // Giving no buttons counts as dismissible even though an OK is filled in, while the same OK
    // passed explicitly does not, because a given list needs a button of cancel style.
    it.each<[string, AlertButton[] | undefined, boolean]>([
      ['the default button only', undefined, true],
      [
        'a cancel button among others',
        [
          { text: 'Delete', style: 'destructive' },
          { text: 'Keep', style: 'cancel' },
        ],
        true,
      ],
      ['one explicit button', [{ text: 'OK' }], false],
      ['a choice without a cancel button', [{ text: 'Later' }, { text: 'Rate now' }], false],
    ])('with %s: closes it = %s', (_label, buttons, closes) => {
      const queue = new WebAlertQueue();
      queue.show('Title', 'Message', buttons);
      const { id } = queue.current()!;

      expect(queue.dismiss(id)).toBe(closes);
      expect(queue.current()?.id).toBe(closes ? undefined : id);
    });

    it('runs the cancel button’s handler and no other', () => {
      const queue = new WebAlertQueue();
      const cancel = jest.fn();
      const destroy = jest.fn();
      queue.show('Delete this saying?', undefined, [
        { text: 'Delete', style: 'destructive', onPress: destroy },
        { text: 'Cancel', style: 'cancel', onPress: cancel },
      ]);

      queue.dismiss(queue.current()!.id);

      expect(cancel).toHaveBeenCalledTimes(1);
      expect(destroy).not.toHaveBeenCalled();
    });
  });

  it('tells its subscribers of every change, and stops when they leave', () => {
    const queue = new WebAlertQueue();
    const listener = jest.fn();
    const leave = queue.subscribe(listener);

    queue.show('A');
    queue.press(queue.current()!.id, 0);
    leave();
    queue.show('B');

    // The two calls are the show and the press of A; B is queued after leaving and goes unheard.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('hands out the same snapshot until the queue moves on', () => {
    const queue = new WebAlertQueue();
    queue.show('A');
    const before = queue.current();
    queue.show('B');

    // toBe compares identity: adding B builds a new array but keeps A's object, so a reader
    // comparing snapshots sees no change.
    expect(queue.current()).toBe(before);
  });
});
