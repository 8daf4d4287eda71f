/**
 * Whether the user's consent applies, as the consent service last worked it out:
 * `REQUIRED` (applies, not yet given), `OBTAINED` (applies, answered), `NOT_REQUIRED`
 * (doesn't apply where the user is) or `UNKNOWN` (not worked out yet).
 */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

/** The privacy-consent service: its status and its privacy-options form. */
export interface PrivacyConsent {
  /** Works out the status afresh; may reject when the status can't be worked out. */
  requestInfoUpdate(): Promise<ConsentStatus>;
  /** Shows the privacy-options form; resolves when the user has closed it. */
  showPrivacyOptionsForm(): Promise<void>;
}
