import type { KeyValueStore } from '../keyValueStore/types';
import { CONSENT_CHOICE_KEY, confirmedChoiceText, isConfirmed } from './consentChoice';
import { consentForm, type ConsentFormState } from './consentForm';
import { consentAppliesIn } from './regions';
import type { ConsentStatus, PrivacyConsent } from './types';

export interface PrivacyConsentDeps {
  keyValueStore: KeyValueStore;
  /** The region the device is set to ("DE", "US"), or null when it names none. */
  regionCode: () => string | null;
  /** Where the form is drawn; the app's one form unless a test brings its own. */
  form?: ConsentFormState;
}

/**
 * The app's own consent service. Consent applies by the device's region; it is obtained once the
 * user has confirmed the privacy notice on the form, which is stored under its own key.
 */
export function createPrivacyConsent({
  keyValueStore,
  regionCode,
  form = consentForm,
}: PrivacyConsentDeps): PrivacyConsent {
  function appliesHere(): boolean {
    try {
      return consentAppliesIn(regionCode());
    } catch {
      return consentAppliesIn(null);
    }
  }

  // A store that can't be read counts as "not confirmed": the form stays on offer, and nothing
  // is written until the user answers it.
  async function confirmed(): Promise<boolean> {
    try {
      return isConfirmed(await keyValueStore.getItem(CONSENT_CHOICE_KEY));
    } catch {
      return false;
    }
  }

  let showing: Promise<void> | null = null;

  async function showForm(): Promise<void> {
    const already = await confirmed();
    const outcome = await form.show(already);
    if (outcome === 'done' && !already) {
      await keyValueStore.setItem(CONSENT_CHOICE_KEY, confirmedChoiceText());
    }
  }

  return {
    async requestInfoUpdate(): Promise<ConsentStatus> {
      if (!appliesHere()) return 'NOT_REQUIRED';
      return (await confirmed()) ? 'OBTAINED' : 'REQUIRED';
    },

    /**
     * Resolves once the form is closed and the answer stored; rejects when it can't be stored.
     * A second request while the form is up (a double tap) waits for the same form and answer.
     */
    showPrivacyOptionsForm(): Promise<void> {
      showing ??= showForm().finally(() => {
        showing = null;
      });
      return showing;
    },
  } satisfies PrivacyConsent;
}
