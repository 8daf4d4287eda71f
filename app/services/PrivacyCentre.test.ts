/*
 * Takes the user's own jokes and favourites through export, erase and restore on a fake platform,
 * along with the ways each step can fail. A test fills the store, loads the collections from it,
 * calls PrivacyCentre, and compares the outcome with the lists in memory and the stored text. An
 * exported file lands in the fake's saved files, and its text can be offered back for the next
 * pick, which makes a round trip. Stored values are compared after the store has settled, because
 * memory can be ahead of it.
 */
import { startCollections } from '../../test/collections';
import { installFakePlatform } from '../../test/fakes';
import { QuotaStore } from '../../test/quotaStore';
import { BACKUP_MAX_BYTES, readBackup } from '../model/backupFile';
import { Categories } from '../model/Categories';
import { Sayings } from '../model/Sayings';
import { SayingCatalogue } from '../model/sayingCatalogue';
import { widgetEntry, widgetTimeline } from '../model/widgetJoke';
import { setUpLocalNotifications } from './dailySayings';
import { describeOutcome, PrivacyCentre } from './PrivacyCentre';

const stored = (...jokes: [number, string][]) =>
  JSON.stringify(jokes.map(([ID, Saying]) => ({ ID, Category: 'Your Jokes', Saying })));

/**
 * Months count from zero, so this is 23 December 2026, 21:00 UTC; the date in the exported file's
 * name comes from this clock.
 */
const startWith = (store: Record<string, string>) =>
  startCollections({ store, now: Date.UTC(2026, 11, 23, 21, 0) });

const own = (sayings: Sayings) => sayings.yourSayingsList.map((item) => [item.id, item.saying]);
/**
 * In the order the category shows them, which isn't the stored order: ',12,7,190,' comes out as
 * 190, 12, 7.
 */
const favs = (sayings: Sayings) =>
  sayings.getSayingsForCategory({ category: 'Favorites' }).map((item) => item.id);
const count = (categories: Categories, name: string) =>
  categories.getCategoryByName(name)?.sayingCount;

/**
 * The own IDs have a gap at 1002, and YourSayingsValue goes with the highest: 3 for 1003. The '|'
 * in the second joke becomes a blank line once loaded. The keys that are neither jokes nor
 * favourites are there so that an erase has to clear them as well.
 */
const MINE = {
  YourSayings: stored([1001, 'First of mine'], [1003, 'Third|with a punch line']),
  YourSayingsValue: '3',
  FavKey: ',12,7,190,',
  RatingCount: '5',
  AskedRating: 'true',
  ConsentChoice: '{"notice":1,"answer":"confirmed"}',
  YourSayingsUnreadable: 'an old copy',
};

describe('export, erase and restore', () => {
  it('ends with the same own jokes and favourites, and starts IDs above them', async () => {
    const app = await startWith(MINE);
    // Taken from memory before the erase, so that the restored jokes are compared in the form the
    // app shows.
    const jokesBefore = own(app.sayings);
    const favsBefore = favs(app.sayings);

    const exported = await PrivacyCentre.exportBackup(app.sayings);
    // The old copy of damaged jokes goes into the file too, for the user to read.
    expect(exported).toEqual({ kind: 'exported', jokes: 2, favourites: 3, unreadable: 1 });
    expect(describeOutcome(exported)).toBe(
      'Exported 2 jokes of your own and 3 favourites. The file also holds, under "unreadable", 1 piece of damaged jokes that could not be read.',
    );
    const [file] = app.files.saved;
    expect(file!.name).toBe('quiplets-backup-2026-12-23.json');
    expect(file!.mimeType).toBe('application/json');

    expect(await PrivacyCentre.eraseEverything(app.sayings)).toEqual({ kind: 'erased' });
    await app.store.settle();
    // The counter, rating and consent entries and the damaged copy have to go too, not just the
    // jokes and favourites.
    expect(app.store.snapshot()).toEqual({});
    expect(own(app.sayings)).toEqual([]);
    expect(favs(app.sayings)).toEqual([]);
    expect(count(app.categories, 'Your Jokes')).toBe(0);
    expect(count(app.categories, 'Favorites')).toBe(0);

    app.files.offerFile(file!.text);
    const restored = await PrivacyCentre.restoreBackup(app.sayings);
    // Nothing is renumbered, because the erase freed 1001 and 1003.
    expect(restored).toEqual({
      kind: 'restored',
      summary: {
        jokesAdded: 2,
        jokesRenumbered: 0,
        jokesAlreadyThere: 0,
        favouritesAdded: 3,
        jokesNotStored: 0,
        favouritesNotStored: 0,
        storageFull: false,
      },
    });
    await app.store.settle();
    expect(own(app.sayings)).toEqual(jokesBefore);
    expect(favs(app.sayings)).toEqual(favsBefore);
    expect(count(app.categories, 'Your Jokes')).toBe(2);
    expect(count(app.categories, 'Favorites')).toBe(3);

    // A restart reads the same, and the next joke is numbered above the restored ones.
    const again = await startWith(app.store.snapshot());
    expect(own(again.sayings)).toEqual(jokesBefore);
    expect(favs(again.sayings)).toEqual(favsBefore);
    await again.sayings.addYourSaying('After the restore');
    // One above the highest ID, 1003; the gap at 1002 isn't filled.
    expect(again.sayings.yourSayingsList.at(-1)!.id).toBe(1004);
  });

  it('brings back an own joke with markup in it exactly as it was typed', async () => {
    const typed = 'Knock knock <script>alert(1)</script> <img src=x onerror="alert(2)">';
    const app = await startWith({});
    await app.sayings.addYourSaying(typed);
    await PrivacyCentre.exportBackup(app.sayings);
    await PrivacyCentre.eraseEverything(app.sayings);
    app.files.offerFile(app.files.saved[0]!.text);
    expect((await PrivacyCentre.restoreBackup(app.sayings)).kind).toBe('restored');
    await app.store.settle();
    expect(own(app.sayings)).toEqual([[1001, typed]]);
    // The raw stored value is checked as well, so that escaping on the way in and undoing it on
    // the way out can't go unnoticed.
    expect(JSON.parse(app.store.data.get('YourSayings')!)).toEqual([
      { ID: 1001, Category: 'Your Jokes', Saying: typed },
    ]);
  });

  it('merges into what is here: taken IDs get new ones, jokes already here are left', async () => {
    const app = await startWith({
      YourSayings: stored([1001, 'Here already'], [1002, 'Mine on this phone']),
      YourSayingsValue: '2',
      FavKey: ',12,',
    });
    // Each entry takes a different path. Joke 1001 matches in ID and text and is left alone, 1002
    // is taken by another text, and 1009 is free. Favourite 12 is already set, 7 is new, and 9999
    // is counted neither as added nor as not stored.
    app.files.offerFile(
      JSON.stringify({
        format: 'quiplets-backup',
        version: 1,
        exportedAt: '2026-12-01T10:00:00Z',
        yourJokes: [
          { id: 1001, category: 'Your Jokes', text: 'Here already' },
          { id: 1002, category: 'Your Jokes', text: 'From the other phone' },
          { id: 1009, category: 'Your Jokes', text: 'Free number' },
        ],
        favourites: [12, 7, 9999],
      }),
    );
    const outcome = await PrivacyCentre.restoreBackup(app.sayings);
    expect(outcome).toEqual({
      kind: 'restored',
      summary: {
        jokesAdded: 2,
        jokesRenumbered: 1,
        jokesAlreadyThere: 1,
        favouritesAdded: 1,
        jokesNotStored: 0,
        favouritesNotStored: 0,
        storageFull: false,
      },
    });
    expect(describeOutcome(outcome)).toBe(
      'Restored 2 jokes of your own and 1 favourite. 1 joke was given a new number. 1 joke was already here.',
    );
    // The joke that lost 1002 gets 1003, the next number above those already here, while 1009
    // keeps its own.
    expect(own(app.sayings)).toEqual([
      [1001, 'Here already'],
      [1002, 'Mine on this phone'],
      [1003, 'From the other phone'],
      [1009, 'Free number'],
    ]);
    await app.store.settle();
    expect(app.store.data.get('FavKey')).toBe(',12,7,');
    await app.sayings.addYourSaying('next');
    // The counter has to follow the highest restored ID, 1009, or a later joke could be given a
    // number already in use.
    expect(app.sayings.yourSayingsList.at(-1)!.id).toBe(1010);
  });

  // Each function spoils the parsed file in place, and what it returns is ignored. The last one
  // gives the second joke the first one's ID, 1001.
  it.each([
    ['an unknown version', (file: Record<string, unknown>) => (file.version = 3)],
    ['wrong types', (file: Record<string, unknown>) => (file.favourites = 'all of them')],
    [
      'a joke that is not text',
      (file: Record<string, unknown>) => ((file.yourJokes as { text: unknown }[])[0]!.text = 7),
    ],
    [
      'duplicate IDs',
      (file: Record<string, unknown>) => ((file.yourJokes as { id: number }[])[1]!.id = 1001),
    ],
  ])('refuses a file with %s and changes nothing', async (_, spoil) => {
    const app = await startWith(MINE);
    // Starting from a real export leaves the spoiled field as the one thing wrong with the file.
    await PrivacyCentre.exportBackup(app.sayings);
    const file = JSON.parse(app.files.saved[0]!.text) as Record<string, unknown>;
    spoil(file);
    const before = app.store.snapshot();
    const callsBefore = app.store.calls.length;

    app.files.offerFile(JSON.stringify(file));
    const outcome = await PrivacyCentre.restoreBackup(app.sayings);
    expect(outcome.kind).toBe('refused');
    expect(describeOutcome(outcome)).toMatch(/Nothing was changed\.$/);
    await app.store.settle();
    expect(app.store.snapshot()).toEqual(before);
    // Reads are allowed, writes and removals are not. Comparing snapshots alone would miss a write
    // that put the same value back.
    expect(app.store.calls.slice(callsBefore).filter((call) => call.operation !== 'get')).toEqual(
      [],
    );
    expect(own(app.sayings)).toHaveLength(2);
  });

  it('refuses a file over the limit by its size without reading it', async () => {
    const app = await startWith(MINE);
    const readText = jest.fn(() => Promise.resolve(''));
    // One byte over the limit, so the stated size alone must be enough to refuse; readText would
    // succeed if it were called.
    jest
      .spyOn(app.files, 'pickFile')
      .mockResolvedValueOnce({ name: 'huge.json', size: BACKUP_MAX_BYTES + 1, readText });
    const outcome = await PrivacyCentre.restoreBackup(app.sayings);
    expect(describeOutcome(outcome)).toBe(
      "This file is larger than 64 MB, so it can't be a Quiplets backup. Nothing was changed.",
    );
    expect(readText).not.toHaveBeenCalled();
  });

  it('a cancelled pick or a file that can’t be read changes nothing', async () => {
    const app = await startWith(MINE);
    const before = app.store.snapshot();
    // No file has been offered, which the fake picker answers as a cancelled pick.
    expect(await PrivacyCentre.restoreBackup(app.sayings)).toEqual({ kind: 'cancelled' });
    app.files.offerUnreadableFile();
    const unreadable = await PrivacyCentre.restoreBackup(app.sayings);
    expect(describeOutcome(unreadable)).toBe('The file could not be read. Nothing was changed.');
    expect(app.log.find('Error reading the backup:')).toHaveLength(1);
    await app.store.settle();
    expect(app.store.snapshot()).toEqual(before);
  });

  it('does not merge onto jokes the store could not read, nor export them as none', async () => {
    const fakes = installFakePlatform({ store: MINE });
    // Two failures are queued so that the jokes are still unread when the export asks for them,
    // after the first load has already failed.
    fakes.store.failNext('get', 'YourSayings');
    fakes.store.failNext('get', 'YourSayings');
    const sayings = new Sayings(new Categories());
    await sayings.whenLoaded();
    const exported = await PrivacyCentre.exportBackup(sayings);
    // Exporting an empty list here would give the user a backup without their jokes and no sign
    // that they were left out.
    expect(exported.kind).toBe('failed');
    expect(fakes.files.saved).toEqual([]);

    fakes.store.failNext('get', 'YourSayings');
    fakes.files.offerFile(
      JSON.stringify({
        format: 'quiplets-backup',
        version: 1,
        exportedAt: '2026-12-01T10:00:00Z',
        yourJokes: [{ id: 1001, category: 'Your Jokes', text: 'Would clash' }],
        favourites: [],
      }),
    );
    // The stored jokes already have a 1001. Merging onto a list that merely looks empty would
    // overwrite them, so the restore stops while they can't be read.
    expect((await PrivacyCentre.restoreBackup(sayings)).kind).toBe('failed');
    await fakes.store.settle();
    expect(fakes.store.data.get('YourSayings')).toBe(MINE.YourSayings);
  });

  it('erase cancels the daily jokes, and a failed removal keeps everything in the app', async () => {
    const app = await startWith(MINE);
    // Something has to be pending, or the empty list checked further down would prove nothing.
    await app.notifications.createTriggerNotification(
      { id: '105', title: 't', body: 'b', android: { channelId: 'default' } },
      { type: 'timestamp', timestamp: Date.UTC(2027, 0, 1) },
    );
    app.store.failNext('remove', 'FavKey');
    const outcome = await PrivacyCentre.eraseEverything(app.sayings);
    expect(describeOutcome(outcome)).toBe(
      'Not everything could be erased: your favourites are still kept. Try again in a moment.',
    );
    expect(app.store.data.get('FavKey')).toBe(MINE.FavKey);
    // The favourites stay in memory because their key is still stored; otherwise they would vanish
    // now and come back at the next start.
    expect(favs(app.sayings)).toEqual([190, 12, 7]);
    // The daily jokes are cancelled even though the erase as a whole did not succeed.
    expect(app.notifications.pendingList()).toEqual([]);

    // The queued failure is used up, so simply trying again completes the erase.
    expect((await PrivacyCentre.eraseEverything(app.sayings)).kind).toBe('erased');
    await app.sayings.addYourSaying('A fresh start');
    await app.store.settle();
    // Numbering starts again at 1001 with the counter at 1, so the erase reset the count in memory
    // too, and none of the erased keys is written back.
    expect(app.store.snapshot()).toEqual({
      YourSayings: stored([1001, 'A fresh start']),
      YourSayingsValue: '1',
    });
  });

  it('erase takes the daily jokes off the widgets too, which show the jokes of the dates instead', async () => {
    const app = await startWith(MINE);
    const series = await setUpLocalNotifications();
    // Without a series this set is empty, and the count of 30 below fails instead of passing by
    // accident.
    const laid = new Set(series?.map((day) => day.sayingId));
    // A function rather than a value, so that it reads the widgets as they are when called.
    const shownJokes = () =>
      new Set(app.widgets.current.map((entry) => entry.setUp + entry.punchLine));
    const laidJokes = new Set(
      SayingCatalogue.filter((record) => laid.has(record.ID)).map((record) => {
        // The time given doesn't matter, as the comparison uses only the two text parts.
        const entry = widgetEntry(0, record);
        return entry.setUp + entry.punchLine;
      }),
    );
    // The series' jokes are on the widgets from tomorrow on.
    expect([...laidJokes].filter((joke) => shownJokes().has(joke))).toHaveLength(30);

    expect(await PrivacyCentre.eraseEverything(app.sayings)).toEqual({ kind: 'erased' });
    // The same entries as a timeline built from an empty series at this moment, so no joke of the
    // cancelled series is carried over.
    expect(app.widgets.current).toEqual(widgetTimeline(app.clock.now(), []));
    expect(app.widgets.current).toHaveLength(31);
    expect(app.store.snapshot()).toEqual({});
  });

  it('an erase whose widgets fail says it erased all the same, and logs the line', async () => {
    const app = await startWith(MINE);
    app.widgets.failNext(new Error('no widgets here'));
    // The widgets are updated on the side: their failure goes to the log and doesn't turn a
    // completed erase into a failed one.
    expect(await PrivacyCentre.eraseEverything(app.sayings)).toEqual({ kind: 'erased' });
    expect(app.log.find('Error updating the widgets:')).toHaveLength(1);
  });

  it('an export whose share sheet fails or is closed says so', async () => {
    const app = await startWith(MINE);
    app.files.answerSave(new Error('no sheet'));
    const failed = await PrivacyCentre.exportBackup(app.sayings);
    expect(describeOutcome(failed)).toBe(
      'The file could not be handed over. Nothing was exported.',
    );
    expect(app.log.find('Error exporting the backup:')).toHaveLength(1);
    // Closing the sheet is the user's choice, so it counts as cancelled, whereas the error above
    // counts as failed and is logged.
    app.files.answerSave('dismissed');
    expect(await PrivacyCentre.exportBackup(app.sayings)).toEqual({ kind: 'cancelled' });
  });

  it('exports a file the strict reader takes', async () => {
    const app = await startWith(MINE);
    await PrivacyCentre.exportBackup(app.sayings);
    const read = readBackup(app.files.saved[0]!.text);
    // If the reader refuses the file, the expression is false and the comparison fails. The file
    // keeps the favourites in their stored order, not the order the category shows.
    expect(read.ok && read.backup.favourites).toEqual([12, 7, 190]);
  });
});

describe('a restore the storage can’t take', () => {
  it('says that nothing was restored, why, and what to do; the store keeps what it had', async () => {
    const app = await startWith(MINE);
    const full = QuotaStore.install(app.store, 0);
    // The quota is set to exactly what is in use: the present jokes fit, but one more does not.
    full.quota = full.used();
    app.files.offerFile(
      JSON.stringify({
        format: 'quiplets-backup',
        version: 1,
        exportedAt: '2026-12-01T10:00:00Z',
        yourJokes: [{ id: 1500, category: 'Your Jokes', text: 'No room for me' }],
        favourites: [],
      }),
    );
    const outcome = await PrivacyCentre.restoreBackup(app.sayings);
    expect(outcome.kind).toBe('failed');
    expect(describeOutcome(outcome)).toBe(
      "The 1 joke of the file could not be saved: this device's storage is full. Delete some of your jokes, or free some space, and restore the file again. Nothing was restored.",
    );
    // The joke that couldn't be saved must not stay in memory either, or the list would show
    // something that is gone after a restart.
    expect(own(app.sayings)).toEqual([
      [1001, 'First of mine'],
      [1003, 'Third\n\nwith a punch line'],
    ]);
    expect(app.store.data.get('YourSayings')).toBe(MINE.YourSayings);
  });
});
