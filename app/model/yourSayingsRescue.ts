import { AppConfig } from '../config/AppConfig';
import { freeOwnId, isJokeId } from '../storage/jokeIds';
import { SayingItem, showStoredText } from './SayingItem';
import { highestIdMentioned } from './yourSayingsFormat';

/** What could be read of the stored jokes, and whether anything was wrong with them. */
export interface StoredYourSayings {
  items: SayingItem[];
  /** True when the text was not exactly a list of well-formed jokes with usable IDs. */
  damaged: boolean;
  /** The pieces of the text that could not be read as jokes, as they stand in it. */
  lost: string[];
}

/** The ID of a stored joke: a number, or a numeric text as some earlier versions wrote. */
function readId(value: unknown): number | null {
  const id = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(id) && (typeof value !== 'string' || value.trim() !== '') ? id : null;
}

/** One joke, or null when its ID, category or text is missing or of the wrong kind. */
function readEntry(entry: unknown): SayingItem | null {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
  const { ID, Category, Saying } = entry as Record<string, unknown>;
  const id = readId(ID);
  // Jokes stored without a category were all the user's own; one of another kind is damage.
  const category = Category === undefined ? AppConfig.YourSayings : Category;
  if (id === null || typeof category !== 'string' || typeof Saying !== 'string') return null;
  const item = new SayingItem(id, category, '', false, false);
  item.saying = showStoredText(Saying);
  return item;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;
const COMMA = 0x2c;

interface Salvaged {
  elements: { value: unknown; source: string }[];
  lost: string[];
}

/** What is left of a piece once the list's own commas, brackets and blanks are taken off. */
function trimPiece(piece: string): string {
  return piece.replace(/^[\s,[\]]+|[\s,[\]]+$/g, '');
}

/**
 * The top-level elements of (part of) a JSON array that may be cut short or broken in places:
 * each element's text, parsed on its own, so one bad element loses only itself. Walks the text
 * once without recursion, so a long or deeply nested text costs no stack.
 */
function scanElements(text: string, from: number, to: number, into: Salvaged): void {
  let depth = 0;
  let inString = false;
  let elementStart = -1;
  let lastEnd = from;
  const keep = (end: number) => {
    const piece = trimPiece(text.slice(lastEnd, end));
    if (piece !== '') into.lost.push(piece);
  };
  for (let i = from; i < to; i += 1) {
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
        const source = text.slice(elementStart, i + 1);
        try {
          const value: unknown = JSON.parse(source);
          keep(elementStart);
          into.elements.push({ value, source });
          lastEnd = i + 1;
        } catch {
          // Kept with what follows it, as text the user can still read.
        }
        elementStart = -1;
      }
    } else if (code === COMMA && depth === 0) {
      elementStart = -1;
    }
  }
  keep(to);
}

/**
 * Where each joke starts: the app has always written every joke as {"ID":…, so a stray quote
 * or a broken entry costs only that entry, not all those after it, whose own start is found
 * again here. Inside a well-formed text `{"ID"` can't stand unescaped.
 */
const ENTRY_START = /\{\s*"ID"\s*:/g;

function salvageElements(text: string): Salvaged {
  const salvaged: Salvaged = { elements: [], lost: [] };
  const open = text.indexOf('[');
  const starts = [...text.matchAll(ENTRY_START)].map((match) => match.index);
  const from = open < 0 ? 0 : open + 1;
  const bounds = [from, ...starts.filter((start) => start > from), text.length];
  for (let i = 0; i + 1 < bounds.length; i += 1) {
    scanElements(text, bounds[i]!, bounds[i + 1]!, salvaged);
  }
  return salvaged;
}

/**
 * Reads the stored jokes, keeping every entry with a usable ID, category and text; the rest is
 * handed back as the text it was. A joke whose ID is outside the range of joke IDs, or which
 * repeats an ID already read, is kept under a new ID above all others, unless it is the very
 * same joke again. "" is the empty list, and no damage.
 */
export function readStoredYourSayings(text: string): StoredYourSayings {
  if (text === '') return { items: [], damaged: false, lost: [] };
  let damaged = false;
  let entries: { value: unknown; source?: string }[];
  const lost: string[] = [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) {
      entries = parsed.map((value: unknown) => ({ value }));
    } else {
      damaged = true;
      entries = [{ value: parsed, source: text }];
    }
  } catch {
    damaged = true;
    const salvaged = salvageElements(text);
    entries = salvaged.elements;
    lost.push(...salvaged.lost);
  }

  const read: SayingItem[] = [];
  for (const entry of entries) {
    const item = readEntry(entry.value);
    if (item) {
      read.push(item);
    } else {
      damaged = true;
      lost.push(entry.source ?? JSON.stringify(entry.value) ?? String(entry.value));
    }
  }

  const taken = new Set<number>();
  /** The jokes read under each ID that came more than once, the first one included. */
  const repeats = new Map<number, SayingItem[]>();
  const first = new Map<number, SayingItem>();
  const items: SayingItem[] = [];
  const renumber: SayingItem[] = [];
  for (const item of read) {
    if (!isJokeId(item.id)) {
      damaged = true;
      renumber.push(item);
      continue;
    }
    const earlier = first.get(item.id);
    if (earlier === undefined) {
      first.set(item.id, item);
      taken.add(item.id);
      items.push(item);
      continue;
    }
    damaged = true;
    const sameId = repeats.get(item.id) ?? [earlier];
    repeats.set(item.id, sameId);
    if (!sameId.some((other) => other.saying === item.saying && other.category === item.category)) {
      sameId.push(item);
      renumber.push(item);
    }
  }
  if (renumber.length === 0) return { items, damaged, lost };
  const kept = new Set(items);
  // A renumbered joke goes above every ID the text mentions, those of dropped entries too.
  let highest = highestIdMentioned(text);
  for (const id of taken) highest = Math.max(highest, id);
  for (const item of renumber) {
    const id = freeOwnId(highest, (candidate) => taken.has(candidate));
    if (id === null) {
      lost.push(JSON.stringify({ ID: item.id, Category: item.category, Saying: item.saying }));
      continue;
    }
    item.id = id;
    highest = Math.max(highest, id);
    taken.add(id);
    kept.add(item);
  }
  // Renumbered jokes stand where they stood in the text.
  return { items: read.filter((item) => kept.has(item)), damaged, lost };
}
