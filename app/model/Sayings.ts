import { Listeners, platform, randomIndex, type TimerHandle } from '../../platform';
import { AppConfig } from '../config/AppConfig';
import { StoreSettings } from '../storage/StoreSettings';
import type { Categories } from './Categories';
import type { CategoryItem } from './CategoryItem';
import { FavouriteMarks } from './FavouriteMarks';
import { OwnJokes, type RemovedSaying, type RestoredSaying } from './OwnJokes';
import { SayingCatalogue } from './sayingCatalogue';
import { SayingItem } from './SayingItem';
import { saveProblems, type SaveProblem } from './saveProblems';
import { containsForSearch } from './searchText';
import { isStorageFull } from './storedListSync';

export { UNREADABLE_YOUR_SAYINGS_KEY } from './OwnJokes';
export type { SaveProblem } from './saveProblems';

/** How long after a failed save it is tried again, when nothing else has tried it meanwhile. */
export const SAVE_RETRY_MS = 20_000;
export type { RemovedSaying, RestoredSaying } from './OwnJokes';

/** What a restore changed. */
export interface RestoreSummary {
  jokesAdded: number;
  jokesRenumbered: number;
  jokesAlreadyThere: number;
  favouritesAdded: number;
  /** Jokes and favourites of the file that the store could not take, so none was added. */
  jokesNotStored: number;
  favouritesNotStored: number;
  /** Why they could not be stored: the device's storage is full. */
  storageFull: boolean;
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
  sayingOfDay = 0;

  private readonly listeners = new Listeners();
  private readonly own: OwnJokes;
  private readonly favs: FavouriteMarks;
  private retryTimer: TimerHandle | null = null;
  /** Whether a save had failed when last told, to tell the screens when that changes. */
  private hadProblem = false;

  constructor(categories: Categories) {
    this.categories = categories;
    this.populateSayingsList();
    this.populateNewList();
    const changed = () => this.changed();
    const saved = () => this.saveSettled();
    this.own = new OwnJokes(changed, saved);
    this.favs = new FavouriteMarks(this.sayingsList, changed, saved);
    this.sayingOfDay = randomIndex(platform().random, this.sayingsList.length);
    // Lives as long as the home screen, which is the whole run.
    StoreSettings.onChangeElsewhere((key) => this.changedElsewhere(key));
    StoreSettings.onErasedElsewhere(() => this.erasedElsewhere());
    saveProblems.serve(this);
  }

  get yourSayingsList(): SayingItem[] {
    return this.own.list;
  }

  /** The favourites in their stored form (',12,7,190,'). */
  get favList(): string {
    return this.favs.list;
  }

  /** Resolves once both stored lists have been read (or failed to be). */
  whenLoaded(): Promise<void> {
    return Promise.all([this.own.whenLoaded(), this.favs.whenLoaded()]).then(() => undefined);
  }

  private populateSayingsList(): void {
    try {
      this.sayingsList = SayingCatalogue.map(
        (record) => new SayingItem(record.ID, record.Category, record.Saying, false, false),
      );
      this.categories.refreshYourCategoryCount({ yourSayingsList: [] });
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

  // ---- the one change signal ----

  /**
   * Calls `listener` whenever the jokes or favourites change: by this window's own calls, a
   * load, another tab's change merged in, or a save's outcome. Returns the function that stops it.
   */
  onChange(listener: () => void): () => void {
    return this.listeners.subscribe(listener);
  }

  /** The tile counts follow the lists here, and only here; then the screens hear of it. */
  private changed(): void {
    this.categories.refreshYourCategoryCount(this);
    this.categories.refreshFavCategoryCount(this.sayingsList);
    this.listeners.notify((error) => platform().log.error('Error redrawing:', error));
  }

  // ---- saves that failed ----

  /** What is shown but not stored, and whether full storage is why; null when all is stored. */
  saveProblem(): SaveProblem | null {
    const ownError = this.own.writeError;
    const favError = this.favs.writeError;
    if (ownError === null && favError === null) return null;
    return {
      storageFull: isStorageFull(ownError) || isStorageFull(favError),
      unsavedJokes: this.own.unsavedCount(),
      unsavedFavourites: favError !== null && this.favs.hasUnsaved(),
    };
  }

  /** Whether this own joke is shown but not stored as shown, because saving failed. */
  isUnsaved(item: SayingItem): boolean {
    return this.own.isUnsaved(item);
  }

  /** Resolves once every change to the user's jokes made so far has been stored. */
  whenSaved(): Promise<void> {
    return this.own.whenSaved();
  }

  /** Writes again what could not be stored; the outcome reaches `saveProblem`. */
  retrySaving(): void {
    this.cancelRetry();
    if (this.own.writeError !== null || this.own.hasUnsaved()) void this.own.save();
    if (this.favs.writeError !== null || this.favs.hasUnsaved()) void this.favs.save();
  }

  /** A save ended: while one has failed it is tried again later, and the screens hear of it. */
  private saveSettled(): void {
    const problem = this.saveProblem() !== null;
    if (problem && this.retryTimer === null) {
      this.retryTimer = platform().clock.setTimeout(() => {
        this.retryTimer = null;
        this.retrySaving();
      }, SAVE_RETRY_MS);
    } else if (!problem) {
      this.cancelRetry();
    }
    saveProblems.update(this);
    // Rows show whether they are stored: a change of that redraws them.
    if (problem || this.hadProblem) this.changed();
    this.hadProblem = problem;
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) platform().clock.clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /** Another window wrote a key: read it again, inside the store's queue, and merge. */
  private changedElsewhere(key: string | null): void {
    const { YourSayings, Favourites } = StoreSettings.KEYS;
    if (key === null || key === YourSayings) void this.own.mergeStored(false);
    if (key === null || key === Favourites) this.favs.mergeStored();
  }

  /**
   * Another window erased everything: what this one holds in memory goes too, so that no later
   * save here writes it back, and the screens show what the store holds now.
   */
  private erasedElsewhere(): void {
    this.forgetEverything();
    void this.own.mergeStored(false);
    this.favs.mergeStored();
  }

  // ---- the user's own jokes ----

  /**
   * How many jokes were read from damaged stored text, the first time this is asked after such
   * a start; null otherwise. The list tells the user once.
   */
  takeRescuedCount(): number | null {
    return this.own.takeRescuedCount();
  }

  addYourSaying(text: string): Promise<void> {
    return this.own.add(text);
  }

  async editYourSaying(id: number, text: string): Promise<void> {
    this.own.edit(id, text);
  }

  async removeSaying(id: number): Promise<void> {
    this.own.remove(id);
  }

  /** The latest removal, which `undoRemoval` can take back. */
  latestRemoval(): RemovedSaying | null {
    return this.own.latestRemoval();
  }

  /**
   * Puts a removed joke back where it stood, with its ID and text, and saves the list. False
   * when there is nothing to put back, or a joke holds that ID again (a restore brought it).
   */
  undoRemoval(removal: RemovedSaying): boolean {
    return this.own.undoRemoval(removal);
  }

  /** Whether `undoRemoval` may still take the delete back: not once undone, nor after an erase. */
  canUndo(removal: RemovedSaying): boolean {
    return this.own.canUndo(removal);
  }

  // ---- export, restore and erase ----

  /**
   * Resolves once both stored lists are known, reading again one that failed to load; false
   * when one still can't be read, so that nothing is exported or merged in its place.
   */
  async whenReadable(): Promise<boolean> {
    await this.whenLoaded();
    const [own, favs] = await Promise.all([this.own.whenReadable(), this.favs.whenReadable()]);
    return own && favs;
  }

  /**
   * Adds the jokes and favourites of a restored file. A joke that is already here, with its ID
   * and text, is left as it is; one whose ID is taken gets a new one. Yields null, changing
   * nothing, when the stored lists could not be read, so a merge never writes over them.
   */
  async mergeRestored(
    jokes: readonly RestoredSaying[],
    favourites: readonly number[],
    progress?: (done: number, total: number) => void,
  ): Promise<RestoreSummary | null> {
    if (!(await this.whenReadable())) return null;
    const restored = await this.own.mergeRestored(jokes, progress);
    const jokesError = restored.stored ? null : restored.error;
    const marked = this.favs.markRestored(favourites);
    let favouritesStored = true;
    let favouritesError: unknown = null;
    if (marked.length > 0) {
      const outcome = await this.favs.save();
      favouritesStored = outcome.ok;
      if (!outcome.ok) {
        favouritesError = outcome.failed === 'unreadable' ? null : outcome.error;
        this.favs.unmarkRestored(marked);
      }
    }
    return {
      jokesAdded: restored.added.length,
      jokesRenumbered: restored.stored ? restored.renumbered : 0,
      jokesAlreadyThere: restored.alreadyThere,
      favouritesAdded: favouritesStored ? marked.length : 0,
      jokesNotStored: restored.stored ? 0 : restored.renumbered + restored.notStored,
      favouritesNotStored: favouritesStored ? 0 : marked.length,
      storageFull: isStorageFull(jokesError) || isStorageFull(favouritesError),
    };
  }

  /** The pieces of damaged stored jokes that could not be read, as kept aside. */
  lostPieces(): Promise<string[]> {
    return this.own.lostPieces();
  }

  /** Keeps such pieces, from a restored file, beside those kept here. */
  async keepLostPieces(pieces: readonly string[]): Promise<void> {
    await this.own.keepLostPieces(pieces);
  }

  /**
   * After an erase, whatever it could not remove is read back from the store, so the screens
   * show what is really kept.
   */
  async reloadAfterErase(): Promise<void> {
    this.forgetEverything();
    await Promise.all([this.own.mergeStored(false), this.favs.mergeStoredNow()]);
  }

  /**
   * Forgets the favourites and the user's jokes in memory, as on a fresh install, once the store
   * has been emptied; the next joke added is 1001 again.
   */
  forgetEverything(): void {
    this.own.forget();
    this.favs.forget();
    this.changed();
  }

  // ---- favourites ----

  toggleFav(item: Pick<SayingItem, 'id'>): void {
    this.favs.toggle(item.id);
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
