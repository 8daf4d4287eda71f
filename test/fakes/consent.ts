import type { ConsentStatus, PrivacyConsent } from '../../platform/consent/types';

/** Answers with the status the test sets (or fails), and counts the forms shown. */
export class FakeConsent implements PrivacyConsent {
  status: ConsentStatus = 'NOT_REQUIRED';
  failure: Error | undefined;
  infoUpdates = 0;
  formsShown = 0;

  async requestInfoUpdate(): Promise<ConsentStatus> {
    this.infoUpdates += 1;
    if (this.failure) throw this.failure;
    return this.status;
  }

  async showPrivacyOptionsForm(): Promise<void> {
    this.formsShown += 1;
    if (this.failure) throw this.failure;
  }
}
