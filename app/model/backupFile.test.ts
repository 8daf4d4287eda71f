/*
 * Exercises the backup writer and its strict reader as plain text in, result out. One valid backup
 * serves as the base: some tests write it and read it back, and others change a copy, serialise it
 * and check the exact or matching reason for refusal. The reader stops at its first fault, so a
 * changed copy has to stay valid in whatever is checked before the part under test. Quoting of
 * file text and the byte limit are also tested at their edges.
 */
import { BACKUP_MAX_BYTES, quoteFileText, readBackup, writeBackup } from './backupFile';

/**
 * The first joke carries line breaks, curly quotes and a tick, and the second an empty text, so
 * the round trip covers escaping and shows that an empty joke is accepted.
 */
const good = {
  format: 'quiplets-backup',
  version: 1,
  exportedAt: '2026-12-23T21:00:00.000Z',
  yourJokes: [
    { id: 1001, category: 'Your Jokes', text: 'Set-up\n\nPunch – “quoted” ✓' },
    { id: 1002, category: 'Your Jokes', text: '' },
  ],
  favourites: [7, 12, 190],
};
/**
 * Works on a deep clone, because the changes reach into nested jokes and would otherwise leak into
 * later cases through `good`. Whatever the callback returns is ignored, so an assignment or a
 * `delete` can serve as its whole body.
 */
const withChange = (change: (file: Record<string, unknown>) => void) => {
  const file = structuredClone(good) as Record<string, unknown>;
  change(file);
  return JSON.stringify(file);
};
/**
 * Returns the clone's own array, not a copy, so setting a field on an element changes the file
 * being built.
 */
const jokesOf = (file: Record<string, unknown>) => file.yourJokes as Record<string, unknown>[];

describe('the backup file', () => {
  it('reads back exactly what it wrote, and writes one joke to a line', () => {
    const text = writeBackup(good);
    // Line breaks inside a joke are escaped in JSON, so splitting finds only the writer's own
    // breaks: two jokes give two lines with an ID.
    expect(text.split('\n').filter((line) => line.includes('"id"'))).toHaveLength(2);
    expect(readBackup(text)).toEqual({ ok: true, backup: good });
    // Empty lists take a separate branch in the writer, which puts `[]` on the field's own line.
    expect(readBackup(writeBackup({ ...good, yourJokes: [], favourites: [] }))).toEqual({
      ok: true,
      backup: { ...good, yourJokes: [], favourites: [] },
    });
  });

  // The patterns follow the apostrophes in the messages, some straight and some curly, so the two
  // can't be swapped.
  it.each<[string, string, RegExp]>([
    [
      'not JSON',
      '{"format": "quiplets-backup", ',
      /isn't a Quiplets backup, or it has been damaged/,
    ],
    ['another app’s file', JSON.stringify({ format: 'other', version: 1 }), /isn't a Quiplets/],
    ['a list instead of a backup', '[1,2,3]', /isn't a Quiplets backup/],
    ['an unknown version', withChange((f) => (f.version = 2)), /format version 2/],
    ['a version that is text', withChange((f) => (f.version = '1')), /no format version/],
    ['an unknown field', withChange((f) => (f.extra = true)), /field "extra"/],
    ['no favourites', withChange((f) => delete f.favourites), /no "favourites"/],
    ['jokes that are not a list', withChange((f) => (f.yourJokes = {})), /jokes aren’t a list/],
    ['a date that is not a date', withChange((f) => (f.exportedAt = 'soon')), /isn’t a date/],
    ['an ID as text', withChange((f) => (jokesOf(f)[0]!.id = '1001')), /Joke 1 has an ID/],
    ['a fractional ID', withChange((f) => (jokesOf(f)[1]!.id = 1001.5)), /Joke 2 has an ID/],
    ['an ID of 0', withChange((f) => (jokesOf(f)[0]!.id = 0)), /Joke 1 has an ID/],
    ['a text that is a number', withChange((f) => (jokesOf(f)[0]!.text = 5)), /isn't text/],
    ['a category that is null', withChange((f) => (jokesOf(f)[0]!.category = null)), /category/],
    ['a joke with an extra field', withChange((f) => (jokesOf(f)[0]!.fav = true)), /"fav"/],
    ['a joke that is text', withChange((f) => ((f.yourJokes as unknown[])[0] = 'hi')), /Joke 1/],
    ['a favourite as text', withChange((f) => (f.favourites = ['7'])), /Favourite 1 has an ID/],
    [
      'duplicate joke IDs',
      withChange((f) => (jokesOf(f)[1]!.id = 1001)),
      /The ID 1001 is on more than one joke/,
    ],
    [
      'duplicate favourites',
      withChange((f) => (f.favourites = [7, 12, 7])),
      /favourite 7 is listed more than once/,
    ],
    [
      'a file over the limit',
      withChange((f) => (jokesOf(f)[0]!.text = 'x'.repeat(BACKUP_MAX_BYTES))),
      /larger than 64 MB/,
    ],
    [
      'unreadable text that is not a list of texts',
      withChange((f) => (f.unreadable = [1])),
      /unreadable text/,
    ],
  ])('refuses %s with a reason', (_, text, reason) => {
    const read = readBackup(text);
    expect(read.ok).toBe(false);
    // The conditional narrows the union, as `reason` exists only on a refusal.
    expect(read.ok ? '' : read.reason).toMatch(reason);
  });

  // The message is shown on screen and read aloud by a screen reader: a field name of any length
  // must not make it any longer.
  it.each<[string, (file: Record<string, unknown>) => void, string]>([
    [
      'a 1 MB field name',
      (f) => (f['k'.repeat(1024 * 1024)] = 1),
      `The file has a field "${'k'.repeat(40)}…" that a backup never holds.`,
    ],
    [
      'a 1 MB field name in a joke',
      (f) => (jokesOf(f)[1]!['é'.repeat(1024 * 1024)] = 1),
      `Joke 2 has a field "${'é'.repeat(40)}…" that a backup never holds.`,
    ],
    [
      'a field name of emoji just over the length',
      (f) => (f['😀'.repeat(41)] = 1),
      `The file has a field "${'😀'.repeat(40)}…" that a backup never holds.`,
    ],
    [
      'a field name with line breaks and quotes',
      (f) => (f['a\n"b"'] = 1),
      'The file has a field "a\\n\\"b\\"" that a backup never holds.',
    ],
  ])('quotes %s short, on one line', (_, change, reason) => {
    // Compares the whole message, so a longer quote fails too. The 1 MB run of `é` takes 2 MB in
    // UTF-8, still under the size limit, so the field check is reached.
    expect(readBackup(withChange(change))).toEqual({ ok: false, reason });
  });

  it('quotes short text whole, and cuts longer text at whole characters', () => {
    expect(quoteFileText('x'.repeat(40))).toBe(`"${'x'.repeat(40)}"`);
    expect(quoteFileText('x'.repeat(41))).toBe(`"${'x'.repeat(40)}…"`);
    // 39 letters and two emoji make 41 characters but 43 UTF-16 units; the cut keeps the first
    // emoji whole as the 40th character.
    expect(quoteFileText(`${'x'.repeat(39)}😀😀`)).toBe(`"${'x'.repeat(39)}😀…"`);
    expect(quoteFileText('')).toBe('""');
  });

  it('counts the size in bytes, so non-ASCII text just under the limit in characters is refused', () => {
    // Each `é` is one UTF-16 unit but two bytes, so 33,554,432 of them fill the 67,108,864-byte
    // limit alone and the surrounding JSON goes over it, while `text.length` stays near half.
    const text = withChange((f) => (jokesOf(f)[0]!.text = 'é'.repeat(BACKUP_MAX_BYTES / 2)));
    expect(text.length).toBeLessThan(BACKUP_MAX_BYTES);
    expect(readBackup(text).ok).toBe(false);
  });

  // The app draws a joke as plain text, so markup in one is just what the user typed, and a
  // file the app wrote must come back whatever its jokes say.
  it.each([
    ['a script tag', 'Knock knock <script>alert(1)</script>'],
    ['an event handler', '<b onclick="steal()">Tap</b>'],
    ['an embedding tag', 'Ha <img src=x onerror="alert(1)">'],
    ['a javascript: link', 'JavaScript:void(0)'],
    ['a closing script tag and a comment', '</script><!-- "quoted" & \\ -->'],
    ['angle brackets and the word script', 'Is 3 < 5? My script writer says a <3 b > c'],
  ])('takes a joke or category with %s, and reads it back as written', (_, text) => {
    const backup = {
      ...good,
      yourJokes: [{ id: 1001, category: text, text }, ...good.yourJokes.slice(1)],
    };
    const written = writeBackup(backup);
    expect(readBackup(written)).toEqual({ ok: true, backup });
    // Compact JSON must read the same, as the reader doesn't depend on the writer's line layout.
    expect(readBackup(JSON.stringify(backup))).toEqual({ ok: true, backup });
  });
});
