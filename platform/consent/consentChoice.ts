/** The user's answer on the privacy-options form lives under this key, apart from the settings. */
export const CONSENT_CHOICE_KEY = 'ConsentChoice';

/**
 * Which privacy notice the answer was given to. The app collects nothing, so the only answer is
 * "read and confirmed"; should the notice ever change, a new number asks everyone again.
 */
const NOTICE_VERSION = 1;

interface StoredChoice {
  notice: number;
  answer: 'confirmed';
}

/** The stored form of a confirmation of the current notice. */
export function confirmedChoiceText(): string {
  return JSON.stringify({ notice: NOTICE_VERSION, answer: 'confirmed' } satisfies StoredChoice);
}

/**
 * Whether `stored` confirms the current notice. Anything else (nothing stored, text that isn't
 * a choice, an answer to an older notice) counts as not answered, so the form is offered again.
 */
export function isConfirmed(stored: string | null): boolean {
  if (stored === null) return false;
  try {
    const choice = JSON.parse(stored) as Partial<StoredChoice> | null;
    return choice?.notice === NOTICE_VERSION && choice.answer === 'confirmed';
  } catch {
    return false;
  }
}
