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
