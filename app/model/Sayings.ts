import { platform, randomIndex } from '../../platform';
import { AppConfig } from '../config/AppConfig';
import { DraftStore, draftSlot, type StoredDraft } from '../storage/DraftStore';
import { StoreSettings } from '../storage/StoreSettings';
import type { Categories } from './Categories';
import type { CategoryItem } from './CategoryItem';
import { SayingCatalogue } from './sayingCatalogue';
import { SayingItem, showSayingText } from './SayingItem';
import { containsForSearch } from './searchText';
import { addFavourite, hasFavourite, normaliseFavourites, removeFavourite } from './favouritesList';
import {
  highestIdMentioned,
  serialiseYourSayings,
  UnreadableSayingsError,
} from './yourSayingsFormat';
import { readStoredYourSayings } from './yourSayingsRescue';

/** Where damaged stored jokes are kept until what could be read of them has been stored. */
export const UNREADABLE_YOUR_SAYINGS_KEY = 'YourSayingsUnreadable';

/**
 * How far a stored list has been read: `loading` until the store answers; `loaded` once it has;
 * `failed` when the store could not be read (tried again before the next save); `unreadable`
 * when it answered with damaged text, of which the list holds what could be read.
 */
type LoadState = 'loading' | 'loaded' | 'failed' | 'unreadable';

/** A change to the user's jokes, kept until the stored list is known so it can be replayed. */
type YourChange =
  | { kind: 'add'; item: SayingItem }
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

/** What a restore changed. */
export interface RestoreSummary {
  jokesAdded: number;
  jokesRenumbered: number;
  jokesAlreadyThere: number;
  favouritesAdded: number;
}

/** The list with the removed joke back where it stood, unless a joke holds its ID again. */
function putBack(list: SayingItem[], removal: RemovedSaying): SayingItem[] {
  if (removal.items.length === 0 || list.some((item) => item.id === removal.id)) return list;
  const index = Math.min(removal.index, list.length);
  return [...list.slice(0, index), ...removal.items, ...list.slice(index)];
}

function applyYourChange(list: SayingItem[], change: YourChange): SayingItem[] {
  switch (change.kind) {
    case 'add': {
      // An ID handed out while the stored list was unknown may already be taken there.
      if (list.some((item) => item.id === change.item.id)) {
        change.item.id = Math.max(change.item.id, ...list.map((item) => item.id)) + 1;
      }
      return [...list, change.item];
    }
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

function signatureOf(list: readonly SayingItem[]): string {
  return list.map((item) => `${item.id}\u0000${item.saying}`).join('\u0001');
}

/**
 * Every joke the app can show: the built-in catalogue with favourite and new marks, and the
 * user's own. Changes are made in memory at once and written to the store without waiting.
 *
 * The stored favourites and jokes load in the background. A change made before they have loaded
 * is replayed onto what the store held, so the load neither undoes the change nor drops what was
 * stored; and nothing is written over stored data that could not be read (see README).
 *
 * Several windows (browser tabs) may share one store, so no save writes this window's lists
 * whole: each reads what is stored and replays the changes made here since the last save, and
 * another window's write is merged in as soon as the store reports it.
 */
export class Sayings {
  categories: Categories;
  sayingsList: SayingItem[] = [];
  yourSayingsList: SayingItem[] = [];
  favList = '';
  sayingOfDay = 0;

  private favState: LoadState = 'loading';
  private yourState: LoadState = 'loading';
  /** Favourites set or cleared here and not yet stored: ID -> favourite, in order of marking. */
  private unsavedFavs = new Map<number, boolean>();
  /** Changes to the user's jokes made here and not yet stored, in the order they were made. */
  private unsavedYour: YourChange[] = [];
  private unreadableYourText = '';
  /** Unreadable text already copied aside, which the next save may write over. */
  private replaceableYourText: string | undefined;
  /** What the shown jokes were when last compared, to tell when a merge changed them. */
  private yourSignature: string | undefined;
  private readonly listeners = new Set<() => void>();
  /** The copy of damaged stored jokes: its key once written, null when it could not be. */
  private unreadableCopy: Promise<string | null> = Promise.resolve(null);
  /** The copy to remove once the list read from damaged text has been stored. */
  /** How many jokes were read from damaged text, until the user has been told. */
  private rescuedCount: number | null = null;
  private lastRemoval: RemovedSaying | null = null;
  /**
   * The deletes that can still be undone, each with the edit draft that went with its joke, to
   * put back with it. An erase forgets them all: nothing erased comes back.
   */
  private undoable = new WeakMap<RemovedSaying, Promise<StoredDraft | null>>();
  /** The highest ID of the user's jokes seen in this run, deleted ones included. */
  private highestYourIdSeen = 0;
  private favLoad: Promise<void>;
  private yourLoad: Promise<void>;
  private yourSaving: Promise<void> = Promise.resolve();

  constructor(categories: Categories) {
    this.categories = categories;
    this.populateSayingsList();
    this.populateNewList();
    this.yourLoad = this.populateYourList();
    this.favLoad = this.populateFavList();
    this.sayingOfDay = randomIndex(platform().random, this.sayingsList.length);
    // Lives as long as the home screen, which is the whole run.
    StoreSettings.onChangeElsewhere((key) => this.changedElsewhere(key));
    StoreSettings.onErasedElsewhere(() => this.erasedElsewhere());
  }

  /** Resolves once both stored lists have been read (or failed to be). */
  whenLoaded(): Promise<void> {
    return Promise.all([this.yourLoad, this.favLoad]).then(() => undefined);
  }

  private populateSayingsList(): void {
    try {
      this.sayingsList = SayingCatalogue.map(
        (record) => new SayingItem(record.ID, record.Category, record.Saying, false, false),
      );
      this.categories.refreshYourCategoryCount(this);
    } catch (error) {
      platform().log.error('Error loading data:', error);
    }
  }

  private populateNewList(): void {
    for (const item of this.sayingsList) {
      if (item.id >= AppConfig.LastHighestSayingID) item.newSaying = true;
    }
    this.sayingsList.sort((a, b) => b.id - a.id);
  }

  // ---- news from other windows ----

  /**
   * Calls `listener` whenever the lists change other than by this window's own calls: another
   * tab's change merged in, or a merge that brought one along. Returns the function that stops it.
   */
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        platform().log.error('Error redrawing:', error);
      }
    }
  }

  /** Another window wrote a key: read it again, inside the store's queue, and merge. */
  private changedElsewhere(key: string | null): void {
    const { YourSayings, Favourites } = StoreSettings.KEYS;
    if ((key === null || key === YourSayings) && this.yourState === 'loaded') {
      void this.mergeStoredYourList(false);
    }
    if ((key === null || key === Favourites) && this.favState === 'loaded') {
      void this.mergeStoredFavList(false);
    }
  }

  /**
   * Another window erased everything: what this one holds in memory goes too, so that no later
   * save here writes it back, and the screens show what the store holds now.
   */
  private erasedElsewhere(): void {
    this.forgetEverything();
    void this.mergeStoredYourList(false);
    void this.mergeStoredFavList(false);
    this.notify();
  }

  // ---- the user's own jokes ----

  private async populateYourList(): Promise<void> {
    const read = await StoreSettings.readSetting(StoreSettings.KEYS.YourSayings);
    if (!read.ok) {
      platform().log.error('Error loading YOUR data:', read.error);
      this.yourState = 'failed';
      return;
    }
    const text = read.value ?? '';
    const stored = readStoredYourSayings(text);
    if (stored.damaged) {
      platform().log.error(
        'Error loading YOUR data:',
        new UnreadableSayingsError(`${stored.items.length} stored jokes could be read`),
      );
      this.yourState = 'unreadable';
      this.unreadableYourText = text;
      // The count to tell is known before a list that opened meanwhile hears of the load.
      await this.copyUnreadableYourSayings(text, stored.items.length);
      this.adoptYourList(this.mergeYourList(stored.items), this.rescuedCount !== null);
      return;
    }
    this.yourState = 'loaded';
    this.adoptYourList(this.mergeYourList(stored.items));
    // Changes made meanwhile are saved through saveOnceReadable, which waits for this load.
  }

  /**
   * Copies damaged stored jokes to a key of their own, where they stay until the list read from
   * them has been stored. The user hears of the rescue once: a copy already there from an
   * earlier start means they have been told.
   */
  private async copyUnreadableYourSayings(text: string, recovered: number): Promise<void> {
    const existing = await StoreSettings.readSetting(UNREADABLE_YOUR_SAYINGS_KEY);
    if (existing.ok && existing.value === text) {
      this.unreadableCopy = Promise.resolve(UNREADABLE_YOUR_SAYINGS_KEY);
      return;
    }
    this.rescuedCount = recovered;
    if (!existing.ok) {
      this.unreadableCopy = Promise.resolve(null);
      return;
    }
    // A copy of other text is older damage that was never settled: it is kept as it is.
    const key =
      existing.value === null || existing.value === ''
        ? UNREADABLE_YOUR_SAYINGS_KEY
        : `${UNREADABLE_YOUR_SAYINGS_KEY}.${platform().clock.now()}`;
    this.unreadableCopy = StoreSettings.trySetSetting(key, text).then((ok) => (ok ? key : null));
  }

  /**
   * How many jokes were read from damaged stored text, the first time this is asked after such
   * a start; null otherwise. The list tells the user once.
   */
  takeRescuedCount(): number | null {
    const count = this.rescuedCount;
    this.rescuedCount = null;
    return count;
  }

  /**
   * What the store holds with this window's unsaved changes replayed on top. The jokes this
   * window already shows keep their objects (screens hold them), taking another window's edit;
   * a joke whose stored text is the one shown here keeps the text as typed.
   */
  private mergeYourList(stored: SayingItem[]): SayingItem[] {
    const adding = new Set(this.unsavedYour.flatMap((c) => (c.kind === 'add' ? [c.item] : [])));
    const known = new Map<number, SayingItem>();
    const held = [
      ...this.yourSayingsList,
      ...this.unsavedYour.flatMap((c) =>
        c.kind === 'remove' ? c.items : c.kind === 'edit' && c.item ? [c.item] : [],
      ),
    ];
    for (const item of held) {
      if (!adding.has(item) && !known.has(item.id)) known.set(item.id, item);
    }
    const base = stored.map((fresh) => {
      const mine = known.get(fresh.id);
      if (!mine) return fresh;
      known.delete(fresh.id);
      if (showSayingText(mine.saying) !== fresh.saying) mine.saying = fresh.saying;
      mine.category = fresh.category;
      return mine;
    });
    return this.unsavedYour.reduce(applyYourChange, base);
  }

  /** Makes a merged list the one shown, and tells the screens when it differs from before. */
  private adoptYourList(merged: SayingItem[], tell = false): void {
    // Before the first load the list shown is empty: a list opened on a slow start redraws.
    const before = this.yourSignature ?? '';
    this.yourSayingsList = merged;
    // Replaying may have renumbered a joke; its ID counts as handed out even if it is deleted.
    this.highestYourIdSeen = this.highestYourId();
    this.categories.refreshYourCategoryCount(this);
    this.yourSignature = signatureOf(merged);
    if (tell || before !== this.yourSignature) this.notify();
  }

  private recordYourChange(change: YourChange): void {
    this.unsavedYour.push(change);
    this.yourSignature = signatureOf(this.yourSayingsList);
  }

  private highestYourId(): number {
    const inMemory = this.yourSayingsList.reduce((highest, item) => Math.max(highest, item.id), 0);
    return Math.max(inMemory, highestIdMentioned(this.unreadableYourText), this.highestYourIdSeen);
  }

  async addYourSaying(text: string): Promise<void> {
    // The stored list answers before the ID counter does, so this costs no extra wait; knowing
    // the stored IDs keeps a damaged counter from handing out one that is taken. The highest ID
    // held is asked only when the allocation runs, after any add started before this one.
    await this.yourLoad;
    const id = await StoreSettings.YourSayingsNextValue(() => this.highestYourId());
    this.highestYourIdSeen = Math.max(this.highestYourIdSeen, id);
    const item = new SayingItem(id, AppConfig.YourSayings, text);
    this.yourSayingsList.push(item);
    this.categories.refreshYourCategoryCount(this);
    this.recordYourChange({ kind: 'add', item });
    this.saveYourList();
  }

  async editYourSaying(id: number, text: string): Promise<void> {
    const item = this.yourSayingsList.find((candidate) => candidate.id === id);
    if (item) item.saying = text;
    this.recordYourChange({ kind: 'edit', id, text, item });
    this.saveYourList();
  }

  async removeSaying(id: number): Promise<void> {
    platform().log.log('Sayings:removeSaying', id);
    const removed = this.yourSayingsList.filter((item) => item.id === id);
    const index = this.yourSayingsList.findIndex((item) => item.id === id);
    this.yourSayingsList = this.yourSayingsList.filter((item) => item.id !== id);
    const removal = { id, items: removed, index: Math.max(index, 0) };
    this.lastRemoval = removal;
    // A draft of an edit to a deleted joke could never be opened again; it is kept aside
    // instead, for as long as the delete can be undone.
    this.undoable.set(removal, DraftStore.take(draftSlot({ add: false, id })));
    this.categories.refreshYourCategoryCount(this);
    this.recordYourChange({ kind: 'remove', id, items: removed });
    this.saveYourList();
  }

  /** The latest removal, which `undoRemoval` can take back. */
  latestRemoval(): RemovedSaying | null {
    return this.lastRemoval;
  }

  /**
   * Puts a removed joke back where it stood, with its ID and text, and saves the list. False
   * when there is nothing to put back, or a joke holds that ID again (a restore brought it).
   */
  undoRemoval(removal: RemovedSaying): boolean {
    if (!this.canUndo(removal)) return false;
    const undone =
      removal.items.length === 0
        ? this.cancelPendingRemoval(removal.id)
        : this.putRemovalBack(removal);
    if (undone) this.putDraftBack(removal);
    return undone;
  }

  private putRemovalBack(removal: RemovedSaying): boolean {
    const before = this.yourSayingsList;
    this.yourSayingsList = putBack(before, removal);
    if (this.yourSayingsList === before) return false;
    if (this.lastRemoval === removal) this.lastRemoval = null;
    platform().log.log('Sayings:undoRemoval', removal.id);
    this.categories.refreshYourCategoryCount(this);
    this.recordYourChange({ kind: 'restore', removal });
    this.saveYourList();
    return true;
  }

  /** Whether `undoRemoval` may still take the delete back: not once undone, nor after an erase. */
  canUndo(removal: RemovedSaying): boolean {
    return this.undoable.has(removal);
  }

  /** The joke is back, and so is the edit draft that went with it. */
  private putDraftBack(removal: RemovedSaying): void {
    const draft = this.undoable.get(removal);
    this.undoable.delete(removal);
    if (draft) void DraftStore.putBack(draftSlot({ add: false, id: removal.id }), draft);
  }

  /** A removal made before the stored jokes were known is simply not replayed. */
  private cancelPendingRemoval(id: number): boolean {
    const index = this.unsavedYour.findLastIndex(
      (change) => change.kind === 'remove' && change.id === id,
    );
    if (index < 0) return false;
    this.unsavedYour.splice(index, 1);
    this.lastRemoval = null;
    this.saveYourList();
    return true;
  }

  private saveYourList(): void {
    if (this.yourState === 'loaded') {
      void this.mergeStoredYourList(true);
      return;
    }
    // Not yet known, or not readable: settle that first, then write, one save at a time.
    this.yourSaving = this.yourSaving.then(() => this.saveOnceReadable());
  }

  private async saveOnceReadable(): Promise<void> {
    if (this.yourState === 'loading') await this.yourLoad;
    if (this.yourState === 'failed') {
      this.yourLoad = this.populateYourList();
      await this.yourLoad;
    }
    if (this.yourState === 'unreadable') {
      let copy = await this.unreadableCopy;
      if (copy === null) {
        copy = await this.keepUnreadableYourSayings();
        this.unreadableCopy = Promise.resolve(copy);
      }
      if (copy !== null) {
        // The copy is safe, so the damaged text may now be written over, and only it: should
        // another tab have stored something else meanwhile, that is merged with instead.
        this.replaceableYourText = this.unreadableYourText;
        this.unreadableYourText = '';
        this.yourState = 'loaded';
      }
    }
    // Still failing: the jokes stay in memory and the next change tries again.
    if (this.yourState === 'loaded') await this.mergeStoredYourList(true);
  }

  /**
   * Reads the stored jokes and merges this window's unsaved changes into them, in one step of
   * the store that no other tab's write comes between; with `write`, stores the result. A read
   * that fails, or text that can't be read, leaves the store alone and the changes unsaved.
   */
  private async mergeStoredYourList(write: boolean): Promise<void> {
    let saving: YourChange[] = [];
    let unreadable: string | undefined;
    const result = await StoreSettings.updateSetting(StoreSettings.KEYS.YourSayings, (current) => {
      const text = current ?? '';
      // Damaged text whose copy is safe is taken for what could be read of it.
      const read = readStoredYourSayings(text);
      if (read.damaged && text !== this.replaceableYourText) {
        platform().log.error(
          'Error loading YOUR data:',
          new UnreadableSayingsError('the stored jokes are damaged'),
        );
        unreadable = text;
        return undefined;
      }
      const stored = read.items;
      const merged = this.mergeYourList(stored);
      this.adoptYourList(merged);
      if (!write && this.unsavedYour.length === 0) return undefined;
      let serialised: string;
      try {
        serialised = serialiseYourSayings(merged);
      } catch (error) {
        platform().log.error('Error saving Your data:', error);
        return undefined;
      }
      // Taken off at once, so an update queued behind this one doesn't replay them again.
      saving = this.unsavedYour.splice(0);
      return serialised;
    });
    if (result.ok) {
      if (saving.length > 0) {
        this.replaceableYourText = undefined;
      }
    } else if (result.failed === 'write') {
      this.unsavedYour.unshift(...saving);
    } else {
      this.yourState = 'failed';
    }
    if (unreadable !== undefined) {
      this.yourState = 'unreadable';
      this.unreadableYourText = unreadable;
    }
  }

  /**
   * Copies stored text that can't be read to a key of its own before the list is written anew,
   * without replacing an earlier copy. Its key, or null when the copy could not be made for sure.
   */
  private async keepUnreadableYourSayings(): Promise<string | null> {
    const text = this.unreadableYourText;
    const existing = await StoreSettings.readSetting(UNREADABLE_YOUR_SAYINGS_KEY);
    if (!existing.ok) return null;
    if (existing.value === text) return UNREADABLE_YOUR_SAYINGS_KEY;
    const key =
      existing.value === null || existing.value === ''
        ? UNREADABLE_YOUR_SAYINGS_KEY
        : `${UNREADABLE_YOUR_SAYINGS_KEY}.${platform().clock.now()}`;
    return (await StoreSettings.trySetSetting(key, text)) ? key : null;
  }

  // ---- export, restore and erase ----

  /**
   * Resolves once both stored lists are known, reading again one that failed to load; false
   * when one still can't be read, so that nothing is exported or merged in its place.
   */
  async whenReadable(): Promise<boolean> {
    await this.whenLoaded();
    if (this.yourState === 'failed') {
      this.yourLoad = this.populateYourList();
      await this.yourLoad;
    }
    if (this.favState === 'failed') {
      this.favLoad = this.populateFavList();
      await this.favLoad;
    }
    return this.yourState !== 'failed' && this.favState !== 'failed';
  }

  /**
   * Adds the jokes and favourites of a restored file. A joke that is already here, with its ID
   * and text, is left as it is; one whose ID is taken gets a new one. Yields null, changing
   * nothing, when the stored lists could not be read, so a merge never writes over them.
   */
  async mergeRestored(
    jokes: readonly RestoredSaying[],
    favourites: readonly number[],
  ): Promise<RestoreSummary | null> {
    if (!(await this.whenReadable())) return null;
    const summary: RestoreSummary = {
      jokesAdded: 0,
      jokesRenumbered: 0,
      jokesAlreadyThere: 0,
      favouritesAdded: 0,
    };
    const added: SayingItem[] = [];
    for (const joke of jokes) {
      const sameId = this.yourSayingsList.find((item) => item.id === joke.id);
      if (sameId && sameId.saying === joke.text) {
        summary.jokesAlreadyThere += 1;
        continue;
      }
      let id = joke.id;
      if (sameId || added.some((item) => item.id === id)) {
        id = await StoreSettings.YourSayingsNextValue(() => this.highestYourId());
        summary.jokesRenumbered += 1;
      }
      const item = new SayingItem(id, joke.category, '');
      // The text as it was shown when it was saved; the "|" rule ran then.
      item.saying = joke.text;
      this.yourSayingsList.push(item);
      added.push(item);
      this.highestYourIdSeen = Math.max(this.highestYourIdSeen, id);
      this.recordYourChange({ kind: 'add', item });
      summary.jokesAdded += 1;
    }
    if (added.length > 0) {
      this.categories.refreshYourCategoryCount(this);
      this.saveYourList();
    }

    for (const id of favourites) {
      const saying = this.sayingsList.find((candidate) => candidate.id === id);
      if (!saying || saying.fav) continue;
      saying.fav = true;
      this.favList = addFavourite(this.favList, id);
      this.unsavedFavs.delete(id);
      this.unsavedFavs.set(id, true);
      summary.favouritesAdded += 1;
    }
    if (summary.favouritesAdded > 0) {
      this.categories.refreshFavCategoryCount(this.sayingsList);
      this.writeFavList();
    }
    return summary;
  }

  /**
   * Forgets the favourites and the user's jokes in memory, as on a fresh install, once the store
   * has been emptied; the next joke added is 1001 again.
   */
  forgetEverything(): void {
    this.favList = '';
    for (const item of this.sayingsList) item.fav = false;
    this.yourSayingsList = [];
    this.unsavedFavs.clear();
    this.unsavedYour = [];
    this.unreadableYourText = '';
    this.replaceableYourText = undefined;
    this.unreadableCopy = Promise.resolve(null);
    this.rescuedCount = null;
    this.lastRemoval = null;
    this.undoable = new WeakMap();
    this.highestYourIdSeen = 0;
    this.favState = 'loaded';
    this.yourState = 'loaded';
    this.yourSignature = signatureOf(this.yourSayingsList);
    this.categories.refreshYourCategoryCount(this);
    this.categories.refreshFavCategoryCount(this.sayingsList);
  }

  // ---- favourites ----

  private async populateFavList(): Promise<void> {
    const read = await StoreSettings.readSetting(StoreSettings.KEYS.Favourites);
    if (!read.ok) {
      platform().log.error('Error loading FAV data:', read.error);
      this.favState = 'failed';
      return;
    }
    this.favState = 'loaded';
    // Screens pick up what the start-up load brings when they next redraw, as they always have.
    this.adoptFavList(this.mergeFavList(read.value ?? ''), false);
    if (this.unsavedFavs.size > 0) this.writeFavList();
  }

  /** The stored favourites with this window's unsaved marks replayed on top. */
  private mergeFavList(stored: string): string {
    let list = normaliseFavourites(stored);
    for (const [id, fav] of this.unsavedFavs) {
      list = fav ? addFavourite(list, id) : removeFavourite(list, id);
    }
    return list;
  }

  private adoptFavList(list: string, tell = true): void {
    const changed = tell && list !== this.favList;
    this.favList = list;
    for (const item of this.sayingsList) item.fav = hasFavourite(list, item.id);
    this.categories.refreshFavCategoryCount(this.sayingsList);
    if (changed) this.notify();
  }

  toggleFav(item: Pick<SayingItem, 'id'>): void {
    const saying = this.sayingsList.find((candidate) => candidate.id === item.id);
    if (saying) {
      this.favList = saying.fav
        ? removeFavourite(this.favList, saying.id)
        : addFavourite(this.favList, saying.id);
      saying.fav = !saying.fav;
      // Set again at the end, so replaying keeps the order of marking.
      this.unsavedFavs.delete(saying.id);
      this.unsavedFavs.set(saying.id, saying.fav);
      this.categories.refreshFavCategoryCount(this.sayingsList);
    }
    if (this.favState === 'loaded') {
      this.writeFavList();
    } else if (this.favState === 'failed') {
      // One read at a time: a second read racing the first could undo what the first merged.
      this.favLoad = this.favLoad.then(() =>
        this.favState === 'failed' ? this.populateFavList() : undefined,
      );
    }
  }

  private writeFavList(): void {
    platform().log.log('SAVE FAV:', this.favList);
    void this.mergeStoredFavList(true);
  }

  /** Like the jokes' merge: read, replay this window's unsaved marks, and (with `write`) store. */
  private async mergeStoredFavList(write: boolean): Promise<void> {
    let saving: [number, boolean][] = [];
    const result = await StoreSettings.updateSetting(StoreSettings.KEYS.Favourites, (current) => {
      const merged = this.mergeFavList(current ?? '');
      this.adoptFavList(merged);
      if (!write && this.unsavedFavs.size === 0) return undefined;
      saving = [...this.unsavedFavs];
      this.unsavedFavs.clear();
      return merged;
    });
    if (!result.ok && result.failed === 'write') {
      // Back unless a newer mark of the same joke has come since.
      for (const [id, fav] of saving) if (!this.unsavedFavs.has(id)) this.unsavedFavs.set(id, fav);
    }
  }

  // ---- questions the screens ask ----

  getSayingOfTheDay(): string {
    return this.sayingsList[this.sayingOfDay]?.saying ?? '';
  }

  getRandomSayingOfTheDay(): string {
    return this.sayingsList[randomIndex(platform().random, this.sayingsList.length)]?.saying ?? '';
  }

  getSayingsForCategory(categoryItem: Pick<CategoryItem, 'category'>): SayingItem[] {
    switch (categoryItem.category) {
      case AppConfig.Favourites:
        return this.sayingsList.filter((item) => item.fav);
      case AppConfig.NewSayings:
        return this.sayingsList.filter((item) => item.newSaying);
      case AppConfig.YourSayings:
        return this.yourSayingsList;
      default:
        return this.sayingsList.filter((item) => item.category === categoryItem.category);
    }
  }

  getSayingsForSearch(text: string): SayingItem[] {
    return this.sayingsList.filter((item) => containsForSearch(item.saying, text));
  }
}
