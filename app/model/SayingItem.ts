/** Shown text: the first "|" (between set-up and punch line) becomes a blank line. */
export function showSayingText(text: string): string {
  return text.replace('|', '\n\n');
}

/**
 * Shown text of a stored own joke. Its "|" rule runs at most once: a joke added was stored
 * already shown, so a "|" after the blank line it made is the user's own (an edit is stored as
 * typed, and shown so from the next start on). Otherwise "x || y" would gain a blank line at
 * every start.
 */
export function showStoredText(text: string): string {
  const bar = text.indexOf('|');
  if (bar < 0 || text.lastIndexOf('\n\n', bar) >= 0) return text;
  return showSayingText(text);
}

/** One joke in memory: built-in or the user's own. */
export class SayingItem {
  id: number;
  category: string;
  saying: string;
  fav: boolean;
  newSaying: boolean;

  constructor(id: number, category: string, text: string, fav = false, newSaying = false) {
    this.id = id;
    this.category = category;
    this.saying = showSayingText(text);
    this.fav = fav || false;
    this.newSaying = newSaying || false;
  }
}
