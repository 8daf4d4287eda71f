/**
 * Whether the page was opened on a history entry the app itself made earlier: a reload, or Back
 * or Forward into it from another page. The navigation keeps an id in each entry it writes,
 * which the browser hands back with the entry. Read as the bundle loads, before the navigation
 * writes the first entry of this page.
 */
const OWN_ENTRY =
  typeof window !== 'undefined' &&
  typeof (window.history?.state as { id?: unknown } | null)?.id === 'string';

export function openedOnOwnEntry(): boolean {
  return OWN_ENTRY;
}
