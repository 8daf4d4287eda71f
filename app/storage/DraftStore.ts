import { platform } from '../../platform';
import { StoreSettings } from './StoreSettings';

/** Where unsaved text of the add and edit screen is kept, apart from the app's six settings. */
export const DRAFTS_KEY = 'Drafts';

/** Which screen a draft belongs to: the add screen, or the edit screen of one joke. */
export type DraftSlot = 'add' | `edit:${number}`;

export function draftSlot(mode: { add: true } | { add: false; id: number }): DraftSlot {
  return mode.add ? 'add' : `edit:${mode.id}`;
}

export interface StoredDraft {
  text: string;
  /** When it was last written, in milliseconds since the Unix epoch. */
  at: number;
}

type Drafts = Record<string, StoredDraft>;

function isDraft(value: unknown): value is StoredDraft {
  if (typeof value !== 'object' || value === null) return false;
  const { text, at } = value as Record<string, unknown>;
  return typeof text === 'string' && typeof at === 'number';
}

/** Drafts as stored; text that can't be read holds none, and is replaced at the next write. */
function parseDrafts(text: string | null): Drafts {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, draft]) => isDraft(draft)));
  } catch {
    return {};
  }
}

/**
 * Unsaved text, one draft per screen, under a key of its own: a JSON object from slot to
 * {"text","at"}. Changes run one at a time, each reading what is stored first, so a change to
 * one slot never drops another, also when the app was reloaded in between.
 */
export class DraftStore {
  private static queue: Promise<unknown> = Promise.resolve();

  private static change<T = undefined>(
    edit: (drafts: Drafts, input: T | undefined) => boolean,
    input?: Promise<T>,
  ): Promise<void> {
    const run = DraftStore.queue.then(async () => {
      const given = await input;
      const read = await StoreSettings.readSetting(DRAFTS_KEY);
      // A store that can't be read is not written over: its drafts may be the ones that matter.
      if (!read.ok) return;
      const drafts = parseDrafts(read.value);
      if (!edit(drafts, given)) return;
      if (Object.keys(drafts).length === 0) await StoreSettings.tryRemoveSetting(DRAFTS_KEY);
      else await StoreSettings.trySetSetting(DRAFTS_KEY, JSON.stringify(drafts));
    });
    DraftStore.queue = run.catch(() => undefined);
    return run;
  }

  /** The draft of a screen, or null. */
  static async read(slot: DraftSlot): Promise<string | null> {
    await DraftStore.queue;
    const read = await StoreSettings.readSetting(DRAFTS_KEY);
    if (!read.ok) return null;
    return parseDrafts(read.value)[slot]?.text ?? null;
  }

  static write(slot: DraftSlot, text: string): Promise<void> {
    return DraftStore.change((drafts) => {
      drafts[slot] = { text, at: platform().clock.now() };
      return true;
    });
  }

  /**
   * Removes the draft of a screen and yields it, so that it can be put back: a joke's edit draft
   * goes with the joke, and comes back if the delete is undone.
   */
  static async take(slot: DraftSlot): Promise<StoredDraft | null> {
    let taken: StoredDraft | null = null;
    await DraftStore.change((drafts) => {
      const draft = drafts[slot];
      if (!draft) return false;
      taken = draft;
      delete drafts[slot];
      return true;
    });
    return taken;
  }

  /**
   * Puts a taken draft back, unless the screen has a newer one by now. It takes its turn at
   * once, behind the take, so that a read asked for after it sees the draft back.
   */
  static putBack(slot: DraftSlot, taken: Promise<StoredDraft | null>): Promise<void> {
    return DraftStore.change(
      (drafts, draft) => {
        if (!draft || slot in drafts) return false;
        drafts[slot] = draft;
        return true;
      },
      taken.catch(() => null),
    );
  }

  static remove(slot: DraftSlot): Promise<void> {
    return DraftStore.change((drafts) => {
      if (!(slot in drafts)) return false;
      delete drafts[slot];
      return true;
    });
  }
}
