/**
 * Whether the page was opened on a history entry the app itself made earlier (a reload, or Back
 * or Forward into it from another page). Phones have no browser history: never.
 */
export function openedOnOwnEntry(): boolean {
  return false;
}
