import type { QuipletsApp } from './support/app';
import { tileName } from './support/catalogue';
import { expect, test } from './support/fixtures';

/**
 * The parameters are unknown so that a case can put a wrong type in any field.
 */
const joke = (ID: unknown, Saying: unknown, Category: unknown = 'Your Jokes') => ({
  ID,
  Category,
  Saying,
});
const list = (...entries: unknown[]) => JSON.stringify(entries);
/**
 * Cases cut off the closing bracket with slice(0, -1) and append a broken third entry, leaving two
 * whole entries in front of the damage.
 */
const good = list(joke(1001, 'Readable one'), joke(1002, 'Readable two'));

/**
 * A browser keeps about five million characters for a whole site (Chromium: 10 MB counted in
 * UTF-16), and the piece that can't be read is kept aside beside the damaged text until the next
 * save, so this is as long as a test here can make it. The 10 MB case runs in the collection's tests.
 */
const LONG = 2_300_000;

/**
 * An exact repeat counts once, but another text under the same ID is kept: three entries with ID
 * 1001 give two jokes.
 */
const cases: { title: string; stored: string; recovered: string[] }[] = [
  {
    title: 'one bad entry',
    stored: list(joke(1001, 'Readable one'), { ID: 1009, Category: 'Your Jokes' }),
    recovered: ['Readable one'],
  },
  {
    title: 'wrong types',
    stored: list(
      joke(1001, 'Readable one'),
      joke('x', 'no number'),
      joke(1003, 3),
      joke(1004, 'a number for a category', 4),
      null,
    ),
    recovered: ['Readable one'],
  },
  {
    title: 'truncated JSON',
    stored: `${good.slice(0, -1)},{"ID":1003,"Category":"Your Jo`,
    recovered: ['Readable one', 'Readable two'],
  },
  {
    title: 'duplicate IDs',
    stored: list(
      joke(1001, 'Readable one'),
      joke(1001, 'Readable one'),
      joke(1001, 'Readable two'),
    ),
    recovered: ['Readable one', 'Readable two'],
  },
  {
    title: 'text far too long to be jokes',
    stored: `${good.slice(0, -1)},{"ID":1003,"Saying":"${'x'.repeat(LONG)}`,
    recovered: ['Readable one', 'Readable two'],
  },
  {
    title: 'no JSON at all',
    stored: '[{"ID":1005,"Saying":"half a jo',
    recovered: [],
  },
];

/** The pieces of the damaged text that could not be read, as the app keeps them aside. */
async function keptAside(app: QuipletsApp): Promise<string[]> {
  return JSON.parse((await app.stored('YourSayingsUnreadable')) ?? 'null') as string[];
}

const message = (count: number) => `Some of your jokes could not be read; ${count} were recovered.`;

async function openOwnJokes(app: QuipletsApp): Promise<void> {
  await app.start();
  await app.closeToday();
  await app.openCategory('Your Jokes');
}

for (const { title, stored, recovered } of cases) {
  test.describe(`own jokes stored with ${title}`, () => {
    test.use({ stored: { YourSayings: stored, YourSayingsValue: '2' } });

    test('show what can be read, say so once, keep the damaged text until the next save and what could not be read after it', async ({
      app,
      page,
    }) => {
      await openOwnJokes(app);
      await expect(page.getByText(message(recovered.length), { exact: true })).toBeVisible();
      for (const text of recovered) await expect(app.ownJoke(text)).toBeVisible();
      await expect(app.ownJokes).toHaveCount(recovered.length);
      await app.backHome();
      await expect(app.tile('Your Jokes')).toHaveAccessibleName(
        tileName('Your Jokes', recovered.length),
      );
      // Compared as a yes or no: a failure would print megabytes.
      expect((await app.stored('YourSayings')) === stored).toBe(true);
      const aside = await keptAside(app);
      expect(aside.every((piece) => stored.includes(piece))).toBe(true);

      // Told once: not again in this run, nor after a reload.
      await app.openCategory('Your Jokes');
      await expect(page.getByText(message(recovered.length))).toHaveCount(0);
      await openOwnJokes(app);
      await expect(page.getByText(message(recovered.length))).toHaveCount(0);

      await app.addJoke('Written after the rescue');
      const saved = JSON.parse((await app.stored('YourSayings'))!) as {
        ID: number;
        Saying: string;
      }[];
      expect(saved.map((entry) => entry.Saying)).toEqual([
        ...recovered,
        'Written after the rescue',
      ]);
      const mentioned = [...stored.matchAll(/"ID":"?(\d+)/g)].map((match) => Number(match[1]));
      expect(saved.at(-1)!.ID).toBeGreaterThan(Math.max(...mentioned));
      // What could not be read stays kept aside.
      expect(JSON.stringify(await keptAside(app)) === JSON.stringify(aside)).toBe(true);
    });
  });
}

test.describe('own jokes in good order', () => {
  test.use({ stored: { YourSayings: good, YourSayingsValue: '2' } });

  test('show no message and keep no copy', async ({ app, page }) => {
    await openOwnJokes(app);
    await expect(app.ownJokes).toHaveCount(2);
    await expect(page.getByText(/could not be read/)).toHaveCount(0);
    // Null means the key is absent; an empty string would fail here.
    expect(await app.stored('YourSayingsUnreadable')).toBeNull();
  });
});
