/*
 * Runs the consent logic over a fake store, a real ConsentFormState and a chosen region, and
 * checks the status it reports and what it stores. The region decides whether an answer matters;
 * where it does, the stored choice decides between REQUIRED and OBTAINED. Form tests request the
 * form, wait until it shows, close it by its id and then await the request's promise before
 * looking at the store. The last group covers how the region is read from the device's locales.
 */
import { waitFor } from '@testing-library/react-native';

import { untilIdle } from '../../test/fakes/clock';
import { FakeKeyValueStore } from '../../test/fakes/keyValueStore';
import { CONSENT_CHOICE_KEY, confirmedChoiceText } from './consentChoice';
import { ConsentFormState } from './consentForm';
import { createPrivacyConsent } from './createPrivacyConsent';
import { deviceRegionCode } from './deviceRegion';

// Jest hoists this call above the imports, so deviceRegion gets the mocked module; requireMock
// then hands back the same getLocales, whose locales a test can set.
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
const { getLocales } = jest.requireMock<{ getLocales: jest.Mock }>('expo-localization');

const CONFIRMED = confirmedChoiceText();

function setUp(region: string | null | (() => string | null), stored?: string) {
  // Compared with undefined so that any given text, however malformed, is stored as it is; leaving
  // it out gives a store without the key.
  const store = new FakeKeyValueStore(stored === undefined ? {} : { [CONSENT_CHOICE_KEY]: stored });
  const form = new ConsentFormState();
  const regionCode = typeof region === 'function' ? region : () => region;
  const consent = createPrivacyConsent({ keyValueStore: store, regionCode, form });
  return { store, form, consent };
}

/** The form once it shows. */
async function shown(form: ConsentFormState) {
  await waitFor(() => expect(form.current()).not.toBeNull());
  return form.current()!;
}

describe('the consent status', () => {
  // The fr row shows that a lower-case code is accepted, and the empty region that it counts as
  // unknown, like null.
  it.each([
    // where consent rules apply: asked until answered
    ['DE', undefined, 'REQUIRED'],
    ['GB', undefined, 'REQUIRED'],
    ['CH', undefined, 'REQUIRED'],
    ['NO', undefined, 'REQUIRED'],
    ['fr', undefined, 'REQUIRED'],
    ['IE', CONFIRMED, 'OBTAINED'],
    // a device that names no region might be anywhere
    [null, undefined, 'REQUIRED'],
    ['', CONFIRMED, 'OBTAINED'],
    // elsewhere the answer doesn't matter
    ['US', undefined, 'NOT_REQUIRED'],
    ['US', CONFIRMED, 'NOT_REQUIRED'],
    ['JP', 'not a choice', 'NOT_REQUIRED'],
    ['TR', undefined, 'NOT_REQUIRED'],
  ] as const)('in region %p with %p stored: %s', async (region, stored, status) => {
    const { consent } = setUp(region, stored);
    await expect(consent.requestInfoUpdate()).resolves.toBe(status);
  });

  it.each([
    ['text that is no JSON', '{oops'],
    ['JSON of another shape', '["confirmed"]'],
    ['JSON null', 'null'],
    ['an answer to an older notice', JSON.stringify({ notice: 0, answer: 'confirmed' })],
  ])('counts %s as not answered, and leaves it in place', async (_label, stored) => {
    const { consent, store } = setUp('DE', stored);
    await expect(consent.requestInfoUpdate()).resolves.toBe('REQUIRED');
    // Asking for the status must not rewrite or remove text it couldn't use.
    expect(store.snapshot()).toEqual({ [CONSENT_CHOICE_KEY]: stored });
  });

  it('keeps the form on offer when the store cannot be read, and reads nothing elsewhere', async () => {
    const inEurope = setUp('AT', CONFIRMED);
    inEurope.store.failNext('get', CONSENT_CHOICE_KEY);
    await expect(inEurope.consent.requestInfoUpdate()).resolves.toBe('REQUIRED');

    const elsewhere = setUp('CA');
    await elsewhere.consent.requestInfoUpdate();
    // An empty call list shows that the store is left alone where no consent rules apply, so a
    // failing read cannot matter there.
    expect(elsewhere.store.calls).toEqual([]);
  });

  it('treats a region lookup that fails like a device naming none', async () => {
    const { consent } = setUp(() => {
      throw new Error('no locale module');
    });
    await expect(consent.requestInfoUpdate()).resolves.toBe('REQUIRED');
  });
});

describe('the privacy-options form', () => {
  it('shows the answer so far and stores "Done", after which consent is obtained', async () => {
    const { consent, form, store } = setUp('DE');
    const closed = consent.showPrivacyOptionsForm();
    const first = await shown(form);
    expect(first).toMatchObject({ confirmed: false });

    form.close(first.id, 'done');
    await closed;

    expect(form.current()).toBeNull();
    expect(store.snapshot()).toEqual({ [CONSENT_CHOICE_KEY]: CONFIRMED });
    await expect(consent.requestInfoUpdate()).resolves.toBe('OBTAINED');

    // Not awaited, since this second form is never closed and waiting for its promise could hang
    // the test.
    void consent.showPrivacyOptionsForm();
    expect(await shown(form)).toMatchObject({ confirmed: true });
  });

  it('stores nothing when waved away', async () => {
    const { consent, form, store } = setUp('DE');
    const closed = consent.showPrivacyOptionsForm();
    form.close((await shown(form)).id, 'dismissed');
    await closed;
    expect(store.calls.filter((call) => call.operation === 'set')).toEqual([]);
    await expect(consent.requestInfoUpdate()).resolves.toBe('REQUIRED');
  });

  it('fails to its caller when the answer cannot be stored, and asks again next time', async () => {
    const { consent, form, store } = setUp('DE');
    store.failNext('set', CONSENT_CHOICE_KEY);
    const closed = consent.showPrivacyOptionsForm();
    form.close((await shown(form)).id, 'done');
    // The failed write reaches the caller as a rejection, and since nothing was stored the next
    // status is REQUIRED again.
    await expect(closed).rejects.toThrow('set failed');
    await expect(consent.requestInfoUpdate()).resolves.toBe('REQUIRED');
  });

  it('still opens, as not answered, when the store cannot be read', async () => {
    const { consent, form, store } = setUp('DE', CONFIRMED);
    store.failNext('get', CONSENT_CHOICE_KEY);
    const closed = consent.showPrivacyOptionsForm();
    const opened = await shown(form);
    // CONFIRMED is in the store, yet the failed read makes the form open with confirmed false;
    // pressing Done still ends with the same text stored.
    expect(opened).toMatchObject({ confirmed: false });
    form.close(opened.id, 'done');
    await closed;
    expect(store.snapshot()).toEqual({ [CONSENT_CHOICE_KEY]: CONFIRMED });
  });

  it('shows one form for quick repeated requests, and stores the answer once', async () => {
    const { consent, form, store } = setUp('DE');
    const listener = jest.fn();
    form.subscribe(listener);
    const first = consent.showPrivacyOptionsForm();
    const second = consent.showPrivacyOptionsForm();
    const { id } = await shown(form);
    // However far both requests get, one form shows.
    await untilIdle();
    // One notification stands for one opening; a second form opened by the second request would
    // have raised the count.
    expect(listener).toHaveBeenCalledTimes(1);

    form.close(id, 'done');
    // The repeated close, as from a double tap, must not lead to a second write.
    form.close(id, 'done');
    await Promise.all([first, second]);

    expect(store.calls.filter((call) => call.operation === 'set')).toHaveLength(1);
  });
});

describe("the device's region", () => {
  it.each([
    ['the first locale’s region', [{ regionCode: 'DE' }, { regionCode: 'US' }], 'DE'],
    ['the first locale that names one', [{ regionCode: null }, { regionCode: 'GB' }], 'GB'],
    ['none', [{ regionCode: null }], null],
    ['none, without locales', [], null],
  ])('is %s', (_label, locales, region) => {
    // Locales whose region is null are passed over, so null then GB gives GB; with none left the
    // result is null, which the status tests above show as REQUIRED until answered.
    getLocales.mockReturnValue(locales);
    expect(deviceRegionCode()).toBe(region);
  });
});
