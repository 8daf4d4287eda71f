/** Shown text: the first "|" (between set-up and punch line) becomes a blank line. */
export function showSayingText(text: string): string {
  return text.replace('|', '\n\n');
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
