// Every sentence here has to stay true of the app: it keeps its data on the device, has no
// server, and shows no ads.
export const PRIVACY_NOTICE = [
  'Quiplets keeps everything on this device: your favourites, the jokes you write yourself and a few settings, such as when to ask you for a rating. None of it is sent anywhere.',
  'There are no ads, no tracking and no analytics, and no account to sign in to. The app has no server of its own and collects nothing about you.',
  'Links in the menu open Facebook, the app store or our privacy policy outside the app, where those sites’ own terms apply. Reading aloud uses the voice your device or browser provides, and a shared joke goes only where you send it.',
  'So there is nothing to switch on or off here.',
] as const;

/** The line under the notice that tells the user where their answer stands. */
export function privacyChoiceText(confirmed: boolean): string {
  return confirmed
    ? 'Your choice: confirmed. You can read this again from the menu at any time.'
    : 'Your choice: not confirmed yet. Select Done to confirm you have read this.';
}

/** What the app keeps, in plain words, for the privacy centre. All of it stays on the device. */
export const KEPT_ON_DEVICE = [
  'Your favourites: which jokes you marked with a heart.',
  'The jokes you write yourself, and what you were typing if you left before saving.',
  'The rating mark: how often the app has started, and whether it has asked you for a rating.',
  'The daily jokes you switch on: their schedule is kept by this device’s notifications.',
  'Your answer on this form.',
] as const;

export const KEPT_ON_DEVICE_HEADING = 'What Quiplets keeps, all of it on this device';
export const YOUR_DATA_HEADING = 'Your jokes and favourites';

export const ERASE_CONFIRMATION = {
  title: 'Erase everything?',
  message:
    'This removes your own jokes, your favourites, any unsaved draft, the daily jokes and every setting from this device. The app then starts as it did the first time. This can’t be undone; export your jokes first to keep them.',
  confirm: 'Erase',
  cancel: 'Cancel',
} as const;
