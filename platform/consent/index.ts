import type { ConsentStatus, PrivacyConsent } from './types';

// Placeholder until the consent form lands: consent never applies, and there is no form.
export const deviceConsent = {
  async requestInfoUpdate(): Promise<ConsentStatus> {
    return 'NOT_REQUIRED';
  },
  async showPrivacyOptionsForm(): Promise<void> {},
} satisfies PrivacyConsent;
