import { platform } from '../../platform';
import { StoreSettings } from '../storage/StoreSettings';
import { addFavourite, hasFavourite, normaliseFavourites, removeFavourite } from './favouritesList';
import type { SayingItem } from './SayingItem';
import { readReplayWrite, StoredList, type ListSync, type SyncOutcome } from './storedListSync';

/** A favourite set or cleared in this window and not yet stored. */
interface FavChange {
  id: number;
  fav: boolean;
}

/**
 * The favourite marks of the built-in jokes and their stored list. A mark made before the list
 * has loaded, or while another window writes it, is replayed onto what the store holds.
 */
export class FavouriteMarks extends StoredList<string, FavChange> {
  list = '';

  protected readonly sync: ListSync<string, FavChange> = {
    key: StoreSettings.KEYS.Favourites,
    read: (text) => normaliseFavourites(text),
    replay: (stored, changes) => {
      // Only a joke's latest mark counts, in the order the latest marks were made.
      const latest = new Map<number, boolean>();
      for (const { id, fav } of changes) {
        latest.delete(id);
        latest.set(id, fav);
      }
      let list = stored;
      for (const [id, fav] of latest)
        list = fav ? addFavourite(list, id) : removeFavourite(list, id);
      return list;
    },
    adopt: (merged) => this.adopt(merged),
    serialise: (list) => list,
  };

  constructor(
    private readonly builtIns: readonly SayingItem[],
    private readonly changed: () => void,
    /** Told of each save's outcome, to tell the user when one failed. */
    private readonly saved: () => void,
  ) {
    super();
    this.load = this.populate();
  }

  protected async populate(): Promise<void> {
    const read = await StoreSettings.readSetting(StoreSettings.KEYS.Favourites);
    const text = this.storedText(read, 'Error loading FAV data:');
    if (text === undefined) return;
    this.state = 'loaded';
    this.adopt(this.sync.replay(normaliseFavourites(text), this.pending));
  }

  private adopt(list: string): void {
    const differs = list !== this.list;
    this.list = list;
    for (const item of this.builtIns) item.fav = hasFavourite(list, item.id);
    if (differs) this.changed();
  }

  toggle(id: number): void {
    const saying = this.builtIns.find((candidate) => candidate.id === id);
    if (saying) {
      saying.fav = !saying.fav;
      this.list = saying.fav ? addFavourite(this.list, id) : removeFavourite(this.list, id);
      this.pending.push({ id, fav: saying.fav });
      this.changed();
    }
    this.save();
  }

  /** Marks restored favourites; yields those that were not marked before. */
  markRestored(ids: readonly number[]): number[] {
    const added: number[] = [];
    for (const id of ids) {
      const saying = this.builtIns.find((candidate) => candidate.id === id);
      if (!saying || saying.fav) continue;
      saying.fav = true;
      this.list = addFavourite(this.list, id);
      this.pending.push({ id, fav: true });
      added.push(id);
    }
    if (added.length > 0) this.changed();
    return added;
  }

  /** Takes back marks made by `markRestored` that could not be stored. */
  unmarkRestored(ids: readonly number[]): void {
    const taken = new Set(ids);
    for (let i = this.pending.length - 1; i >= 0; i -= 1) {
      if (taken.has(this.pending[i]!.id)) this.pending.splice(i, 1);
    }
    for (const id of ids) {
      const saying = this.builtIns.find((candidate) => candidate.id === id);
      if (saying?.fav) {
        saying.fav = false;
        this.list = removeFavourite(this.list, id);
      }
    }
    this.changed();
  }

  /** Starts storing the pending marks; settles once they are stored or have failed. */
  save(): Promise<SyncOutcome> {
    if (this.state === 'loaded') return this.write();
    // One read at a time: a second read racing the first could undo what the first merged.
    const retried = this.load.then(() => (this.state === 'failed' ? this.populate() : undefined));
    this.load = retried;
    return retried.then((): SyncOutcome | Promise<SyncOutcome> => {
      if (this.state !== 'loaded') {
        this.writeError = this.readError;
        this.saved();
        return { ok: false, failed: 'read', error: this.readError };
      }
      return this.pending.length > 0 ? this.write() : { ok: true };
    });
  }

  private async write(): Promise<SyncOutcome> {
    platform().log.log('SAVE FAV:', this.list);
    const outcome = await readReplayWrite(this.sync, this.pending, true);
    this.noteOutcome(outcome);
    return outcome;
  }

  /** Another window wrote the list: read it again and merge. */
  mergeStored(): void {
    void this.mergeStoredNow();
  }

  async mergeStoredNow(): Promise<void> {
    if (this.state !== 'loaded') return;
    this.noteOutcome(await readReplayWrite(this.sync, this.pending, false));
  }

  private noteOutcome(outcome: SyncOutcome): void {
    if (!outcome.ok && outcome.failed !== 'unreadable') this.writeError = outcome.error;
    else if (outcome.ok && this.pending.length === 0) this.writeError = null;
    this.saved();
  }

  forget(): void {
    this.list = '';
    for (const item of this.builtIns) item.fav = false;
    this.pending.length = 0;
    this.writeError = null;
    this.state = 'loaded';
  }
}
