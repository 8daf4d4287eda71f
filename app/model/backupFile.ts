/**
 * The file the privacy centre exports and restores: the user's own jokes and favourites, in a
 * documented, versioned form (docs/export-format.md). Reading is strict: a file is taken whole
 * or refused whole, with a message that says why.
 */

import { isJokeId, MAX_JOKE_ID } from '../storage/jokeIds';

export const BACKUP_FORMAT = 'quiplets-backup';
export const BACKUP_VERSION = 1;
export const BACKUP_MIME_TYPE = 'application/json';
/**
 * Above anything the device's store can hold (a browser keeps some 5 million characters for a
 * site, and a character outside Latin script takes 3 bytes in the file, escapes more), so every
 * export the app writes, its restore reads; and below what would strain the app.
 */
export const BACKUP_MAX_BYTES = 64 * 1024 * 1024;

export interface BackupJoke {
  id: number;
  category: string;
  text: string;
}

export interface Backup {
  format: typeof BACKUP_FORMAT;
  version: typeof BACKUP_VERSION;
  exportedAt: string;
  yourJokes: BackupJoke[];
  favourites: number[];
  /** Text of damaged stored jokes that could not be read as jokes, kept for the user to read. */
  unreadable?: string[];
}

export type BackupRead = { ok: true; backup: Backup } | { ok: false; reason: string };

export function backupFileName(at: Date): string {
  return `quiplets-backup-${at.toISOString().slice(0, 10)}.json`;
}

/** The file's text: one joke or favourite per line, so that it reads well in any editor. */
export function writeBackup(backup: Omit<Backup, 'format' | 'version'>): string {
  const jokes = backup.yourJokes.map(
    (joke) => `    ${JSON.stringify({ id: joke.id, category: joke.category, text: joke.text })}`,
  );
  return [
    '{',
    `  "format": ${JSON.stringify(BACKUP_FORMAT)},`,
    `  "version": ${BACKUP_VERSION},`,
    `  "exportedAt": ${JSON.stringify(backup.exportedAt)},`,
    jokes.length > 0 ? `  "yourJokes": [\n${jokes.join(',\n')}\n  ],` : '  "yourJokes": [],',
    `  "favourites": ${JSON.stringify(backup.favourites)}${backup.unreadable?.length ? ',' : ''}`,
    ...(backup.unreadable?.length
      ? [
          `  "unreadable": [\n${backup.unreadable.map((piece) => `    ${JSON.stringify(piece)}`).join(',\n')}\n  ]`,
        ]
      : []),
    '}',
    '',
  ].join('\n');
}

class Refusal extends Error {}

function refuse(reason: string): never {
  throw new Refusal(reason);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How much of the file's own text a message quotes, in characters. */
const QUOTE_MAX_CHARS = 40;

/**
 * A piece of the file's own text as a message quotes it: in quotes, cut to a short length (a
 * field name can be megabytes long), and with line breaks and the like written out as a file
 * would hold them, so the message stays one readable line.
 */
export function quoteFileText(text: string): string {
  // Whole characters: a cut through an emoji would leave half of it.
  const start = Array.from(text.slice(0, QUOTE_MAX_CHARS * 2 + 2));
  return JSON.stringify(
    start.length > QUOTE_MAX_CHARS ? `${start.slice(0, QUOTE_MAX_CHARS).join('')}…` : text,
  );
}

function onlyKeys(
  record: Record<string, unknown>,
  required: readonly string[],
  where: string,
  optional: readonly string[] = [],
) {
  for (const key of Object.keys(record)) {
    if (!required.includes(key) && !optional.includes(key)) {
      refuse(`${where} has a field ${quoteFileText(key)} that a backup never holds.`);
    }
  }
  for (const key of required) {
    if (!(key in record)) refuse(`${where} has no "${key}".`);
  }
}

function readId(value: unknown, where: string): number {
  if (!isJokeId(value)) {
    refuse(`${where} has an ID that isn't a whole number from 1 to ${MAX_JOKE_ID}.`);
  }
  return value;
}

function readJoke(value: unknown, index: number): BackupJoke {
  const where = `Joke ${index + 1}`;
  if (!isRecord(value)) refuse(`${where} isn't a joke.`);
  onlyKeys(value, ['id', 'category', 'text'], where);
  const id = readId(value.id, where);
  // Any text: a joke rescued from damaged storage keeps the category it had, and comes back.
  if (typeof value.category !== 'string') refuse(`${where} has a category that isn't text.`);
  // Any text at all, markup included: the app shows a joke as plain text and never as HTML, so
  // `<script>` in a joke is just the words the user typed, and the app's own export restores.
  if (typeof value.text !== 'string') refuse(`${where} has a text that isn't text.`);
  return { id, category: value.category, text: value.text };
}

function firstRepeat(ids: readonly number[]): number | undefined {
  const seen = new Set<number>();
  return ids.find((id) => (seen.has(id) ? true : (seen.add(id), false)));
}

/** Size in bytes as a file holds it (UTF-8). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

export function tooLargeReason(): string {
  return `This file is larger than ${BACKUP_MAX_BYTES / 1024 / 1024} MB, so it can't be a Quiplets backup.`;
}

/** Whether a backup's text is one that `readBackup` takes on its size. */
export function fitsBackupLimit(text: string): boolean {
  return utf8Length(text) <= BACKUP_MAX_BYTES;
}

/** Checks every field of a backup file; the file is refused whole at the first fault. */
export function readBackup(text: string): BackupRead {
  try {
    if (!fitsBackupLimit(text)) refuse(tooLargeReason());
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      refuse("This file isn't a Quiplets backup, or it has been damaged.");
    }
    if (!isRecord(parsed) || parsed.format !== BACKUP_FORMAT) {
      refuse("This file isn't a Quiplets backup.");
    }
    if (parsed.version !== BACKUP_VERSION) {
      refuse(
        typeof parsed.version === 'number' && Number.isInteger(parsed.version)
          ? `This backup has format version ${parsed.version}, which this version of Quiplets can't read.`
          : 'This backup has no format version that Quiplets knows.',
      );
    }
    onlyKeys(parsed, ['format', 'version', 'exportedAt', 'yourJokes', 'favourites'], 'The file', [
      'unreadable',
    ]);
    if (typeof parsed.exportedAt !== 'string' || Number.isNaN(Date.parse(parsed.exportedAt))) {
      refuse('The file has an export date that isn\u2019t a date.');
    }
    if (!Array.isArray(parsed.yourJokes)) refuse('The file\u2019s jokes aren\u2019t a list.');
    if (!Array.isArray(parsed.favourites)) refuse('The file\u2019s favourites aren\u2019t a list.');
    const { unreadable } = parsed;
    if (
      unreadable !== undefined &&
      (!Array.isArray(unreadable) || !unreadable.every((piece) => typeof piece === 'string'))
    ) {
      refuse('The file\u2019s unreadable text isn\u2019t a list of texts.');
    }
    const yourJokes = parsed.yourJokes.map(readJoke);
    const favourites = parsed.favourites.map((id, index) => readId(id, `Favourite ${index + 1}`));
    const repeatedJoke = firstRepeat(yourJokes.map((joke) => joke.id));
    if (repeatedJoke !== undefined) refuse(`The ID ${repeatedJoke} is on more than one joke.`);
    const repeatedFavourite = firstRepeat(favourites);
    if (repeatedFavourite !== undefined) {
      refuse(`The favourite ${repeatedFavourite} is listed more than once.`);
    }
    return {
      ok: true,
      backup: {
        format: BACKUP_FORMAT,
        version: BACKUP_VERSION,
        exportedAt: parsed.exportedAt,
        yourJokes,
        favourites,
        ...(unreadable !== undefined ? { unreadable: unreadable as string[] } : {}),
      },
    };
  } catch (error) {
    if (error instanceof Refusal) return { ok: false, reason: error.message };
    throw error;
  }
}
