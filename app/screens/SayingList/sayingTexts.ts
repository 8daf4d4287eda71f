import { AppConfig } from '../../config/AppConfig';

/** What is read aloud and shared for a joke: "Hey, " and the joke as shown, line breaks kept. */
export function sayingForSharing(saying: string): string {
  return `${AppConfig.ShareDevicePrompt}, ${saying}`;
}

/** The heading line above each joke. */
export const SAYING_HEADING = `${AppConfig.ShareDevicePrompt},`;

export const YOUR_SAYINGS_EMPTY_TEXT =
  `Here you can add your own ${AppConfig.AppTitleFull} and share them with your friends. ` +
  `Click Add top right to add a ${AppConfig.AppItemFullName}.`;

export const FAVOURITES_EMPTY_TEXT =
  `Add or share your favourite ${AppConfig.AppItemFullName} here. Simply select one of the ` +
  `categories, and then click on the heart next to a ${AppConfig.AppItemFullName}. Your ` +
  `favourite ${AppConfig.AppItemFullName} will then be stored here for quick reference.`;

/** The text an empty list shows in its category; `undefined` where an empty list shows nothing. */
export function emptyTextFor(categoryName: string): string | undefined {
  if (categoryName === AppConfig.YourSayings) return YOUR_SAYINGS_EMPTY_TEXT;
  if (categoryName === AppConfig.Favourites) return FAVOURITES_EMPTY_TEXT;
  return undefined;
}

/** How much of a joke a row's buttons name, so that thirty hearts don't all sound the same. */
const JOKE_START_LENGTH = 30;

/**
 * The start of a joke as a button names it: its first line, cut after the last whole word that
 * fits in 30 characters, with "…" where it was cut.
 */
export function jokeStart(saying: string): string {
  const firstLine = saying.trim().split('\n')[0]!.trim();
  if (firstLine.length <= JOKE_START_LENGTH) return firstLine;
  const cut = firstLine.slice(0, JOKE_START_LENGTH + 1);
  const lastSpace = cut.lastIndexOf(' ');
  const words = (lastSpace > 0 ? cut.slice(0, lastSpace) : cut.slice(0, JOKE_START_LENGTH)).replace(
    /[\s,;:.!?-]+$/,
    '',
  );
  return `${words}…`;
}

/** A row button's spoken name: what it does, and the joke it does it to ("Share: Why did…"). */
export function rowButtonName(action: string, saying: string): string {
  const start = jokeStart(saying);
  return start === '' ? action : `${action}: ${start}`;
}

/** The bar under the own jokes after a delete, and its action. */
export const JOKE_DELETED_TEXT = 'Joke deleted';
export const UNDO_TEXT = 'Undo';

/** The bar under Favorites after a heart there was cleared, which takes the joke off the list. */
export const FAVOURITE_REMOVED_TEXT = `Removed from ${AppConfig.Favourites}`;

/** What the own jokes' list says once after damaged stored jokes were read back. */
export function rescuedJokesText(recovered: number): string {
  return `Some of your jokes could not be read; ${recovered} were recovered.`;
}
