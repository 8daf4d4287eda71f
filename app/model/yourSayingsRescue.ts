import { AppConfig } from '../config/AppConfig';
import { SayingItem } from './SayingItem';
import { highestIdMentioned } from './yourSayingsFormat';

/** What could be read of the stored jokes, and whether anything was wrong with them. */
export interface StoredYourSayings {
  items: SayingItem[];
  /** True when the text was not exactly a list of well-formed jokes. */
  damaged: boolean;
}

/** The ID of a stored joke: a number, or a numeric text as some earlier versions wrote. */
function readId(value: unknown): number | null {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isSafeInteger(id) && (typeof value !== 'string' || value.trim() !== '') ? id : null;
}

/** One joke, or null when its ID, category or text is missing or of the wrong kind. */
function readEntry(entry: unknown): SayingItem | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
  const { ID, Category, Saying } = entry as Record<string, unknown>;
  const id = readId(ID);
  // Jokes stored without a category were all the user's own; one of another kind is damage.
  const category = Category === undefined ? AppConfig.YourSayings : Category;
  if (id === null || typeof category !== 'string' || typeof Saying !== 'string') return null;
  return new SayingItem(id, category, Saying, false, false);
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;

/**
 * The elements of a JSON array that may be cut short or broken in places: each top-level
 * element's text, parsed on its own, so one bad element or a missing end loses only itself.
 * Walks the text once without recursion, so a long or deeply nested text costs no stack.
 */
function salvageElements(text: string): unknown[] {
  const start = text.indexOf('[');
  if (start < 0) return [];
  const elements: unknown[] = [];
  let depth = 0;
  let inString = false;
  let elementStart = -1;
  for (let i = start + 1; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (inString) {
      if (code === BACKSLASH) i += 1;
      else if (code === QUOTE) inString = false;
      continue;
    }
    if (code === QUOTE) {
      inString = true;
      if (elementStart < 0) elementStart = i;
    } else if (code === OPEN_BRACE || code === OPEN_BRACKET) {
      if (depth === 0) elementStart = i;
      depth += 1;
    } else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      if (depth === 0) break; // the end of the outer list
      depth -= 1;
      if (depth === 0 && code === CLOSE_BRACE) {
        try {
          elements.push(JSON.parse(text.slice(elementStart, i + 1)));
        } catch {
          // An element that doesn't parse on its own is lost; the others are kept.
        }
        elementStart = -1;
      }
    } else if (code === COMMA && depth === 0) {
      elementStart = -1;
    }
  }
  return elements;
}

/**
 * Reads the stored jokes, keeping every entry with a usable ID, category and text and dropping
 * the rest. A second entry under an ID already read is kept under a new ID above all others,
 * unless it is the very same joke again. "" is the empty list, and no damage.
 */
export function readStoredYourSayings(text: string): StoredYourSayings {
  if (text === '') return { items: [], damaged: false };
  let damaged = false;
  let entries: unknown[];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) {
      entries = parsed;
    } else {
      damaged = true;
      entries = [parsed];
    }
  } catch {
    damaged = true;
    entries = salvageElements(text);
  }

  const read: SayingItem[] = [];
  for (const entry of entries) {
    const item = readEntry(entry);
    if (item) read.push(item);
    else damaged = true;
  }

  const byId = new Map<number, SayingItem[]>();
  // A renumbered joke goes above every ID the text mentions, those of dropped entries too.
  let highest = damaged ? highestIdMentioned(text) : 0;
  for (const item of read) {
    highest = Math.max(highest, item.id);
    byId.set(item.id, [...(byId.get(item.id) ?? []), item]);
  }
  const items: SayingItem[] = [];
  for (const item of read) {
    const sameId = byId.get(item.id)!;
    const first = sameId[0]!;
    if (item === first) {
      items.push(item);
      continue;
    }
    damaged = true;
    const earlier = sameId.slice(0, sameId.indexOf(item));
    if (earlier.some((other) => other.saying === item.saying && other.category === item.category)) {
      continue;
    }
    highest += 1;
    item.id = highest;
    items.push(item);
  }
  return { items, damaged };
}
