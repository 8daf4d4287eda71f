import { Listeners } from '../../platform';

/** What could not be saved, for the app to tell the user. */
export interface SaveProblem {
  /** The device's storage is full: room has to be made before anything more is saved. */
  storageFull: boolean;
  /** How many of the user's own jokes are shown but not stored as shown. */
  unsavedJokes: number;
  /** Favourites marked or cleared that are not stored. */
  unsavedFavourites: boolean;
}

export interface SaveProblemSource {
  saveProblem(): SaveProblem | null;
  retrySaving(): void;
}

/**
 * Where the collection reports a save that failed, and the one place the app's message about
 * it listens. The collection in use serves itself here when it is made.
 */
class SaveProblemWatch {
  private source: SaveProblemSource | null = null;
  private latest: SaveProblem | null = null;
  private readonly listeners = new Listeners();

  serve(source: SaveProblemSource): void {
    this.source = source;
    this.update(source);
  }

  /** The source's state has changed: listeners hear of it when the problem did. */
  update(source: SaveProblemSource): void {
    if (source !== this.source) return;
    const next = source.saveProblem();
    if (sameProblem(next, this.latest)) return;
    this.latest = next;
    this.listeners.notify();
  }

  current = (): SaveProblem | null => this.latest;

  subscribe = this.listeners.subscribe;

  /** Tries the failed saves again now, as when the app comes back to the front. */
  retry(): void {
    if (this.latest) this.source?.retrySaving();
  }
}

function sameProblem(a: SaveProblem | null, b: SaveProblem | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.storageFull === b.storageFull &&
    a.unsavedJokes === b.unsavedJokes &&
    a.unsavedFavourites === b.unsavedFavourites
  );
}

export const saveProblems = new SaveProblemWatch();
