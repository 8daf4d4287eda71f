/*
 * Checks in a real browser that a joke can be shared as a picture, and that the link sent with it
 * leads back to the joke. A replacement for the browser's share functions, set up before the app
 * loads, collects what the app shares in window.__sharedPictures, and the tests poll that list
 * from outside the page. Where files can't be shared, the picture is taken from the browser's
 * download instead. The last group writes cards into docs/screenshots and runs only when
 * CARD_SCREENSHOTS is set.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

import { jokeById, jokesIn } from './support/catalogue';
import { expect, test } from './support/fixtures';

/**
 * Plain data, because a File can't come back through page.evaluate: the picture's bytes travel as
 * base64.
 */
interface SharedPicture {
  files: { name: string; type: string; width: number; height: number; base64: string }[];
  title?: string;
  text?: string;
}

declare global {
  interface Window {
    __sharedPictures: SharedPicture[];
  }
}

/**
 * The browser's share sheet, taking files: each share is recorded with its files' names, types
 * and the size their PNG header gives. `files: false` plays a browser that shares text only.
 */
async function fileShareSheet(page: Page, { files }: { files: boolean }) {
  // Runs in the page before the app's own scripts, so call this before app.start(). The function
  // is sent as source and can't see `files`, which is why that is passed as an argument. Each page
  // load starts with an empty list.
  await page.addInitScript((takesFiles: boolean) => {
    const shared: SharedPicture[] = [];
    Object.defineProperty(window, '__sharedPictures', { value: shared });
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      // With `files: false`, { files: [...] } gives false and { text: '...' } gives true.
      value: (data: { files?: File[] }) => takesFiles || !data.files,
    });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { files?: File[]; title?: string; text?: string }) => {
        // The share is recorded only once every file has been read, in the order given; if one
        // read fails, the share rejects and nothing is recorded.
        const files = await Promise.all(
          (data.files ?? []).map(async (file) => {
            const bytes = new Uint8Array(await file.arrayBuffer());
            // A PNG starts with 8 signature bytes, then the IHDR chunk's length and type at 4
            // bytes each, so the width is at byte 16 and the height at byte 20. Both are
            // big-endian, as DataView reads by default: 00 00 04 38 is 1080. Fewer than 24 bytes
            // would throw.
            const header = new DataView(bytes.buffer);
            let binary = '';
            // One byte at a time: spreading a whole picture into a single call could exceed the
            // limit on arguments. Each character stays within 0 to 255, which btoa requires.
            for (const byte of bytes) binary += String.fromCharCode(byte);
            return {
              name: file.name,
              type: file.type,
              width: header.getUint32(16),
              height: header.getUint32(20),
              base64: btoa(binary),
            };
          }),
        );
        shared.push({ files, title: data.title, text: data.text });
      },
    });
  }, files);
}

/**
 * Returns a copy of the list as it stands now, so waiting for a share means calling it again.
 */
const shared = (page: Page) => page.evaluate(() => window.__sharedPictures);

const firstShareButton = (page: Page) =>
  page.getByRole('button', { name: /^Share as picture: / }).first();

/** Shares the first joke shown as a picture; the one share the sheet then received. */
async function shareFirstPicture(page: Page): Promise<SharedPicture> {
  await firstShareButton(page).click();
  // The click returns before the picture is drawn and shared, hence the poll. It expects exactly
  // one, so use this once per page load: a share recorded earlier would be taken for the new one.
  await expect.poll(async () => (await shared(page)).length).toBe(1);
  const [share] = await shared(page);
  return share!;
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function pngSize(bytes: Buffer) {
  // Checked first, so that bytes of some other format are not read as a size.
  expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * In catalogue order: the tests expect food[0] behind the first share button and the last joke far
 * down the list.
 */
const food = jokesIn('Food');

test('the share sheet receives one PNG of the card, 1080 wide, with the joke’s link', async ({
  app,
  page,
}) => {
  await fileShareSheet(page, { files: true });
  await app.start();
  await app.closeToday();
  await app.openCategory('Food');
  const joke = food[0]!;
  const share = await shareFirstPicture(page);
  expect(
    share.files.map(({ name, type, width, height }) => ({ name, type, width, height })),
  ).toEqual([{ name: `quiplet-${joke.id}.png`, type: 'image/png', width: 1080, height: 1080 }]);
  expect(share.title).toBe('I thought you would like this Quiplet. ');
  // The text has to be the address alone: new URL throws on words before it, and words after it
  // would spoil the comparison of path and query.
  const link = new URL(share.text!);
  expect(link.origin).toBe(new URL(page.url()).origin);
  expect(`${link.pathname}${link.search}`).toBe(`/list/food?joke=${joke.id}`);

  // Whoever gets the link lands on the joke's own row.
  await page.goto(link.href);
  await expect(app.listHeading('Food')).toBeVisible();
  const marked = page.getByTestId('marked-joke');
  await expect(marked).toBeInViewport();
  // Only the joke's first line is compared, so the way the row breaks later lines doesn't matter.
  await expect(marked).toContainText(joke.shown.split('\n')[0]!);
  await expect(page).toHaveURL(link.href);
});

test.describe('in a browser that can’t share files', () => {
  test.use({ probeOptions: { noWebShare: true } });

  test('the picture is downloaded as quiplet-<id>.png, the same card', async ({ app, page }) => {
    await app.start();
    await app.closeToday();
    await app.openCategory('Food');
    const joke = food[0]!;
    // Listens before the click and is awaited after it; a download that began before the listener
    // was there would be missed.
    const download = page.waitForEvent('download');
    await firstShareButton(page).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`quiplet-${joke.id}.png`);
    // path() waits until the download has finished, so the file is read whole.
    expect(pngSize(await readFile(await file.path()))).toEqual({ width: 1080, height: 1080 });
  });

  test('the app’s own share sheet offers the picture beside the text', async ({ app, page }) => {
    await app.start();
    await app.closeToday();
    await app.openCategory('Food');
    const joke = food[0]!;
    // The pattern needs the colon right after "Share", which leaves out the row's "Share as
    // picture: " button.
    await app
      .row(joke.shown)
      .getByRole('button', { name: /^Share: / })
      .click();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Save as picture', exact: true }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(`quiplet-${joke.id}.png`);
    expect(pngSize(await readFile(await file.path()))).toEqual({ width: 1080, height: 1080 });
    await expect(page.getByText('The picture was saved to your downloads.')).toBeVisible();
  });
});

test('an address naming a joke far down its list scrolls it into view and marks it', async ({
  app,
  page,
}) => {
  const joke = food.at(-1)!;
  await page.goto(`/list/food?joke=${joke.id}`);
  await expect(app.listHeading('Food')).toBeVisible();
  const marked = page.getByTestId('marked-joke');
  await expect(marked).toBeInViewport();
  await expect(marked).toContainText(jokeById(joke.id).shown.split('\n')[0]!);
  await expect(page.getByTestId('marked-joke')).toHaveCount(1);
  // Back leads home, as from any address.
  await app.backHome();
  // The address must end in a slash, so neither the list nor the ?joke= part may remain.
  await expect(page).toHaveURL(/\/$/);
});

test('an address naming a joke that isn’t there opens the home screen', async ({ app, page }) => {
  // This joke exists, but under Work: a known id must not be enough to open the Food list.
  const elsewhere = jokesIn('Work')[0]!;
  for (const address of ['/list/food?joke=99999', `/list/food?joke=${elsewhere.id}`]) {
    await page.goto(address);
    await expect(app.searchField).toBeVisible();
    await expect(app.tiles.first()).toBeVisible();
    // Checked after the home screen has appeared, since a heading that hasn't been drawn yet
    // counts as hidden too.
    await expect(app.listHeading('Food')).toBeHidden();
  }
});

// The cards shown in the README: `CARD_SCREENSHOTS=1 npm run test:e2e -- share-picture.e2e.ts`.
test.describe('the cards for the README', () => {
  test.skip(!process.env.CARD_SCREENSHOTS, 'only when asked for');
  const folder = join(__dirname, '..', 'docs', 'screenshots');
  const longJoke =
    'My uncle decided to write his memoirs, so he bought a typewriter, a desk, a lamp, a new ' +
    'chair, a thesaurus, a kettle for the study, a rug so the chair would not scratch the ' +
    'floor, curtains so the sun would not glare on the page, and a small radio for company. ' +
    'He tidied the study every morning for a month, sharpened pencils he never used, and ' +
    'told everyone at the pub that the first chapter was nearly done. When my aunt finally ' +
    'asked to read it, he handed her a single page.\n\n' +
    'It said: “Chapter One: How I Furnished the Study.” She says it is the most honest thing ' +
    'he has ever written, and he is now working on the sequel, which needs a bigger desk.';

  async function shareFirst(page: Page, category: string, name: string) {
    const share = await shareFirstPicture(page);
    // Replaces an existing picture of that name. The folder must already exist, as writeFile
    // doesn't create it.
    await writeFile(join(folder, name), Buffer.from(share.files[0]!.base64, 'base64'));
    expect(category).toBeTruthy();
  }

  for (const scheme of ['light', 'dark'] as const) {
    test(`a built-in joke, ${scheme}`, async ({ app, page }) => {
      // Set before the app starts, so that it is in the chosen scheme from its first drawing on.
      await page.emulateMedia({ colorScheme: scheme });
      await fileShareSheet(page, { files: true });
      await app.start();
      await app.closeToday();
      await app.openCategory('Food');
      await shareFirst(page, 'Food', `share-card-${scheme}.png`);
    });
  }

  test.describe('with a long own joke', () => {
    test.use({
      stored: {
        YourSayings: JSON.stringify([{ ID: 1001, Category: 'Your Jokes', Saying: longJoke }]),
        YourSayingsValue: '1',
      },
    });
    test('a long own joke', async ({ app, page }) => {
      await fileShareSheet(page, { files: true });
      await app.start();
      await app.closeToday();
      await app.openCategory('Your Jokes');
      await shareFirst(page, 'Your Jokes', 'share-card-long-own-joke.png');
    });
  });
});
