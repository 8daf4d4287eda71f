/**
 * The catalogue is typeset with curly quotes and apostrophes (’ “ ”), while a phone's or a
 * computer's keyboard usually types the straight ones. Searching folds both sides to the
 * straight form, so "don't" finds "don’t"; nothing else changes, case included.
 */
const SINGLE_QUOTES = /[\u2018\u2019]/g;
const DOUBLE_QUOTES = /[\u201C\u201D]/g;

/** The text with every curly quote turned into its straight form. */
export function foldQuotes(text: string): string {
  return text.replace(SINGLE_QUOTES, "'").replace(DOUBLE_QUOTES, '"');
}

/** Whether `text` holds `wanted`, with exact case, quotes of either kind counting as the same. */
export function containsForSearch(text: string, wanted: string): boolean {
  return foldQuotes(text).includes(foldQuotes(wanted));
}
