/*
 * Runs the same privacy form through the phones' host and the web's, from the request to open it
 * to what ends up in storage. The consent object and the host are never handed to each other; they
 * meet through the shared consentForm, which is why rendering the host is enough to show the form.
 * Each case opens the form, closes it in one way, waits for the opening promise to settle and then
 * looks at the screen and the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal } from 'react-native';

import { consentForm } from '../../../platform';
import { CONSENT_CHOICE_KEY, confirmedChoiceText } from '../../../platform/consent/consentChoice';
import { createPrivacyConsent } from '../../../platform/consent/createPrivacyConsent';
import { FakeKeyValueStore } from '../../../test/fakes/keyValueStore';
import { PlatformDialogHost as PhoneHost } from './PlatformDialogHost.native';
import { PlatformDialogHost as WebHost } from './PlatformDialogHost.web';

const HOSTS: [string, ComponentType][] = [
  ['phones', PhoneHost],
  ['the web', WebHost],
];

// consentForm outlives a single test, so a form left open, as by a case that only reads it, would
// still be there for the next one. Closing as dismissed gives no answer.
afterEach(() => {
  const open = consentForm.current();
  if (open) act(() => consentForm.close(open.id, 'dismissed'));
});

function setUp(Host: ComponentType, stored: Record<string, string> = {}) {
  const store = new FakeKeyValueStore(stored);
  const consent = createPrivacyConsent({ keyValueStore: store, regionCode: () => 'DE' });
  render(<Host />);
  return { store, consent };
}

async function openForm(consent: ReturnType<typeof createPrivacyConsent>) {
  // Filled in synchronously by the act callback below, hence the assertion that it is assigned.
  // The promise settles only when the form closes, so it can't be awaited here.
  let closed!: Promise<void>;
  act(() => {
    closed = consent.showPrivacyOptionsForm();
  });
  await screen.findByRole('heading', { name: 'Privacy options' });
  // Wrapped, so that awaiting the opening doesn't wait for the closing too.
  return { closed };
}

/** The dialog boxes on screen (containers, so not matched by the accessible-element queries). */
function dialogs() {
  return screen
    .UNSAFE_queryAllByProps({ role: 'dialog' })
    .filter((node) => typeof node.type === 'string');
}

describe.each(HOSTS)('the privacy-options form on %s', (_name, Host) => {
  it('says what the app keeps and that it sends nothing, with the answer so far and "Done"', async () => {
    const { consent } = setUp(Host);
    await openForm(consent);

    expect(dialogs()).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Privacy options' })).toBeOnTheScreen();
    expect(screen.getByText(/keeps everything on this device/)).toBeOnTheScreen();
    expect(screen.getByText(/None of it is sent anywhere/)).toBeOnTheScreen();
    expect(screen.getByText(/no ads, no tracking and no analytics/)).toBeOnTheScreen();
    expect(screen.getByText(/Your choice: not confirmed yet/)).toBeOnTheScreen();
    // Compares the whole list in order, so an extra button or a changed order fails too.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toEqual(
      ['Export my jokes and favourites', 'Restore from a file', 'Erase everything', 'Done'].map(
        (name) => screen.getByRole('button', { name }),
      ),
    );
  });

  it('"Done" closes it and stores the answer, which the next opening shows', async () => {
    const { consent, store } = setUp(Host);
    const { closed } = await openForm(consent);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await act(() => closed);

    expect(dialogs()).toEqual([]);
    expect(store.snapshot()).toEqual({ [CONSENT_CHOICE_KEY]: confirmedChoiceText() });
    await expect(consent.requestInfoUpdate()).resolves.toBe('OBTAINED');

    await openForm(consent);
    expect(screen.getByText(/Your choice: confirmed/)).toBeOnTheScreen();
  });

  it('Escape or the back button closes it without an answer', async () => {
    const { consent, store } = setUp(Host);
    const { closed } = await openForm(consent);

    // Calls the handler that Modal runs for Android's back button or Escape, since no such key
    // press is simulated here.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await act(() => closed);

    expect(dialogs()).toEqual([]);
    expect(store.snapshot()).toEqual({});
  });

  it('a double tap on "Done" closes it once and stores once', async () => {
    const { consent, store } = setUp(Host);
    const { closed } = await openForm(consent);
    const done = screen.getByRole('button', { name: 'Done' });

    fireEvent.press(done);
    fireEvent.press(done);
    await act(() => closed);

    // Counts the writes themselves: storing the same answer twice would leave a snapshot no
    // different from storing it once.
    expect(store.calls.filter((call) => call.operation === 'set')).toHaveLength(1);
  });
});
