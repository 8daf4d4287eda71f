import { platform } from '../../platform';
import { AppConfig } from '../config/AppConfig';
import { DraftStore, draftSlot, type StoredDraft } from '../storage/DraftStore';
import { StoreSettings } from '../storage/StoreSettings';
import { SayingItem, showStoredText } from './SayingItem';
import { keepLostPieces, keptLostPieces } from './lostPieces';
import {
  applyYourChange,
  putBack,
  signatureOf,
  type RemovedSaying,
  type RestoredSaying,
  type YourChange,
} from './ownJokeChanges';
import { readReplayWrite, StoredList, type ListSync } from './storedListSync';
import {
  highestIdMentioned,
  serialiseYourSayings,
  UnreadableSayingsError,
} from './yourSayingsFormat';
import { readStoredYourSayings } from './yourSayingsRescue';

export { UNREADABLE_YOUR_SAYINGS_KEY } from './lostPieces';
export type { RemovedSaying, RestoredSaying } from './ownJokeChanges';

/** What a restore made of the jokes of a file. */
export interface RestoredJokes {
  added: SayingItem[];
  renumbered: number;
  alreadyThere: number;
  /** False when the store could not take them: none was added then. */
  stored: boolean;
  /** How many jokes (not counting those renumbered) were not stored. */
  notStored: number;
  /** Why they were not stored. */
  error: unknown;
}

/** How many restored jokes are worked through between two turns of the screen. */
const RESTORE_SLICE = 500;

/** Lets the screen draw (and a progress line show) before the work goes on. */
function nextTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The user's own jokes and their stored list. Changes are made in memory at once and written
 * without waiting: each save reads what is stored and replays the changes made here since the
 * last one, so a change made before the list has loaded, or in another window meanwhile, is
 * kept, and nothing is written over stored text that could not be read (see README).
 */
export class OwnJokes extends StoredList<SayingItem[], YourChange> {
  list: SayingItem[] = [];
  /** Told once nothing is left unsaved. */
  private savedWaiters: (() => void)[] = [];
  private unsavedCache: { items: Set<SayingItem>; ids: Set<number> } | null = null;
  /** IDs of jokes shown in this run, to know a joke erased elsewhere from one never held. */
  private readonly everHeld = new Set<number>();
  /** IDs of jokes deleted here, which an edit does not bring back. */
  private readonly removedHere = new Set<number>();
  /** Saves under way, whose changes are off `pending` and not yet known to be stored. */
  private writing = 0;
  private unreadableText = '';
  /** Unreadable text already copied aside, which the next save may write over. */
  private replaceableText: string | undefined;
  /** Damaged text whose lost pieces are known to be kept. */
  private lostKeptFor: string | undefined;
  /** What the shown jokes were when last compared, to tell when a merge changed them. */
  private signature: string | undefined;
  /** How many jokes were read from damaged text, until the user has been told. */
  private rescuedCount: number | null = null;
  private lastRemoval: RemovedSaying | null = null;
  /**
   * The deletes that can still be undone, each with the edit draft that went with its joke, to
   * put back with it. An erase forgets them all: nothing erased comes back.
   */
  private undoable = new WeakMap<RemovedSaying, Promise<StoredDraft | null>>();
  /** The highest ID seen in this run, deleted ones included. */
  private highestIdSeen = 0;
  private saving: Promise<void> = Promise.resolve();

  protected readonly sync: ListSync<SayingItem[], YourChange> = {
    key: StoreSettings.KEYS.YourSayings,
    read: (text) => {
      // Damaged text whose copy is safe is taken for what could be read of it.
      const read = readStoredYourSayings(text);
      if (read.damaged && text !== this.replaceableText) {
        platform().log.error(
          'Error loading YOUR data:',
          new UnreadableSayingsError('the stored jokes are damaged'),
        );
        return undefined;
      }
      return read.items;
    },
    replay: (stored) => this.merge(stored),
    adopt: (merged) => this.adopt(merged),
    serialise: (list) => {
      try {
        return serialiseYourSayings(list);
      } catch (error) {
        platform().log.error('Error saving Your data:', error);
        return undefined;
      }
    },
  };

  constructor(
    private readonly changed: () => void,
    /** Told of each save's outcome, to tell the user when one failed. */
    private readonly saved: () => void,
  ) {
    super();
    this.load = this.populate();
  }

  /** Whether a change to this joke is shown but not stored, because saving failed. */
  isUnsaved(item: SayingItem): boolean {
    if (this.writeError === null) return false;
    const { items, ids } = this.unsavedOnes();
    return items.has(item) || ids.has(item.id);
  }

  /** How many jokes shown are not stored as shown. */
  unsavedCount(): number {
    return this.writeError === null ? 0 : this.list.filter((item) => this.isUnsaved(item)).length;
  }

  /** The jokes the pending changes touch, worked out once per change of them. */
  private unsavedOnes(): { items: Set<SayingItem>; ids: Set<number> } {
    if (this.unsavedCache) return this.unsavedCache;
    const items = new Set<SayingItem>();
    const ids = new Set<number>();
    for (const change of this.pending) {
      if (change.kind === 'add') items.add(change.item);
      else if (change.kind === 'addMany') for (const item of change.items) items.add(item);
      else if (change.kind === 'edit') {
        if (change.item) items.add(change.item);
        ids.add(change.id);
      } else if (change.kind === 'restore') {
        for (const item of change.removal.items) items.add(item);
      }
    }
    this.unsavedCache = { items, ids };
    return this.unsavedCache;
  }

  /** Resolves once every change made so far is in the store (never, while saving fails). */
  whenSaved(): Promise<void> {
    if (this.pending.length === 0 && this.writing === 0 && this.state === 'loaded') {
      return Promise.resolve();
    }
    return new Promise((resolve) => this.savedWaiters.push(resolve));
  }

  protected async populate(): Promise<void> {
    const read = await StoreSettings.readSetting(StoreSettings.KEYS.YourSayings);
    const text = this.storedText(read, 'Error loading YOUR data:');
    if (text === undefined) return;
    const stored = readStoredYourSayings(text);
    if (stored.damaged) {
      platform().log.error(
        'Error loading YOUR data:',
        new UnreadableSayingsError(`${stored.items.length} stored jokes could be read`),
      );
      this.state = 'unreadable';
      this.unreadableText = text;
      // The count to tell is known before a list that opened meanwhile hears of the load. A
      // copy that holds every lost piece already means the user was told at an earlier start.
      const kept = await this.keepLostPieces(stored.lost);
      if (kept !== 'had them') this.rescuedCount = stored.items.length;
      if (kept !== 'failed') this.lostKeptFor = text;
      this.adopt(this.merge(stored.items), this.rescuedCount !== null);
      return;
    }
    this.state = 'loaded';
    this.adopt(this.merge(stored.items));
    // Changes made meanwhile are saved through saveOnceReadable, which waits for this load.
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
  private merge(stored: SayingItem[]): SayingItem[] {
    const adding = new Set(this.pending.flatMap((c) => (c.kind === 'add' ? [c.item] : [])));
    const known = new Map<number, SayingItem>();
    const held = [
      ...this.list,
      ...this.pending.flatMap((c) =>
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
      if (showStoredText(mine.saying) !== fresh.saying) mine.saying = fresh.saying;
      mine.category = fresh.category;
      return mine;
    });
    return this.pending.reduce(applyYourChange, base);
  }

  /** Makes a merged list the one shown, and tells the screens when it differs from before. */
  private adopt(merged: SayingItem[], tell = false): void {
    // Before the first load the list shown is empty: a list opened on a slow start redraws.
    const before = this.signature ?? '';
    this.list = merged;
    for (const item of merged) this.everHeld.add(item.id);
    // Replaying may have renumbered a joke; its ID counts as handed out even if it is deleted.
    this.highestIdSeen = this.highestId();
    this.signature = signatureOf(merged);
    if (tell || before !== this.signature) this.changed();
  }

  private record(change: YourChange): void {
    this.pending.push(change);
    this.unsavedCache = null;
    this.signature = signatureOf(this.list);
  }

  /** Whether a joke shown here has the ID. */
  private holds(id: number): boolean {
    return this.list.some((item) => item.id === id);
  }

  /** The highest ID held, deleted ones and those of unreadable stored text included. */
  highestId(): number {
    const inMemory = this.list.reduce((highest, item) => Math.max(highest, item.id), 0);
    return Math.max(inMemory, highestIdMentioned(this.unreadableText), this.highestIdSeen);
  }

  async add(text: string): Promise<void> {
    // The stored list answers before the ID counter does, so this costs no extra wait; knowing
    // the stored IDs keeps a damaged counter from handing out one that is taken. The highest ID
    // held is asked only when the allocation runs, after any add started before this one.
    await this.load;
    const id = await StoreSettings.YourSayingsNextValue(
      () => this.highestId(),
      (candidate) => this.holds(candidate),
    );
    this.highestIdSeen = Math.max(this.highestIdSeen, id);
    const item = new SayingItem(id, AppConfig.YourSayings, text);
    this.list.push(item);
    this.everHeld.add(id);
    this.record({ kind: 'add', item });
    this.changed();
    this.save();
  }

  edit(id: number, text: string): void {
    const item = this.list.find((candidate) => candidate.id === id);
    if (!item && this.everHeld.has(id) && !this.removedHere.has(id)) {
      this.bringBack(id, text);
      return;
    }
    if (item) item.saying = text;
    this.record({ kind: 'edit', id, text, item });
    this.changed();
    this.save();
  }

  /**
   * A joke shown here was erased or deleted in another window while it was being edited: it
   * comes back with what was typed, as it was typed, under its ID (which the counter then
   * covers, so that no tab hands it out again).
   */
  private bringBack(id: number, text: string): void {
    const item = new SayingItem(id, AppConfig.YourSayings, '');
    item.saying = text;
    this.list.push(item);
    this.highestIdSeen = Math.max(this.highestIdSeen, id);
    this.record({ kind: 'add', item });
    this.changed();
    void StoreSettings.raiseYourSayingsCounter(id);
    this.save();
  }

  remove(id: number): void {
    platform().log.log('Sayings:removeSaying', id);
    this.removedHere.add(id);
    const removed = this.list.filter((item) => item.id === id);
    const index = this.list.findIndex((item) => item.id === id);
    this.list = this.list.filter((item) => item.id !== id);
    const removal = { id, items: removed, index: Math.max(index, 0) };
    this.lastRemoval = removal;
    // A draft of an edit to a deleted joke could never be opened again; it is kept aside
    // instead, for as long as the delete can be undone.
    this.undoable.set(removal, DraftStore.take(draftSlot({ add: false, id })));
    this.record({ kind: 'remove', id, items: removed });
    this.changed();
    this.save();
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
      removal.items.length === 0 ? this.cancelPendingRemoval(removal.id) : this.putBack(removal);
    if (undone) {
      this.removedHere.delete(removal.id);
      this.putDraftBack(removal);
    }
    return undone;
  }

  private putBack(removal: RemovedSaying): boolean {
    const before = this.list;
    this.list = putBack(before, removal);
    if (this.list === before) return false;
    if (this.lastRemoval === removal) this.lastRemoval = null;
    platform().log.log('Sayings:undoRemoval', removal.id);
    this.record({ kind: 'restore', removal });
    this.changed();
    this.save();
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
    const index = this.pending.findLastIndex(
      (change) => change.kind === 'remove' && change.id === id,
    );
    if (index < 0) return false;
    this.pending.splice(index, 1);
    this.lastRemoval = null;
    this.save();
    return true;
  }

  /** Starts storing the pending changes; settles once they are stored or have failed. */
  save(): Promise<void> {
    if (this.state === 'loaded') return this.mergeStored(true);
    // Not yet known, or not readable: settle that first, then write, one save at a time.
    this.saving = this.saving.then(() => this.saveOnceReadable());
    return this.saving;
  }

  private async saveOnceReadable(): Promise<void> {
    if (this.state === 'loading') await this.load;
    if (this.state === 'failed') {
      this.load = this.populate();
      await this.load;
      if (this.state === 'failed') this.writeError = this.readError;
    }
    if (this.state === 'unreadable') {
      const safe =
        this.lostKeptFor === this.unreadableText ||
        (await this.keepLostPieces(readStoredYourSayings(this.unreadableText).lost)) !== 'failed';
      if (safe) {
        // What could not be read is safe, so the damaged text may now be written over, and only
        // it: should another tab have stored something else meanwhile, that is merged with.
        this.replaceableText = this.unreadableText;
        this.unreadableText = '';
        this.state = 'loaded';
      }
    }
    // Still failing: the jokes stay in memory and the next change, or a retry, tries again.
    if (this.state === 'loaded') await this.mergeStored(true);
    else this.saved();
  }

  /**
   * Reads the stored jokes and merges this window's unsaved changes into them; with `write`,
   * stores the result. A read that fails, or text that can't be read, leaves the store alone
   * and the changes unsaved.
   */
  async mergeStored(write: boolean): Promise<void> {
    if (!write && this.state !== 'loaded') return;
    const pendingBefore = this.pending.length;
    this.writing += 1;
    const outcome = await readReplayWrite(this.sync, this.pending, write).finally(() => {
      this.writing -= 1;
      this.unsavedCache = null;
    });
    if (outcome.ok) {
      if (pendingBefore > 0) this.replaceableText = undefined;
      if (this.pending.length === 0 && this.writing === 0) {
        this.writeError = null;
        for (const waiter of this.savedWaiters.splice(0)) waiter();
      }
    } else if (outcome.failed === 'write') {
      this.writeError = outcome.error;
    } else if (outcome.failed === 'read') {
      this.state = 'failed';
      if (write) this.writeError = outcome.error;
    } else if (outcome.failed === 'unreadable') {
      this.state = 'unreadable';
      this.unreadableText = outcome.text;
    }
    this.saved();
  }

  /** Keeps the pieces of damaged text that could not be read; a failure is what the user hears. */
  async keepLostPieces(lost: readonly string[]): Promise<'kept' | 'had them' | 'failed'> {
    const outcome = await keepLostPieces(lost);
    if (outcome.result === 'failed') this.writeError = outcome.error;
    return outcome.result;
  }

  /** The pieces of damaged stored jokes that could not be read, as kept, for an export. */
  lostPieces(): Promise<string[]> {
    return keptLostPieces();
  }

  /**
   * Adds the jokes of a restored file and stores them. A joke that is already here, with its ID
   * and text, is left as it is; one whose ID is taken gets a new one. The work runs in slices
   * that let the screen draw between them, telling `progress` how far it got. Should the jokes
   * not be stored (storage full), they are taken out again and `stored` is false: a restore is
   * never reported for what the store does not hold.
   */
  async mergeRestored(
    jokes: readonly RestoredSaying[],
    progress?: (done: number, total: number) => void,
  ): Promise<RestoredJokes> {
    const result: RestoredJokes = {
      added: [],
      renumbered: 0,
      alreadyThere: 0,
      stored: true,
      notStored: 0,
      error: null,
    };
    const byId = new Map<number, SayingItem>();
    for (const item of this.list) byId.set(item.id, item);
    const needNewId: SayingItem[] = [];
    let highestInFile = 0;
    for (let i = 0; i < jokes.length; i += 1) {
      const joke = jokes[i]!;
      highestInFile = Math.max(highestInFile, joke.id);
      const same = byId.get(joke.id);
      if (same && same.saying === joke.text) {
        result.alreadyThere += 1;
      } else {
        const item = new SayingItem(joke.id, joke.category, '');
        // The text as it was shown when it was saved; the "|" rule ran then.
        item.saying = joke.text;
        if (same) needNewId.push(item);
        else byId.set(joke.id, item);
        result.added.push(item);
      }
      if ((i + 1) % RESTORE_SLICE === 0) {
        progress?.(i + 1, jokes.length);
        await nextTurn();
      }
    }
    progress?.(jokes.length, jokes.length);
    if (result.added.length === 0) return result;

    if (needNewId.length > 0) {
      const ids = await StoreSettings.allocateYourSayingIds(
        needNewId.length,
        () => this.highestId(),
        (id) => byId.has(id),
      );
      needNewId.forEach((item, index) => (item.id = ids[index]!));
      result.renumbered = needNewId.length;
    }
    // The file's own IDs go into the counter, so that no tab hands one of them out again.
    await StoreSettings.raiseYourSayingsCounter(highestInFile);
    const change: YourChange = { kind: 'addMany', items: result.added };
    this.list.push(...result.added);
    for (const item of result.added) {
      this.everHeld.add(item.id);
      this.highestIdSeen = Math.max(this.highestIdSeen, item.id);
    }
    this.record(change);
    this.changed();
    await this.save();
    result.stored = !this.pending.includes(change) && this.writeError === null;
    result.error = this.writeError;
    if (this.pending.includes(change)) this.takeBack(change);
    if (!result.stored) {
      result.notStored = result.added.length - result.renumbered;
      result.added = [];
    }
    return result;
  }

  /** A restore that could not be stored goes again, leaving the user's own changes pending. */
  private takeBack(change: YourChange & { kind: 'addMany' }): void {
    this.pending.splice(this.pending.indexOf(change), 1);
    const taken = new Set(change.items);
    this.list = this.list.filter((item) => !taken.has(item));
    this.unsavedCache = null;
    this.signature = signatureOf(this.list);
    if (this.pending.length === 0 && this.writing === 0) this.writeError = null;
    this.changed();
    this.saved();
  }

  /** Forgets every joke in memory, as on a fresh install, once the store has been emptied. */
  forget(): void {
    this.list = [];
    this.pending = [];
    this.unsavedCache = null;
    this.writeError = null;
    this.unreadableText = '';
    this.replaceableText = undefined;
    this.lostKeptFor = undefined;
    this.rescuedCount = null;
    this.lastRemoval = null;
    this.undoable = new WeakMap();
    this.highestIdSeen = 0;
    this.state = 'loaded';
    // Nothing is left to save: what was waiting for its write was erased with the rest.
    for (const waiter of this.savedWaiters.splice(0)) waiter();
    this.signature = signatureOf(this.list);
  }
}
