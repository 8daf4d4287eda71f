import { freeOwnId } from '../storage/jokeIds';
import type { SayingItem } from './SayingItem';

/** A change to the user's jokes, kept until the stored list is known so it can be replayed. */
export type YourChange =
  | { kind: 'add'; item: SayingItem }
  | { kind: 'addMany'; items: SayingItem[] }
  | { kind: 'edit'; id: number; text: string; item?: SayingItem }
  | { kind: 'remove'; id: number; items: SayingItem[] }
  | { kind: 'restore'; removal: RemovedSaying };

/** A joke taken out of the user's list, with where it stood, so that it can be put back. */
export interface RemovedSaying {
  readonly id: number;
  readonly items: readonly SayingItem[];
  readonly index: number;
}

/** A joke of the user's as a restored file holds it. */
export interface RestoredSaying {
  id: number;
  category: string;
  text: string;
}

/** The list with the removed joke back where it stood, unless a joke holds its ID again. */
export function putBack(list: SayingItem[], removal: RemovedSaying): SayingItem[] {
  if (removal.items.length === 0 || list.some((item) => item.id === removal.id)) return list;
  const index = Math.min(removal.index, list.length);
  return [...list.slice(0, index), ...removal.items, ...list.slice(index)];
}

/**
 * The list with the jokes appended. An ID handed out while the stored list was unknown (or in
 * another tab at the same moment) may already be taken there: such a joke gets a free one.
 */
function appendRenumbered(list: SayingItem[], items: readonly SayingItem[]): SayingItem[] {
  const taken = new Set(list.map((item) => item.id));
  let highest = 0;
  for (const id of taken) highest = Math.max(highest, id);
  const appended = [...list];
  for (const item of items) {
    if (taken.has(item.id)) {
      const id = freeOwnId(Math.max(highest, item.id), (candidate) => taken.has(candidate));
      if (id === null) continue;
      item.id = id;
    }
    taken.add(item.id);
    highest = Math.max(highest, item.id);
    appended.push(item);
  }
  return appended;
}

export function applyYourChange(list: SayingItem[], change: YourChange): SayingItem[] {
  switch (change.kind) {
    case 'add':
      return appendRenumbered(list, [change.item]);
    case 'addMany':
      return appendRenumbered(list, change.items);
    // A joke added while the stored list was unknown may have been renumbered above, so a
    // later change to it is matched by the very item it was made on.
    case 'edit': {
      const item =
        change.item && list.includes(change.item)
          ? change.item
          : list.find((candidate) => candidate.id === change.id);
      if (item) {
        item.saying = change.text;
        return list;
      }
      // Deleted by another window while it was being edited here: what was typed is kept.
      if (change.item) {
        change.item.saying = change.text;
        return [...list, change.item];
      }
      return list;
    }
    case 'remove':
      return change.items.length > 0
        ? list.filter((item) => !change.items.includes(item))
        : list.filter((item) => item.id !== change.id);
    case 'restore':
      return putBack(list, change.removal);
  }
}

export function signatureOf(list: readonly SayingItem[]): string {
  return list.map((item) => `${item.id}\u0000${item.saying}`).join('\u0001');
}
