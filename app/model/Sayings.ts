import { platform, randomIndex } from '../../platform';
import { AppConfig } from '../config/AppConfig';
import { StoreSettings } from '../storage/StoreSettings';
import type { Categories } from './Categories';
import type { CategoryItem } from './CategoryItem';
import { SayingCatalogue } from './sayingCatalogue';
import { SayingItem } from './SayingItem';
import { addFavourite, hasFavourite, normaliseFavourites, removeFavourite } from './favouritesList';
import { highestIdMentioned, parseYourSayings, serialiseYourSayings } from './yourSayingsFormat';

/** Where stored jokes that could not be read are kept before the list is written anew. */
export const UNREADABLE_YOUR_SAYINGS_KEY = 'YourSayingsUnreadable';

/**
 * How far a stored list has been read: `loading` until the store answers; `loaded` once it has;
 * `failed` when the store could not be read (tried again before the next save); `unreadable`
 * when it answered with text that isn't a list of jokes.
 */
type LoadState = 'loading' | 'loaded' | 'failed' | 'unreadable';

/** A change to the user's jokes, kept until the stored list is known so it can be replayed. */
type YourChange =
  | { kind: 'add'; item: SayingItem }
  | { kind: 'edit'; id: number; text: string; item?: SayingItem }
  | { kind: 'remove'; id: number; items: SayingItem[] };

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
      if (item) item.saying = change.text;
      return list;
    }
    case 'remove':
      return change.items.length > 0
        ? list.filter((item) => !change.items.includes(item))
        : list.filter((item) => item.id !== change.id);
  }
}

/**
 * Every joke the app can show: the built-in catalogue with favourite and new marks, and the
 * user's own. Changes are made in memory at once and written to the store without waiting.
 *
 * The stored favourites and jokes load in the background. A change made before they have loaded
 * is replayed onto what the store held, so the load neither undoes the change nor drops what was
 * stored; and nothing is written over stored data that could not be read (see README).
 */
export class Sayings {
  categories: Categories;
  sayingsList: SayingItem[] = [];
  yourSayingsList: SayingItem[] = [];
  favList = '';
  sayingOfDay = 0;

  private favState: LoadState = 'loading';
  private yourState: LoadState = 'loading';
  /** Favourites set or cleared before the stored list was known: ID -> favourite. */
  private pendingFavs = new Map<number, boolean>();
  private pendingYourChanges: YourChange[] = [];
  private unreadableYourText = '';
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

  // ---- the user's own jokes ----

  private async populateYourList(): Promise<void> {
    const read = await StoreSettings.readSetting(StoreSettings.KEYS.YourSayings);
    if (!read.ok) {
      platform().log.error('Error loading YOUR data:', read.error);
      this.yourState = 'failed';
      return;
    }
    const text = read.value ?? '';
    let stored: SayingItem[];
    try {
      stored = parseYourSayings(text);
    } catch (error) {
      platform().log.error('Error loading YOUR data:', error);
      this.yourState = 'unreadable';
      this.unreadableYourText = text;
      return;
    }
    const changes = this.pendingYourChanges.splice(0);
    this.yourSayingsList = changes.reduce(applyYourChange, stored);
    // Replaying may have renumbered a joke; its ID counts as handed out even if it is deleted.
    this.highestYourIdSeen = this.highestYourId();
    this.yourState = 'loaded';
    this.categories.refreshYourCategoryCount(this);
    // Changes replayed here were saved through saveOnceReadable, which waits for this load.
  }

  private recordYourChange(change: YourChange): void {
    if (this.yourState !== 'loaded') this.pendingYourChanges.push(change);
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
    this.yourSayingsList = this.yourSayingsList.filter((item) => item.id !== id);
    this.categories.refreshYourCategoryCount(this);
    this.recordYourChange({ kind: 'remove', id, items: removed });
    this.saveYourList();
  }

  private saveYourList(): void {
    if (this.yourState === 'loaded') {
      this.writeYourList();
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
    if (this.yourState === 'unreadable' && (await this.keepUnreadableYourSayings())) {
      this.pendingYourChanges = [];
      this.unreadableYourText = '';
      this.yourState = 'loaded';
    }
    // Still failing: the jokes stay in memory and the next change tries again.
    if (this.yourState === 'loaded') this.writeYourList();
  }

  /**
   * Copies stored text that can't be read to a key of its own before the list is written anew,
   * without replacing an earlier copy. False when the copy could not be made for sure.
   */
  private async keepUnreadableYourSayings(): Promise<boolean> {
    const text = this.unreadableYourText;
    const existing = await StoreSettings.readSetting(UNREADABLE_YOUR_SAYINGS_KEY);
    if (!existing.ok) return false;
    if (existing.value === text) return true;
    const key =
      existing.value === null || existing.value === ''
        ? UNREADABLE_YOUR_SAYINGS_KEY
        : `${UNREADABLE_YOUR_SAYINGS_KEY}.${platform().clock.now()}`;
    return StoreSettings.trySetSetting(key, text);
  }

  private writeYourList(): void {
    let text: string;
    try {
      text = serialiseYourSayings(this.yourSayingsList);
    } catch (error) {
      platform().log.error('Error saving Your data:', error);
      return;
    }
    StoreSettings.setYourSayings(text);
  }

  // ---- favourites ----

  private async populateFavList(): Promise<void> {
    const read = await StoreSettings.readSetting(StoreSettings.KEYS.Favourites);
    if (!read.ok) {
      platform().log.error('Error loading FAV data:', read.error);
      this.favState = 'failed';
      return;
    }
    let list = normaliseFavourites(read.value ?? '');
    const pending = [...this.pendingFavs];
    for (const [id, fav] of pending) {
      list = fav ? addFavourite(list, id) : removeFavourite(list, id);
    }
    this.pendingFavs.clear();
    this.favList = list;
    this.favState = 'loaded';
    for (const item of this.sayingsList) item.fav = hasFavourite(list, item.id);
    this.categories.refreshFavCategoryCount(this.sayingsList);
    if (pending.length > 0) this.writeFavList();
  }

  toggleFav(item: Pick<SayingItem, 'id'>): void {
    const saying = this.sayingsList.find((candidate) => candidate.id === item.id);
    if (saying) {
      this.favList = saying.fav
        ? removeFavourite(this.favList, saying.id)
        : addFavourite(this.favList, saying.id);
      saying.fav = !saying.fav;
      if (this.favState !== 'loaded') this.pendingFavs.set(saying.id, saying.fav);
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
    StoreSettings.setFavourites(this.favList);
    platform().log.log('SAVE FAV:', this.favList);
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
    return this.sayingsList.filter((item) => item.saying.includes(text));
  }
}
